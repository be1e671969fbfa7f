import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_CONNEXION } from '@/core/constants/ALERT_CONNEXION';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import { AppError, type CallFailure } from '@/core/http/AppError';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { PASSWORD_MASK, SECURE_TOKEN_REFRESH, typeConnexion, user } from '@/core/session/keys';
import type { TypeConnexion } from '@/core/session/types';
import { isLoginEmail, isNumeroSouscripteur } from './formats';
import { paspas } from './keys';
import { screenView } from '@/core/measure/screenView';

/** Codes by which the server refuses the password or the refresh token: the member types the password again. */
const REFUSED = new Set(['001', '002', '01012']);

/** The e-mail typed identifies no single member: the member number is asked. */
const DOUBLON = '007';

/** The session's lists went missing: the session ends. */
const RUNTIME = '-2';

/** This screen's own route. */
const CONNEXION = '/connexion';

/**
 * The login screen: the login (member number or e-mail), then the password, the remember-me switch, the
 * member number after an ambiguous e-mail, and the biometric login of a member who set it up. Its form
 * is the session's own fields (`login`, `password`, `remember`, `numSoc`, `isDoublon`).
 */
export class ConnexionCtrl {
  /** The second step (the password) is shown. */
  afficheMdp = false;
  isRememberMeVisible = true;
  /** How the member logged in last, as the screen found it. */
  typeConnexion: TypeConnexion | undefined = undefined;
  /** The password field shows its text. */
  mdpVisible = false;
  busy = false;
  private disposed = false;

  constructor(private readonly i: Injector) {}

  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get secure() {
    return this.i.get('SecureStorageService');
  }
  private get fingerprint() {
    return this.i.get('FingerprintService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get scope() {
    return this.i.get('AppScope');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get stats() {
    return this.i.get('StatsService');
  }

  /** The session's fields the form edits. */
  get session() {
    return this.profile;
  }

  /** The screen opens: step 1, and the biometric prompt for a member who set it up. Settles once that is done. */
  async start(): Promise<void> {
    const profile = this.profile;
    profile.isDoublon = false;
    this.afficheMdp = false;
    this.typeConnexion = this.store.get(typeConnexion);
    this.isRememberMeVisible = this.typeConnexion !== 'empreinte';
    // Logging in with the mask untouched uses the refresh token the session holds.
    if (profile.tokenRefresh) profile.password = PASSWORD_MASK;

    const stored = await this.secure.get(SECURE_TOKEN_REFRESH);
    if (!stored || !this.store.has(user) || this.typeConnexion !== 'empreinte') return;
    await new Promise<void>((ready) => whenDeviceReady(this.i, ready));
    if (this.disposed) return;
    try {
      await this.fingerprint.show();
    } catch (refusal) {
      // Cancelled or not recognised: the member logs in with the password.
      rethrowUnlessRefusal(refusal);
      return;
    }
    profile.tokenRefresh = stored;
    await this.connexionEmpreinte();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** A change of the login field offers remember-me again. */
  loginChange(): void {
    this.isRememberMeVisible = true;
  }

  /** "Suivant": the login is checked, then the password is asked. */
  suivant(): void {
    const login = this.trimLogin();
    if (!login) return this.erreur(ALERT_CONNEXION.NUMSOC_KO);
    if (login.includes('@')) {
      if (!isLoginEmail(login)) return this.erreur(ALERT_CONNEXION.LOGIN_EMAIL_INVALIDE);
    } else if (!isNumeroSouscripteur(login)) {
      return this.erreur(ALERT_CONNEXION.LOGIN_INVALIDE);
    }
    this.afficheMdp = true;
  }

  /** "Modifier le n° de sociétaire/e-mail": back to the login. */
  modifierLogin(): void {
    this.afficheMdp = false;
  }

  /** Spaces around what was typed (pasted, or added by the keyboard) are no part of the login. */
  private trimLogin(): string {
    const profile = this.profile;
    profile.login = profile.login.trim();
    profile.numSoc = profile.numSoc.trim();
    return profile.login;
  }

  toggleMdp(): void {
    this.mdpVisible = !this.mdpVisible;
  }

  /** "Connexion": the form is checked, then the session logs in. Settles once the outcome is handled. */
  async connexion(): Promise<void> {
    if (this.busy) return;
    const profile = this.profile;
    this.trimLogin();
    if (!profile.login) return this.erreur(ALERT_CONNEXION.LOGIN_INVALIDE);
    if (profile.isDoublon && !isNumeroSouscripteur(profile.numSoc)) return this.erreur(ALERT_CONNEXION.NUMSOC_INVALIDE);
    if (!profile.password) return this.erreur(ALERT_CONNEXION.PASSWORD_INVALIDE);
    if (await this.logsIn()) this.connected();
  }

  /** The refresh-token login after a successful biometric prompt. */
  private async connexionEmpreinte(): Promise<void> {
    if (!(await this.logsIn(true))) return;
    if (this.openWaitingPage()) return;
    if (this.store.get(paspas) !== this.scope.nombreMaxiPaspas) {
      this.navigation.goTo('/pas-pas');
      return;
    }
    this.report('biometrique');
    this.navigation.goTo('/');
  }

  /** The session logs in; a refusal is handled here and answers false. */
  private async logsIn(biometric = false): Promise<boolean> {
    this.busy = true;
    try {
      await this.profile.connexion();
    } catch (failure) {
      this.busy = false;
      if (!biometric && !(failure instanceof AppError && failure.code === DOUBLON)) this.forgetTypedPassword();
      rethrowUnexpected(failure);
      // The member left the screen while the login ran (Back, a typed address, a link): its failure is
      // told on the login screen, where the member can try again.
      if (this.disposed && this.navigation.current().path !== CONNEXION) this.navigation.goTo(CONNEXION);
      await this.refused(failure, biometric);
      return false;
    }
    this.busy = false;
    return true;
  }

  private connected(): void {
    const profile = this.profile;
    if (profile.updateCoordonneesRequired && profile.typeProfile !== 'A') {
      this.navigation.goTo('/modification-coordonnees');
      return;
    }
    if (this.openWaitingPage()) return;
    this.report('mot_de_passe');
    this.navigation.goTo('/');
  }

  /** The page the login gate stopped, if any, opens now. */
  private openWaitingPage(): boolean {
    const waiting = this.scope.urlAfterConnexion;
    if (!waiting) return false;
    this.scope.urlAfterConnexion = '';
    this.navigation.openOutside(waiting);
    return true;
  }

  private report(screenName: 'mot_de_passe' | 'biometrique'): void {
    const page = `me_connecter::authentifie::${screenName}`;
    void this.xiti.navigationPage(page, '2');
    void this.stats.logEvent(screenView(page, 'espaces_personnels'));
  }

  /**
   * A failed login. Without a value the client has already told the member.
   */
  private async refused(failure: CallFailure, biometric: boolean): Promise<void> {
    if (failure === undefined) return;
    if (failure.code === RUNTIME) {
      await this.alerts.showAlertError(failure);
      this.navigation.goTo('/deconnexion');
      return;
    }
    if (REFUSED.has(failure.code)) {
      if (biometric) await this.forgetStoredToken();
      else await this.forgetPassword();
    } else if (failure.code === DOUBLON && !biometric) {
      this.profile.isDoublon = true;
      return;
    }
    void this.alerts.showAlertError(failure);
  }

  /**
   * A failed login keeps the login typed, never the password. The mask stays: it stands for the refresh
   * token, which only a refusal of it drops.
   */
  private forgetTypedPassword(): void {
    const profile = this.profile;
    if (profile.password !== PASSWORD_MASK) profile.password = '';
  }

  private async forgetPassword(): Promise<void> {
    const profile = this.profile;
    profile.password = '';
    profile.tokenRefresh = '';
    await this.secure.remove(SECURE_TOKEN_REFRESH);
    this.setNormal();
  }

  /** The biometric login keeps the session's token: only the stored one, when there is one, is dropped. */
  private async forgetStoredToken(): Promise<void> {
    if (!(await this.secure.get(SECURE_TOKEN_REFRESH))) return;
    await this.secure.remove(SECURE_TOKEN_REFRESH);
    this.setNormal();
  }

  private setNormal(): void {
    this.store.set(typeConnexion, 'normal');
    this.typeConnexion = 'normal';
  }

  private erreur(message: string): void {
    void this.alerts.showAlert(message, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }
}
