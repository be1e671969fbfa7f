import type { GroupName, Injector } from '@/core/di/injector';
import { user } from './keys';
import { recoverWith } from '@/core/http/callFailure';

/** The groups a login maps its bundle into, loaded before it starts. */
export const LOGIN_GROUPS: readonly GroupName[] = ['late', 'account', 'claims'];

/**
 * The session: who is logged in, with which tokens. The login, the demo session and the logout are
 * services of their own, loaded with the groups they need; this model holds what they leave behind and
 * what the first screen reads.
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
  /** The last login started, settled whatever its outcome. */
  private lastLogin: Promise<unknown> = Promise.resolve();

  constructor(private readonly i: Injector) {
    // The remembered member's number is there from the start, for the login screen.
    const stored = this.i.get('LocalStore').get(user);
    this.login = stored?.login ? stored.login.toUpperCase() : '';
    this.remember = stored?.remember === true;
  }

  private get scope() {
    return this.i.get('AppScope');
  }

  /**
   * Logs in from the model's own fields. Succeeds with no value; fails with an `AppError` or without value;
   * never settles when it hands over to a forced password change or reset.
   */
  connexion(): Promise<void> {
    const login = this.i
      .load(...LOGIN_GROUPS)
      .then(() => (this.scope.modeDemoActive ? this.i.get('DemoSession').connexion() : this.i.get('SessionLogin').connexion()));
    // swallow: the login's own promise goes to the caller with its failure; this one only tells that it ended
    this.lastLogin = login.catch(() => undefined);
    return login;
  }

  /**
   * Settles once the last login started has ended, opening the session or not: work that the login
   * started without waiting for it waits for this before telling the member anything.
   */
  whenLoginEnded(): Promise<void> {
    return this.lastLogin.then(() => undefined);
  }

  /** Ends the session; in demo mode, gives back the real session that was open before, if any. */
  async disconnection(): Promise<void> {
    await this.i.load('late');
    return this.scope.modeDemoActive ? this.i.get('DemoSession').disconnection() : this.i.get('SessionLogout').disconnection();
  }

  /**
   * A password change the server requires takes over: menu and header hidden, the parameters read, then
   * "/forceEditMdp" whatever that read gives.
   */
  isPasswordChangeNeeded(): boolean {
    const menu = this.i.get('AppMenu');
    if (!this.needChangePassword) {
      menu.activeMenu();
      this.scope.cacheHeader = false;
      return false;
    }
    menu.desactiveMenu();
    this.scope.cacheHeader = true;
    const paramApp = this.i.get('ParamAppModel');
    paramApp.isConnected = false;
    this.i.get('StatsService').userProperties([
      { title: 'visiteur_type', value: 'client' },
      { title: 'client_connecte', value: 'non' },
    ]);
    this.i
      .get('ParamAppService')
      .getParametres(this.token)
      .then((parametres) => paramApp.mapMetier(parametres))
      // The screen opens all the same when the parameters cannot be read.
      .catch(recoverWith(undefined))
      .finally(() => this.i.get('AppNavigation').goTo('/forceEditMdp'));
    return true;
  }

  /** Builds the default home layout of the session's member again. */
  reinitBlocsAccueil(): void {
    this.i.get('HomeLayout').build(this.NumeroSocietaire, true);
  }

  /** The profile flags of the global scope, from the session's profile. */
  setProfileFlags(): void {
    this.scope.isMonoHeskiaCollectif = this.typeProfile === 'A';
    this.scope.isProspectPlus = this.typeProfile === 'P+';
  }

  /** The user properties of a session that opens: visitor type, connected or not, and the member's kind. */
  sendConnectedProperties(connected: boolean, client: boolean): void {
    const codePro = this.i.has('MemberRecord') ? this.i.get('MemberRecord').codePro : undefined;
    this.i.get('StatsService').userProperties([
      { title: 'visiteur_type', value: client ? 'client' : 'internaute' },
      { title: 'client_connecte', value: connected ? 'oui' : 'non' },
      { title: 'client_identifie_cat', value: connected ? (codePro ? 'pro' : 'part') : '' },
    ]);
  }
}
