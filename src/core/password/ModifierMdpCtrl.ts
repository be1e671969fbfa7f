import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { ALERT_MDP } from '@/core/constants/ALERT_MDP';
import type { CallFailure } from '@/core/http/AppError';
import type { ChangementMotDePasse } from '@/core/session/types';
import { PASSWORD_MAX_LENGTH, Password, type RulesResults } from './Password';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** The popup page on password managers, opened from the advice box. */
export const POPUP_GESTIONNAIRE_MDP = 'views/popup/gestionnaireMdp';

/** The answer of the confirmation's "Confirmer". */
const CONFIRMER = 2;

/** The policy text's two bold parts. */
export interface PasswordMessage {
  minimum: string;
  criteres: string;
}

export type ChampMotDePasse = keyof ChangementMotDePasse;

function standardPolicy(): Password {
  return new Password();
}

/** From the server parameters' second password version on: 10 characters, every criterion. */
function strictPolicy(): Password {
  return new Password(undefined, 4, 10);
}

/**
 * The password change: on request from the profile, or forced by the login before anything else. The new
 * password is checked as it is typed and once more on "Valider", then sent after a confirmation; a forced
 * change logs the member in again with it.
 */
export class ModifierMdpCtrl {
  /** The session asked for a new password when the screen opened. */
  needChangePassword = false;
  motdepasse: ChangementMotDePasse = { ancien: '', nouveau: '', confirmer: '' };
  testRulesResults: RulesResults = {};
  /** The new password passes the policy. */
  strength = false;
  passwordMessage: PasswordMessage = { minimum: '', criteres: '' };
  /** The fields whose text is shown in the clear. */
  visible: Record<ChampMotDePasse, boolean> = { ancien: false, nouveau: false, confirmer: false };
  busy = false;
  private policy: Password = standardPolicy();

  constructor(private readonly i: Injector) {}

  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get auth() {
    return this.i.get('AuthentificationService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get paramApp() {
    return this.i.get('ParamAppModel');
  }
  private get scope() {
    return this.i.get('AppScope');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get popup() {
    return this.i.get('AppPopup');
  }

  /** The variant and the policy are fixed as the screen opens. */
  start(): void {
    this.needChangePassword = this.profile.needChangePassword;
    const strict = Number(this.paramApp.oktaConfig.passwordVersion ?? 0) >= 1;
    this.policy = strict ? strictPolicy() : standardPolicy();
    this.passwordMessage = {
      minimum: `minimum de ${this.policy.minLength} caractères`,
      criteres: strict ? 'les 4 critères' : `${this.policy.scoreLimit} des 4 critères`,
    };
    this.testRules();
  }

  /** Every change of the new password shows the criteria it meets. */
  saisirNouveau(value: string | number | null): void {
    this.motdepasse.nouveau = value === null ? '' : String(value);
    this.testRules();
  }

  basculer(champ: ChampMotDePasse): void {
    this.visible[champ] = !this.visible[champ];
  }

  ouvrirConseils(): void {
    this.popup.ouvrirPopup(POPUP_GESTIONNAIRE_MDP, 'include');
  }

  async valider(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let saved: boolean;
    try {
      saved = await this.changer();
    } finally {
      this.busy = false;
    }
    // Out of the busy state: a re-login the server answers with another forced change never settles, and
    // the member must still be able to try again.
    if (saved) await this.apresChangement();
  }

  dispose(): void {
    this.motdepasse = { ancien: '', nouveau: '', confirmer: '' };
    this.policy.setPassword('');
  }

  private testRules(): void {
    this.policy.setPassword(this.motdepasse.nouveau);
    this.testRulesResults = this.policy.testRules();
    this.strength = this.policy.isStrong(this.testRulesResults);
  }

  /** The checks in order, the confirmation, then the save; true once the server took the new password. */
  private async changer(): Promise<boolean> {
    this.testRules();
    const refus = this.refus();
    if (refus) {
      await this.alerts.showAlert(refus, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return false;
    }
    const answer = await this.alerts.showConfirm(ALERT_MDP.MODIF_MDP, ALERT_MDP.TITLE_MODIF_MDP, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMER) return false;
    try {
      await this.auth.saveMDP(this.profile.login, { ...this.motdepasse }, this.profile.token);
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.failed(failure);
      return false;
    }
    this.measureSuccess();
    await this.alerts.showAlert(ALERT_COMMUN.PRISE_EN_COMPTE, ALERT_MDP.TITLE_MODIF_MDP, ALERT.BUTTON_OK);
    return true;
  }

  /** Why the form cannot be sent, or undefined when it can. */
  private refus(): string | undefined {
    const { ancien, nouveau, confirmer } = this.motdepasse;
    if (!ancien) return ALERT_MDP.ANCIEN_MDP_INVALIDE;
    if (!nouveau || nouveau.length < this.policy.minLength) {
      return ALERT_MDP.NOUVEAU_MDP_INVALIDE.replace('%length%', String(this.policy.minLength));
    }
    if (nouveau.length > PASSWORD_MAX_LENGTH) return ALERT_MDP.NOUVEAU_MDP_TROP_LONG.replace('%length%', String(PASSWORD_MAX_LENGTH));
    if (!confirmer || confirmer !== nouveau) return ALERT_MDP.MDP_CONFIRMATION_INVALIDE;
    if (nouveau === ancien) return ALERT_MDP.CHANGEMENT_MDP_INVALIDE;
    if (!this.strength) return ALERT_MDP.NOUVEAU_MDP_CRITERE_KO;
    return undefined;
  }

  /** A forced change logs in again with the new password and goes on; a change on request goes home. */
  private async apresChangement(): Promise<void> {
    const nouveau = this.motdepasse.nouveau;
    this.dispose();
    if (!this.needChangePassword) {
      this.navigation.goTo('/');
      return;
    }
    this.profile.password = nouveau;
    try {
      await this.profile.connexion();
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.failed(failure);
      return;
    }
    const waiting = this.scope.urlAfterConnexion;
    if (waiting) {
      this.scope.urlAfterConnexion = '';
      this.navigation.openOutside(waiting);
    } else {
      this.navigation.goTo('/');
    }
  }

  /** A failure without an `AppError` has already been told to the member by the client. */
  private async failed(error: CallFailure): Promise<void> {
    if (!error) return;
    await this.alerts.showAlertError(error);
    if (error.code === '-2') this.navigation.open('/deconnexion');
  }

  private measureSuccess(): void {
    this.xiti.profileAction('modifier_votre_mot_de_passe', 'confirmer', this.profile.typeProfile === 'P+');
  }
}
