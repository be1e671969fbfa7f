import type { Injector } from '@/core/di/injector';
import { periodeUnAn } from './periode';
import { TAILLE_PAGE_HESKIA } from './RemboursementSanteService';
import type { PaiementHeskiaServeur, RemboursementSanteHeskia } from './types';

function mapRemboursementHeskia(paiement: PaiementHeskiaServeur): RemboursementSanteHeskia {
  const id = paiement.NumeroPrestation === null || paiement.NumeroPrestation === undefined ? '' : String(paiement.NumeroPrestation);
  return {
    id,
    montant: paiement.MontantRegimeComplementaire ?? null,
    date: paiement.DatePaiement ?? '',
    beneficiaire: paiement.TitulaireRib ?? '',
    paths: [id],
  };
}

/** The health brand's payments, read twenty at a time as the member scrolls, for one session at a time. */
export class RemboursementsSanteHeskiaModel {
  token = '';
  dateDebut: Date;
  dateFin: Date;
  montantPrestataireSante = 0;
  remboursements: RemboursementSanteHeskia[] = [];
  isLastPage = false;
  lastPage = 1;
  /** Bumped by each reset: a reply asked for before the latest reset belongs to rows no longer held. */
  private generation = 0;

  constructor(private readonly i: Injector) {
    ({ dateDebut: this.dateDebut, dateFin: this.dateFin } = periodeUnAn());
  }

  /** Reads a page; without one, the first page unless rows are already held for this session. */
  async load(page?: number): Promise<void> {
    const token = this.i.get('ProfileModel').token;
    if (token !== this.token) this.reset();
    else if (this.isLastPage || (page === undefined && this.remboursements.length > 0)) return;
    this.token = token;
    const generation = this.generation;
    try {
      const reply = await this.i.get('RemboursementSanteService').getRemboursementsHeskia(token, page ?? 1);
      // A page asked for under an old session, or before a reset, is not appended to the new rows.
      if (generation !== this.generation || this.i.get('ProfileModel').token !== token) return;
      const paiements = reply?.Paiements ?? [];
      if (paiements.length < TAILLE_PAGE_HESKIA) this.isLastPage = true;
      if (paiements.length > 0) {
        this.montantPrestataireSante = reply?.MontantPrestataireSante ?? 0;
        this.remboursements = [...this.remboursements, ...paiements.map(mapRemboursementHeskia)];
      }
    } catch (failure) {
      if (generation === this.generation) this.reset();
      throw failure;
    }
  }

  reset(): void {
    this.generation += 1;
    this.token = '';
    this.montantPrestataireSante = 0;
    this.remboursements = [];
    this.isLastPage = false;
    this.lastPage = 1;
    ({ dateDebut: this.dateDebut, dateFin: this.dateFin } = periodeUnAn());
  }
}
