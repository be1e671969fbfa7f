import type { Injector } from '@/core/di/injector';
import type { CallFailure } from '@/core/http/AppError';
import { SECURE_TOKEN_REFRESH, typeConnexion } from '@/core/session/keys';
import { paspas } from './keys';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { screenView } from '@/core/measure/screenView';

/** Once the device is ready, the splash screen stays this long after an automatic login starts. */
const SPLASH_DELAY_MS = 1000;

/** Codes by which the server refuses the stored refresh token for good. */
const TOKEN_REFUSED = new Set(['001', '002', '01012']);

/**
 * The silent login with the refresh token the session holds: at start, at device ready, from the login
 * gate and when a paused session has expired.
 */
export class AutoLoginService {
  private scheduled = false;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get secure() {
    return this.i.get('SecureStorageService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get stats() {
    return this.i.get('StatsService');
  }
  private get splash() {
    return this.i.get('Splash');
  }

  /**
   * Logs in on the next turn. Calls made before that turn join the one login: in the browser the start
   * and the login gate of a guarded first page both ask for it, and the login reads the gate's
   * `urlAfterConnexion` when it succeeds.
   */
  start(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      void this.run();
    }, 0);
  }

  private async run(): Promise<void> {
    if (this.scope.deviceReady) setTimeout(() => this.splash.hide(), SPLASH_DELAY_MS);
    try {
      await this.profile.connexion();
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.failed(failure);
      return;
    }
    this.succeeded();
  }

  private succeeded(): void {
    const waiting = this.scope.urlAfterConnexion;
    if (waiting) {
      this.scope.urlAfterConnexion = '';
      this.navigation.openOutside(waiting);
    } else if (this.store.get(paspas) !== this.scope.nombreMaxiPaspas) {
      this.navigation.goTo('/pas-pas');
    } else {
      const page = 'me_connecter::authentifie::automatique';
      void this.xiti.navigationPage(page, '2');
      void this.stats.logEvent(screenView(page, 'espaces_personnels'));
      // The screen shown was drawn for a visitor: it is drawn again for the member.
      // swallow: a navigation that fails was handed to the router's error handler already
      void this.navigation.reload().catch(() => undefined);
    }
  }

  /** A failure without an `AppError` has already been told to the member by the client. */
  private async failed(error: CallFailure): Promise<void> {
    if (!error) return;
    if (error.code === '-2') {
      await this.alerts.showAlertError(error);
      this.navigation.open('/deconnexion');
      return;
    }
    if (TOKEN_REFUSED.has(error.code)) await this.forgetToken();
    void this.alerts.showAlertError(error);
  }

  /** The server refused the token: it is dropped here too, so no later start or gate tries it again. */
  private async forgetToken(): Promise<void> {
    this.profile.tokenRefresh = '';
    this.store.set(typeConnexion, 'normal');
    await this.secure.remove(SECURE_TOKEN_REFRESH);
  }
}
