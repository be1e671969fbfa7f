import type { Router } from 'vue-router';
import type { Injector } from '@/core/di/injector';
import { SECURE_TOKEN_REFRESH, typeConnexion, user } from '@/core/session/keys';
import { drawVisuelAccueil, firstScreen, isVisuelAccueil, readStart } from './startScreen';
import { isLoadFailure } from './loadFailure';

/** What the page's start script chose before any module of the app ran. */
export interface StartHandOff {
  /** The visitor home's picture it drew the home with. */
  readonly visuelAccueil?: string;
}

/**
 * The app's start: chooses the first screen, subscribes to the device's life, and in the browser, which
 * has no device-ready step, logs the remembered member in at once.
 */
export class StartupService {
  private started = false;
  /** The start found the terms of use not accepted; stays so for the whole run. */
  private termsMissing = false;
  private router: Router | undefined;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get lifecycle() {
    return this.i.get('DeviceLifecycle');
  }
  private get store() {
    return this.i.get('LocalStore');
  }

  /**
   * Runs once, with the router created but not installed yet: the first screen is set in the address
   * before the router reads it. Settles, without ever failing, once the first route may be shown; in the
   * browser that is after the stored token was read, so that a guarded first page logs the member in
   * instead of asking for the password.
   */
  async start(router: Router, handed: StartHandOff = {}): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.router = router;
    this.chooseFirstScreen(router);
    this.scope.deviceReady = false;
    const context = { termsMissing: this.termsMissing, pageName: () => this.router?.currentRoute.value.meta.def?.xtnompage };
    // The device's handlers come with the device groups, loaded when the device first speaks.
    this.lifecycle.onReady(() => this.withDevice(() => this.i.get('DeviceReadyStart').handle(context)));
    // Drawn once per start: by the page's start script when it drew the home already.
    this.scope.visuelAccueil = isVisuelAccueil(handed.visuelAccueil) ? handed.visuelAccueil : drawVisuelAccueil();
    this.lifecycle.on('backbutton', () => this.withDevice(() => this.i.get('BackButtonHandler').handle()));
    if (!this.lifecycle.supportsDeviceReady()) await this.loginRemembered();
  }

  /** Writes the first screen in the address; the page's start script chose it by the same rule. */
  private chooseFirstScreen(router: Router): void {
    const history = router.options.history;
    const first = firstScreen(readStart((key) => this.store.get(key)), history.location).path;
    if (first === '/valideCGU') {
      this.termsMissing = true;
      // The terms screen takes the whole page: its frame paints without header or drawer from the start.
      this.scope.cacheHeader = true;
      this.i.get('MenuService').desactiveMenu();
    }
    if (first !== history.location) history.replace(first);
  }

  /** Runs a device handler at once when its groups are there, else as soon as they are loaded. */
  private withDevice(handle: () => void): void {
    this.i.whenLoaded(['late', 'device'], handle).catch((error: unknown) => {
      if (!isLoadFailure(error)) throw error;
      console.error('The device handlers could not be loaded', error.message);
    });
  }

  /** The browser's automatic login: only for a member who chose to stay logged in. */
  private async loginRemembered(): Promise<void> {
    if (this.store.get(typeConnexion) !== 'auto' || !this.store.get(user)) return;
    try {
      const token = await this.i.get('SecureStorageService').get(SECURE_TOKEN_REFRESH);
      if (!token) return;
      this.i.get('ProfileModel').tokenRefresh = token;
      await this.i.load('late');
      this.i.get('AutoLoginService').start();
    } catch (error) {
      // The late group could not be fetched: the app starts as for a visitor.
      if (!isLoadFailure(error)) throw error;
    }
  }
}
