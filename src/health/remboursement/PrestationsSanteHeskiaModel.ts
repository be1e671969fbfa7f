/*
 * Reads one health-brand payment's detail and maps it to one block per beneficiary. The token and
 * the id together name the payment held, so asking for the same one again sends nothing. Every
 * reset raises a generation number, by which a reply or failure that comes after a newer load or
 * reset is known to be stale and leaves the state alone.
 */
import type { Injector } from '@/core/di/injector';
import type { BeneficiairePaiementHeskiaServeur, PrestationBeneficiaireHeskia } from './types';

/**
 * A missing amount stays null rather than 0, so it can be told from a real zero.
 */
function mapBeneficiaire(b: BeneficiairePaiementHeskiaServeur): PrestationBeneficiaireHeskia {
  return {
    dateRemboursement: b.DatePaiement ?? '',
    beneficiaire: [b.CiviliteBeneficiaire, b.NomBeneficiaire, b.PrenomBeneficiaire].filter((part) => part).join(' '),
    moyenPaiement: b.ModePaiement ?? '',
    totalDepense: b.TotalMontantDepense ?? null,
    totalMontantRegimeObligatoire: b.TotalMontantRegimeObligatoire ?? null,
    totalMontantRegimeComplementaire: b.TotalMontantRegimeComplementaire ?? null,
    actes: (b.Actes ?? []).map((acte) => ({
      libelleActe: acte.LibelleActe ?? '',
      montantDepense: acte.MontantDepense ?? null,
      montantRegimeComplementaire: acte.MontantRegimeComplementaire ?? null,
      montantRegimeObligatoire: acte.MontantRegimeObligatoire ?? null,
    })),
  };
}

/** One health-brand payment's detail, per beneficiary, held for one payment and one session. */
export class PrestationsSanteHeskiaModel {
  token = '';
  id: string | number = 0;
  dateRemboursement = '';
  montantTotal = 0;
  methodePaiement = '';
  remboursements: PrestationBeneficiaireHeskia[] = [];
  private generation = 0;

  constructor(private readonly i: Injector) {}

  async load(numeroPrestation: string): Promise<void> {
    const token = this.i.get('ProfileModel').token;
    // The id starts as the number 0 and is compared as text; an empty token means nothing is held
    // yet.
    if (this.token !== '' && this.token === token && String(this.id) === numeroPrestation) return;
    this.reset();
    this.id = numeroPrestation;
    const generation = this.generation;
    try {
      const reply = await this.i.get('RemboursementSanteService').getPrestationsHeskia(numeroPrestation, token);
      if (generation !== this.generation) return;
      const beneficiaires = reply?.beneficiaires ?? [];
      if (beneficiaires.length > 0) {
        this.methodePaiement = reply?.ModePaiement ?? '';
        this.montantTotal = reply?.Montant ?? 0;
        this.dateRemboursement = beneficiaires[0].DatePaiement ?? '';
        this.remboursements = beneficiaires.map(mapBeneficiaire);
      }
      // Set only once a reply came, even one without beneficiaries, so a failed load is asked
      // again.
      this.token = token;
    } catch (failure) {
      if (generation === this.generation) this.reset();
      throw failure;
    }
  }

  reset(): void {
    this.generation += 1;
    this.token = '';
    this.id = 0;
    this.dateRemboursement = '';
    this.montantTotal = 0;
    this.methodePaiement = '';
    this.remboursements = [];
  }
}
