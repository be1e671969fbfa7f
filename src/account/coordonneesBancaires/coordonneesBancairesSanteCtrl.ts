/*
 * Drives the health bank-details form from typed fields to a saved account. An update passes the
 * field checks, asks for confirmation, sends the account, records the action and then goes back.
 * Each stage can end the update early, and the busy flag stops a second one from starting
 * meanwhile. Since the dialogs and the save are awaited, the screen may be left in between, which
 * is why the closed flag is read again after waits.
 */
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { ALERT_BANCAIRE } from '@/account/constants/ALERT_BANCAIRE';
import type { CompteSante } from '@/account/contrats/details/ContratSANTModel';
import type { ContratResume } from '@/account/contrats/types';
import { showFailure } from '@/core/dialogs/showFailure';
import { refusSante } from './regles';
import { screenView } from '@/core/measure/screenView';

const CONFIRMER = 2;

/** The account the health contract pays its benefits to. The form starts empty; the contract's detail changes at its next fetch. */
export class coordonneesBancairesSanteCtrl {
  coordonneesBancaires: CompteSante = { titulaire: '', codeBic: '', iban: '', domicilisation: '' };
  /**
   * Read once at construction: a contract loaded later is not seen by this instance.
   */
  readonly contrat: ContratResume | null;
  busy = false;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.contrat = i.get('ContratModel').contrat;
  }

  private get alerts() {
    return this.i.get('AlertService');
  }

  /** Opened without a health contract loaded (an address typed, a reload), there is no account to change: back to the contracts. */
  start(): void {
    // With no contract the optional chaining yields undefined, which also differs from "SANT", so
    // null and other contract types take the same way out.
    if (this.contrat?.type !== 'SANT') this.i.get('AppNavigation').open('/contrats');
  }

  dispose(): void {
    this.closed = true;
  }

  async updateCoordonneesBancaires(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.enregistrer();
    } finally {
      // Released on refusal, cancellation and error alike; otherwise the form could not be
      // submitted again.
      this.busy = false;
    }
  }

  private async enregistrer(): Promise<void> {
    const refus = refusSante(this.coordonneesBancaires);
    if (refus) {
      await this.alerts.showAlert(refus, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const answer = await this.alerts.showConfirm(ALERT_BANCAIRE.MODIF_BANCAIRE, ALERT_BANCAIRE.TITLE_MODIF_BANCAIRE, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    // The screen may have been disposed while the question was open, and a confirmation given then
    // must not send anything.
    if (answer !== CONFIRMER || this.closed) return;
    try {
      // The copy keeps edits made during the request out of the object being sent.
      await this.i.get('ContratSANTModel').saveCoordonneesBancaires({ ...this.coordonneesBancaires }, this.i.get('ContratModel'), this.i.get('ProfileModel').token);
    } catch (failure) {
      await showFailure(this.i, failure);
      return;
    }
    const page = 'mes_prestations_sante::mes_coordonnees_bancaires_sante::modalites_paiement_enregistrer';
    // Neither measurement is awaited, so the confirmation does not wait for them.
    void this.i.get('XitiService').clickPage(page, '2');
    void this.i.get('StatsService').logEvent(screenView(page));
    await this.alerts.showAlert(ALERT_COMMUN.PRISE_EN_COMPTE, ALERT_COMMUN.TITLE_CONFIRMATION, ALERT.BUTTON_OK);
    // Going back after the screen was already left would move the user off another page.
    if (!this.closed) this.i.get('AppNavigation').retour();
  }
}
