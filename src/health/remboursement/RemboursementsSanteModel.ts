/*
 * Loads the regular contract's payments once per session and maps each server row to the form the
 * list shows. The session token held beside the rows decides whether a load asks again, and a
 * reset empties both together. Each row carries the parts from which the service later builds the
 * address of that payment's care acts.
 */
import type { Injector } from '@/core/di/injector';
import { periodeUnAn } from './periode';
import type { PaiementSanteServeur, RemboursementSante } from './types';

export function mapRemboursement(paiement: PaiementSanteServeur, id: number): RemboursementSante {
  const emission = paiement.DateEmission ?? '';
  // Only the day goes into the address: "2024-03-05T10:12:00" gives "2024-03-05", and a missing
  // date gives an empty part.
  const jour = emission.split('T')[0];
  return {
    id,
    montant: paiement.Montant ?? null,
    date: emission,
    modeRemboursement: paiement.LibelleModePaiement ?? '',
    titulaireRib: paiement.TitulaireRib ?? '',
    paths: [paiement.NumeroPaiement, paiement.NumeroPrestation, paiement.IsPaye, jour, paiement.CodeEntite, paiement.CodeEtatPaiement, paiement.CodeModePaiement],
  };
}

/** The regular health contract's payments of the last twelve months, held for one session at a time. */
export class RemboursementsSanteModel {
  token = '';
  dateDebut: Date;
  dateFin: Date;
  montantTotal = 0;
  remboursements: RemboursementSante[] = [];

  constructor(private readonly i: Injector) {
    ({ dateDebut: this.dateDebut, dateFin: this.dateFin } = periodeUnAn());
  }

  async load(): Promise<void> {
    const token = this.i.get('ProfileModel').token;
    // An empty token is also the reset state, so it never counts as a list already held.
    if (this.token !== '' && this.token === token) return;
    this.reset();
    try {
      const reply = await this.i.get('RemboursementSanteService').getRemboursements(token);
      // A reply for a session that has ended since is not the current member's.
      if (this.i.get('ProfileModel').token !== token) return;
      this.montantTotal = reply?.MontantPrestataireSante ?? 0;
      this.remboursements = (reply?.Paiements ?? []).map(mapRemboursement);
      // Set last: a failed or dropped reply leaves the token empty, and the next load asks again.
      this.token = token;
    } catch (failure) {
      this.reset();
      throw failure;
    }
  }

  reset(): void {
    this.token = '';
    this.montantTotal = 0;
    this.remboursements = [];
    ({ dateDebut: this.dateDebut, dateFin: this.dateFin } = periodeUnAn());
  }
}
