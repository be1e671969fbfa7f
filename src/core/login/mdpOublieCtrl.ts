import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_CONNEXION } from '@/core/constants/ALERT_CONNEXION';
import { URL } from '@/core/constants/URL';
import type { CallFailure } from '@/core/http/AppError';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { isEmailFieldValid, isNumeroSouscripteur } from './formats';
import type { MdpOublieForm } from './MdpOublieService';
import { screenView } from '@/core/measure/screenView';

/** The member number and the e-mail given belong to no one account: the member may write to the webmaster. */
const EMAIL_INVALID = 'RecoverEmailInvalid';

const CONTACT_BUTTON = 2;

const PAGE = 'me_connecter::mot_de_passe::demande_mot_de_passe::demande_mot_de_passe';

/** The forgotten-password and first-connection request: the form, then the confirmation that an e-mail went. */
export class mdpOublieCtrl {
  form: MdpOublieForm = { numeroSouscripteur: '', email: '' };
  /** The confirmation is shown. */
  success = false;
  /** The address the confirmation names. */
  email = '';
  busy = false;

  constructor(private readonly i: Injector) {}

  private get service() {
    return this.i.get('MdpOublieService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get handOff() {
    return this.i.get('AppHandOff');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get stats() {
    return this.i.get('StatsService');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** "Valider": the form is checked, then sent. Settles once the outcome is handled. */
  async valider(): Promise<void> {
    if (this.busy) return;
    const form = this.form;
    if (!isNumeroSouscripteur(form.numeroSouscripteur)) return this.erreur(ALERT_CONNEXION.LOGIN_INVALIDE);
    if (!isEmailFieldValid(form.email)) return this.erreur(ALERT_CONNEXION.EMAIL_KO);
    if (!form.email) return this.erreur(ALERT_CONNEXION.EMAIL_ABS);
    this.busy = true;
    try {
      await this.service.mdpOublie(form);
    } catch (failure) {
      this.busy = false;
      rethrowUnexpected(failure);
      return this.refused(failure);
    }
    this.busy = false;
    this.report('demande_mot_de_passe|confirmation');
    this.email = form.email;
    this.success = true;
  }

  /** "renouveler votre demande": the form again, as it was sent. */
  renouveler(): void {
    this.success = false;
    this.report('demande_mot_de_passe');
  }

  private report(screenName: string): void {
    const page = screenName === 'demande_mot_de_passe' ? PAGE : `${PAGE}|confirmation`;
    void this.xiti.clickPage(page, '2');
    void this.stats.logEvent(screenView(page));
  }

  /**
   * A refused request. Every message, the demo refusal included, is titled "Erreur" here. Without a value
   * the client has already told the member.
   */
  private async refused(failure: CallFailure): Promise<void> {
    if (failure === undefined) return;
    if (failure.code !== EMAIL_INVALID) {
      await this.alerts.showAlert(failure.libelle, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const answer = await this.alerts.showConfirm(failure.libelle, ALERT.TITLE_ERROR, [ALERT.BUTTON_OK, ALERT_CONNEXION.BUTTON_CONTACT]);
    if (answer === CONTACT_BUTTON) await this.handOff.goOut(this.env.tervio + URL.CONTACT_WEBMESTRE);
  }

  private erreur(message: string): void {
    void this.alerts.showAlert(message, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }
}
