import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { AppError } from '@/core/http/AppError';
import type { ContratResume } from '@/account/contrats/types';
import type { CarteTiersPayantServeur, FicheCarteTiersPayant } from './types';

// The contract's attestation and document lists come with the attestations screens; this holds the
// selected contract and the tiers-payant card.
/**
 * The shared state of the attestations area. Each cached item counts only for the session token it was
 * fetched under, each with a mark of its own: fetching one for a new session never makes another one,
 * fetched under an older session, pass for current.
 */
export class AttestationsModel {
  /** The contract whose attestations and documents are held; none until one is opened. */
  contrat: ContratResume | null = null;
  /** The faces of the member's tiers-payant card. */
  carteTiersPayant: FicheCarteTiersPayant[] = [];
  /** The card faces were fetched for the session of `tokenCarte`. */
  isCTPLoad = false;
  /** Whether the member has a card; null while not asked in this session. */
  hasAccessCTP: boolean | null = null;
  /** The session token of the last fetch. */
  token = '';

  private tokenCarte = '';
  private tokenAcces = '';

  constructor(private readonly i: Injector) {}

  private get service() {
    return this.i.get('AttestationService');
  }
  private get sessionToken(): string {
    return this.i.get('ProfileModel').token;
  }

  /** Makes the card faces current: fetched once per session. */
  async loadCarteTiersPayant(): Promise<void> {
    const token = this.sessionToken;
    if (this.isCTPLoad && this.tokenCarte === token) return;
    this.viderCarte();
    this.token = this.tokenCarte = token;
    const carte = await this.service.getCarteTiersPayant(token);
    this.carteTiersPayant = mapFiches(carte);
    this.isCTPLoad = true;
  }

  /** Whether the member has a card, asked of the server once per session; a failure leaves no answer. */
  async showCarteTiersPayant(): Promise<boolean> {
    const token = this.sessionToken;
    if (this.hasAccessCTP !== null && this.tokenAcces === token) return this.hasAccessCTP;
    this.hasAccessCTP = null;
    this.token = this.tokenAcces = token;
    const answer = (await this.service.hasCarteTiersPayant(token)) === true;
    this.hasAccessCTP = answer;
    return answer;
  }

  /** Fetches the card's PDF and opens it; a failure is told to the member here. */
  async telechargerCarteTiersPayant(): Promise<void> {
    let pdf: string;
    try {
      pdf = await this.service.getCarteTiersPayantPDF(this.sessionToken);
    } catch (failure) {
      // A failure without a value has already been told.
      if (failure instanceof AppError) await this.i.get('AlertService').showAlert(ALERT_COMPTE.DOWNLOAD_ATTESTATION_KO, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    await this.i
      .get('HandOffService')
      .download(pdf, 'carteTiersPayant.pdf', 'application/pdf', 'telecharger_attest_doc::carte_tiers_payant', '2', true, true);
  }

  /** Empties the card faces, which makes them due again. */
  viderCarte(): void {
    this.carteTiersPayant = [];
    this.isCTPLoad = false;
  }

  async clear(): Promise<void> {
    this.contrat = null;
    this.viderCarte();
    this.hasAccessCTP = null;
    this.token = this.tokenCarte = this.tokenAcces = '';
  }
}

function mapFiches(carte: CarteTiersPayantServeur | null | undefined): FicheCarteTiersPayant[] {
  return (carte?.Fiches ?? []).map((fiche) => ({
    image: fiche.Content ?? '',
    description: fiche.Description ?? '',
    typeFiche: fiche.TypeFiche ?? '',
  }));
}
