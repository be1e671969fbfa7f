import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import type { PrestationSante, PrestationSanteServeur, RemboursementSante } from './types';

function mapPrestation(acte: PrestationSanteServeur): PrestationSante {
  const date = acte.DateDebutSoin ?? '';
  return {
    beneficiaireSoin: acte.Nom ?? '',
    dateDebutSoin: date,
    // The reply gives one date per act; the screen shows it under both labels.
    dateFinSoin: date,
    libelleActe: acte.LibelleActe ?? '',
    depenseEngagee: acte.MontantDepense ?? null,
    regimeObligatoire: acte.MontantRegimeObligatoire ?? null,
    versement: acte.MontantRegimeComplementaire ?? null,
  };
}

function memePaiement(a: RemboursementSante | null, b: RemboursementSante): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/** The care acts of one payment of the regular contract, held for one payment and one session. */
export class PrestationsSanteModel {
  token = '';
  remboursement: RemboursementSante | null = null;
  list: PrestationSante[] = [];

  constructor(private readonly i: Injector) {}

  /**
   * The acts of the payment at that place of the payments list. Payments held for another session are
   * not this member's: they count as absent, as a place outside the list does.
   */
  async load(index: number): Promise<void> {
    const token = this.i.get('ProfileModel').token;
    const paiements = this.i.get('RemboursementsSanteModel');
    const paiement = paiements.token === token ? paiements.remboursements[index] : undefined;
    if (!paiement) throw AppError.runtime();
    if (this.token !== '' && this.token === token && memePaiement(this.remboursement, paiement)) return;
    this.reset();
    this.remboursement = paiement;
    try {
      const reply = await this.i.get('RemboursementSanteService').getPrestations(paiement.paths, token);
      if (this.remboursement !== paiement) return;
      if (Array.isArray(reply) && reply.length > 0) this.list = reply.map(mapPrestation);
      this.token = token;
    } catch (failure) {
      if (this.remboursement === paiement) this.reset();
      throw failure;
    }
  }

  reset(): void {
    this.token = '';
    this.remboursement = null;
    this.list = [];
  }
}
