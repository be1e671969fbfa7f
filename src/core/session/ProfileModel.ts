import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { MODEDEMO } from '@/core/constants/MODEDEMO';
import { sha256Hex } from '@/core/crypto/digest';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import type { AppError } from '@/core/http/AppError';
import { PASSWORD_MASK, SECURE_TOKEN_REFRESH, typeConnexion, user, verifMail } from './keys';
import type { AuthentificationResponse, InitBundle } from './types';

const DAY_MS = 86_400_000;
/** An e-mail checked this many days ago or more is to be confirmed again. */
const VERIF_MAIL_DAYS = 7;

/** Never settles: the member has been handed over to a password screen. */
const handedOver = (): Promise<never> => new Promise<never>(() => {});

/**
 * The session: who is logged in, with which tokens. It logs in by password, by the stored refresh token
 * or on the demo account, loads the models after the login, remembers the member, and logs out.
 */
export class ProfileModel {
  /** Session token of the open session; empty when logged out. */
  token = '';
  tokenRefresh = '';
  login = '';
  NumeroSocietaire = '';
  password = '';
  remember = false;
  isDoublon = false;
  numSoc = '';
  typeProfile = '';
  needChangePassword = false;
  updateCoordonneesRequired = false;
  updateEmailRequired = false;
  isPersonnePhysique = false;
  tokenSave = '';
  typeProfileSave = '';

  constructor(private readonly i: Injector) {
    // The remembered member's number is there from the start, for the login screen.
    const stored = this.store.get(user);
    this.login = stored?.login ? stored.login.toUpperCase() : '';
    this.remember = stored?.remember === true;
  }

  private get store() {
    return this.i.get('LocalStore');
  }
  private get secure() {
    return this.i.get('SecureStorageService');
  }
  private get auth() {
    return this.i.get('AuthentificationService');
  }
  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get paramApp() {
    return this.i.get('ParamAppModel');
  }
  private get societaire() {
    return this.i.get('SocietaireModel');
  }
  private get stats() {
    return this.i.get('StatsService');
  }

  /**
   * Logs in from the model's own fields. Succeeds with no value; fails with an `AppError` or without value;
   * never settles when it hands over to a forced password change or reset.
   */
  connexion(): Promise<void> {
    return this.scope.modeDemoActive ? this.connexionDemo() : this.connexionMembre();
  }

  private async connexionMembre(): Promise<void> {
    const loginSent = this.isDoublon ? this.numSoc : this.login;
    const stored = this.store.get(user);
    const typedPassword = this.password !== '' && this.password !== PASSWORD_MASK;
    if (this.tokenRefresh && (!stored || loginSent !== stored.login.toUpperCase() || typedPassword)) {
      await this.forgetRefreshToken();
    }
    this.remember = this.remember === true;

    let reply: AuthentificationResponse;
    try {
      reply = await this.auth.connexion(loginSent, this.password, this.remember, this.tokenRefresh);
    } catch (error) {
      const code = (error as AppError | undefined)?.code;
      if (code === '02093') {
        this.navigation.goTo('/forceResetMdp');
        return handedOver();
      }
      if (code === '02094') {
        this.navigation.goTo('/forceResetMdp/true');
        return handedOver();
      }
      throw error;
    }

    if (this.isDoublon) this.login = this.numSoc;
    this.mapReply(reply);
    if (this.updateCoordonneesRequired) this.updateCoordonneesRequired = this.mailToConfirm(this.login);
    if (this.isPasswordChangeNeeded()) return handedOver();

    await this.rememberMember(loginSent, stored?.login);
    if (!this.NumeroSocietaire) this.NumeroSocietaire = this.login;
    this.stats.userProperties([{ title: 'id', value: this.NumeroSocietaire }]);
    this.tagDevice(this.NumeroSocietaire);

    this.setProfileFlags();
    const bundle = await this.auth.init(this.token, this.typeProfile);
    this.i.get('HomeLayoutBuilder').build(this.NumeroSocietaire, false);
    await this.mapMetierInitExt(bundle);
    this.describeSessionToReplay();

    this.paramApp.isConnected = !this.updateEmailRequired;
    this.paramApp.needUpdateMail = this.updateEmailRequired;
    this.sendConnectedProperties(this.paramApp.isConnected, this.store.has(user));
    if (!this.updateCoordonneesRequired) this.societaire.besoinVerificationMail = false;
  }

  /** Demo mode: the demo account's session, the real one kept aside to come back to. */
  private async connexionDemo(): Promise<void> {
    const reply = await this.auth.connexion(MODEDEMO.login, SETTINGS.demoPassword, false, '');
    this.tokenSave = this.token;
    this.typeProfileSave = this.typeProfile;
    this.mapReply(reply);
    this.scope.isMonoHeskiaCollectif = false;
    this.scope.isProspectPlus = false;
    const bundle = await this.auth.init(this.token, this.typeProfile);
    this.i.get('HomeLayoutBuilder').build(MODEDEMO.login, false);
    this.login = MODEDEMO.login;
    await this.mapMetierInitExt(bundle);
    this.paramApp.isConnected = true;
    this.sendConnectedProperties(true, true);
  }

  /** Ends the session; in demo mode, gives back the real session that was open before, if any. */
  async disconnection(): Promise<void> {
    if (this.scope.modeDemoActive) return this.disconnectionDemo();
    this.token = '';
    this.tokenRefresh = '';
    if (this.store.get(typeConnexion) !== 'empreinte') {
      this.store.set(typeConnexion, 'normal');
      await this.secure.remove(SECURE_TOKEN_REFRESH);
    }
    const stored = this.store.get(user);
    this.password = '';
    this.NumeroSocietaire = '';
    this.typeProfile = '';
    // A member on a forced password change can still log out and log in as someone else.
    this.needChangePassword = false;
    this.login = stored?.login ? stored.login.toUpperCase() : '';
    this.remember = stored?.remember === true;
    this.isDoublon = false;
    this.scope.isMonoHeskiaCollectif = false;
    this.scope.isProspectPlus = false;
    await this.clearModels();
    this.stats.userProperties([
      { title: 'visiteur_type', value: 'client' },
      { title: 'client_connecte', value: 'non' },
    ]);
  }

  private async disconnectionDemo(): Promise<void> {
    // Off at once, so that no call made meanwhile is refused as a demo write.
    this.scope.modeDemoActive = false;
    this.scope.isMonoHeskiaCollectif = false;
    await this.clearModels();
    const stored = this.store.get(user);
    this.login = stored?.login ?? '';
    this.NumeroSocietaire = stored?.login ?? '';
    this.remember = stored?.remember === true;
    this.token = '';
    if (!this.tokenSave) {
      this.typeProfile = '';
      return;
    }
    this.token = this.tokenSave;
    this.typeProfile = this.typeProfileSave;
    this.tokenSave = '';
    this.typeProfileSave = '';
    this.setProfileFlags();
    const bundle = await this.auth.init(this.token, this.typeProfile);
    await this.mapMetierInitExt(bundle);
    this.paramApp.isConnected = true;
    this.sendConnectedProperties(true, true);
  }

  /**
   * A password change the server requires takes over: menu and header hidden, the parameters read, then
   * "/forceEditMdp" whatever that read gives.
   */
  isPasswordChangeNeeded(): boolean {
    const menu = this.i.get('MenuService');
    if (!this.needChangePassword) {
      menu.activeMenu();
      this.scope.cacheHeader = false;
      return false;
    }
    menu.desactiveMenu();
    this.scope.cacheHeader = true;
    this.paramApp.isConnected = false;
    this.stats.userProperties([
      { title: 'visiteur_type', value: 'client' },
      { title: 'client_connecte', value: 'non' },
    ]);
    this.i
      .get('ParamAppService')
      .getParametres(this.token)
      .then((parametres) => this.paramApp.mapMetier(parametres))
      .catch(() => undefined)
      .finally(() => this.navigation.goTo('/forceEditMdp'));
    return true;
  }

  /** Maps a freshly loaded bundle into the models; the agency and claims-office reads run alongside. */
  async mapMetierInitExt(bundle: InitBundle): Promise<void> {
    const token = this.token;
    const work: Promise<unknown>[] = [];
    const has = (key: keyof InitBundle) => Object.prototype.hasOwnProperty.call(bundle, key);
    if (has('Parametres')) work.push(this.paramApp.mapMetier(bundle.Parametres as never));
    if (has('Contrats')) work.push(this.i.get('ContratsModel').mapMetier(bundle.Contrats as never));
    if (has('ContratsProspect')) work.push(this.i.get('ContratsProspectModel').mapMetierProspect(bundle.ContratsProspect as never));
    if (has('Societaire')) work.push(this.societaire.mapMetier(bundle.Societaire as never, token));
    else work.push(this.societaire.mapToken(token));
    if (has('Compte')) work.push(this.i.get('CotisationModel').mapMetier(bundle.Compte as never));
    if (has('Sinistres')) work.push(this.i.get('SinistresModel').mapMetier(bundle.Sinistres as never));
    if (has('Operations')) work.push(this.i.get('OperationModel').mapMetier(bundle.Operations as never, token));
    if (has('Notifications')) {
      const notifications = this.i.get('NotificationModel');
      work.push(Promise.resolve(notifications.mapMetier(bundle.Notifications as never, token)).then(() => notifications.updateBadge(this.login)));
    }
    if (has('Societaire') && !this.scope.isMonoHeskiaCollectif && !this.scope.isProspectPlus) {
      work.push(
        this.i
          .get('BureauService')
          .getBureau(token)
          .then((bureaux) => this.i.get('AgenceModel').mapMetier((bureaux as unknown[] | undefined)?.[0] as never)),
      );
    }
    const numeroPGS = (bundle.Societaire as { numeroPGS?: string } | undefined)?.numeroPGS;
    if (numeroPGS) {
      work.push(
        this.i
          .get('BureauService')
          .getBureauByNumber(numeroPGS, token)
          .then((bureau) => this.i.get('PgsModel').mapMetier(bureau as never)),
      );
    }
    await Promise.all(work);
  }

  /** Builds the default home layout of the session's member again. */
  reinitBlocsAccueil(): void {
    this.i.get('HomeLayoutBuilder').build(this.NumeroSocietaire, true);
  }

  private mapReply(reply: AuthentificationResponse): void {
    this.token = reply.Token ?? '';
    this.tokenRefresh = reply.TokenRefresh ?? '';
    this.typeProfile = reply.TypeProfile ?? '';
    this.NumeroSocietaire = reply.NumeroSocietaire ?? '';
    if (reply.NumeroSocietaire) this.login = reply.NumeroSocietaire;
    this.needChangePassword = reply.IsChangePassword === true;
    this.isPersonnePhysique = reply.IsPersonnePhysique === true;
    this.updateEmailRequired = reply.IsEmailModifiable === true && this.typeProfile !== 'A';
    this.updateCoordonneesRequired = reply.UpdateCoordonneesRequired === true && this.typeProfile !== 'A';
  }

  /** Whether the contact details are to be confirmed: no check recorded, or one old enough, which is dropped. */
  private mailToConfirm(numero: string): boolean {
    const checks = this.store.get(verifMail);
    const check = checks?.[numero];
    if (!checks || !check) return true;
    const days = Math.ceil((Date.now() - check.dateUpdate) / DAY_MS);
    if (days < VERIF_MAIL_DAYS) return false;
    delete checks[numero];
    return true;
  }

  private async rememberMember(loginSent: string, storedLogin: string | undefined): Promise<void> {
    if (this.tokenRefresh) await this.secure.set(SECURE_TOKEN_REFRESH, this.tokenRefresh);
    if (this.remember) {
      this.store.set(user, { remember: true, login: this.login });
      this.store.set(typeConnexion, 'auto');
    } else {
      if (storedLogin === undefined || loginSent !== storedLogin) this.store.set(typeConnexion, 'normal');
      this.store.set(user, { remember: false, login: this.login });
    }
    this.societaire.isPro = this.typeProfile === 'R';
  }

  private async forgetRefreshToken(): Promise<void> {
    this.tokenRefresh = '';
    await this.secure.remove(SECURE_TOKEN_REFRESH);
    this.store.set(typeConnexion, 'normal');
  }

  /** Once the device is ready, a registered device is tagged with the hashed member number. */
  private tagDevice(numero: string): void {
    whenDeviceReady(this.i, () => {
      const push = this.i.get('PushService');
      push
        .isRegisterDevice()
        .then((registered) => {
          if (!registered) return;
          push.setTag(sha256Hex(numero.toLowerCase()));
          this.societaire.allowedPush();
        })
        .catch(() => undefined);
    });
  }

  private describeSessionToReplay(): void {
    const typeSoc = this.typeProfile === 'R' ? 'pro' : this.typeProfile === 'A' ? 'mono' : 'part';
    whenDeviceReady(this.i, () => {
      const replay = this.i.get('SessionReplay');
      if (!replay.supportsSessionReplay()) return;
      replay.setDynamicVariable('typeSoc', typeSoc);
      replay.setDynamicVariable('isConnected', 'true');
    });
  }

  private setProfileFlags(): void {
    this.scope.isMonoHeskiaCollectif = this.typeProfile === 'A';
    this.scope.isProspectPlus = this.typeProfile === 'P+';
  }

  private sendConnectedProperties(connected: boolean, client: boolean): void {
    const codePro = (this.societaire as { codePro?: string }).codePro;
    this.stats.userProperties([
      { title: 'visiteur_type', value: client ? 'client' : 'internaute' },
      { title: 'client_connecte', value: connected ? 'oui' : 'non' },
      { title: 'client_identifie_cat', value: connected ? (codePro ? 'pro' : 'part') : '' },
    ]);
  }

  private async clearModels(): Promise<void> {
    await Promise.all([
      this.paramApp.clear(),
      this.i.get('ContratsModel').clear(),
      this.i.get('ContratsProspectModel').clear(),
      this.societaire.clear(),
      this.i.get('CotisationModel').clear(),
      this.i.get('AgenceModel').clear(),
      this.i.get('SinistresModel').clear(),
      this.i.get('PgsModel').clear(),
      this.i.get('OperationModel').clear(),
      this.i.get('NotificationModel').clear(),
    ]);
  }
}
