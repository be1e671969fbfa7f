import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_SHELL } from '@/shell/constants/ALERT_SHELL';
import { AppError } from '@/core/http/AppError';
import type { CarnetSanteLogin } from '@/health/carnet/types';
import { recoverWith, rethrowUnexpected } from '@/core/http/callFailure';
import { isLoadFailure } from './loadFailure';

const CONFIRMED = 2;

/**
 * Demo mode: the app on the demo account, with a demo health booklet, writes and hand-offs refused.
 * Entering keeps the session that was open aside; leaving, or a demo login that fails, gives it back.
 */
export class DemoModeService {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }
  private get carnet() {
    return this.i.get('CarnetSanteModel');
  }

  /** Asks for confirmation, then logs in on the demo account and opens its home. Settles once done. */
  async modeDemo(): Promise<void> {
    const answer = await this.alerts.showConfirm(ALERT_SHELL.MODE_DEMO, ALERT.TITLE_DEMO, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMED) return;
    void this.navigation.fermerMenuDroite();
    // Already on the demo account: logging in again would put the demo session aside in place of the
    // real one, so the demo starts again from its booklet only.
    if (!this.scope.modeDemoActive && !(await this.connexionDemo())) return;
    if (await this.seedBooklet()) this.openHome();
  }

  /**
   * Leaves demo mode, giving back the session that was open before it, or none. The logout screen calls
   * it; outside demo mode it does nothing.
   */
  async quitterModeDemo(): Promise<void> {
    if (!this.scope.modeDemoActive) return;
    await this.profile.disconnection();
  }

  /** The demo booklet as shipped with the app: a fresh copy at every entry. */
  async readDemoBooklet(): Promise<CarnetSanteLogin> {
    const file = await import('@/resources/carnet-sante.demo.json');
    return JSON.parse(JSON.stringify(file.default)) as CarnetSanteLogin;
  }

  /** True once the demo session is open; on a failure the previous state is back and the error shown. */
  private async connexionDemo(): Promise<boolean> {
    const profile = this.profile;
    const before = profile.token;
    // Put aside now rather than when the demo reply comes, so that whatever ends demo mode from here on
    // (this failure path, a maintenance reply, logout) finds the session to give back.
    profile.tokenSave = profile.token;
    profile.typeProfileSave = profile.typeProfile;
    this.scope.modeDemoActive = true;
    try {
      await profile.connexion();
      return true;
    } catch (failure) {
      await Promise.all([this.restore(before), failure instanceof AppError ? this.alerts.showAlertError(failure) : undefined]);
      rethrowUnexpected(failure);
      return false;
    }
  }

  /**
   * Whatever the failure, demo mode ends with the state it found. When the demo reply never replaced the
   * session, nothing but the flag has changed; otherwise the models are the demo's and leaving demo mode
   * reloads the real session's. Something else may have ended demo mode meanwhile (a maintenance reply
   * does): then there is nothing left to undo.
   */
  private async restore(tokenBefore: string): Promise<void> {
    if (!this.scope.modeDemoActive) return;
    const profile = this.profile;
    if (profile.token === tokenBefore) {
      this.scope.modeDemoActive = false;
      profile.tokenSave = '';
      profile.typeProfileSave = '';
      return;
    }
    await profile.disconnection().catch(recoverWith(undefined));
  }

  /** Stores the demo booklet under the demo login, the other logins' booklets kept, and loads it. */
  private async seedBooklet(): Promise<boolean> {
    let booklet: CarnetSanteLogin;
    try {
      // The booklet's model comes with the health group.
      [booklet] = await Promise.all([this.readDemoBooklet(), this.i.load('health')]);
    } catch (error) {
      // Demo mode stays on, without its booklet, on the screen the member was on.
      if (!isLoadFailure(error)) throw error;
      return false;
    }
    await this.carnet.storeBooklet(this.profile.login, booklet);
    await this.carnet.load(true);
    return true;
  }

  private openHome(): void {
    const navigation = this.navigation;
    if (navigation.current().path === '/') void navigation.reload();
    else navigation.goTo('/');
  }
}
