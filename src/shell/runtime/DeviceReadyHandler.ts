import type { Injector } from '@/core/di/injector';
import { SECURE_TOKEN_REFRESH, typeConnexion, user } from '@/core/session/keys';
import { DeepLinkHandler } from './DeepLinkHandler';
import { nbrOuverture } from './keys';
import { checkNotificationsEnabled } from './notificationsCheck';
import { ResumeHandler } from './ResumeHandler';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { PushRegistrationError } from '@/core/push/types';

/** The remote configuration waits this long after device ready, leaving the first screen the network. */
const REMOTE_CONFIG_DELAY_MS = 100;

/** A store review is asked for at every this many openings. */
const OPENINGS_PER_REVIEW = 3;

/** What the start-up hands on to the device-ready step. */
export interface DeviceReadyContext {
  /** The start found the terms of use not accepted. */
  termsMissing: boolean;
  /** The page name of the screen shown. */
  pageName: () => string | undefined;
}

/** Everything that waits for the device: its facilities, its events, and the remembered member's login. */
/** The device-ready step, created once the device groups are loaded. */
export interface DeviceReadyStart {
  handle(context: DeviceReadyContext): void;
}

export class DeviceReadyHandler {
  constructor(
    private readonly i: Injector,
    private readonly context: DeviceReadyContext,
  ) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get lifecycle() {
    return this.i.get('DeviceLifecycle');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get nativeHttp() {
    return this.i.get('NativeHttp');
  }
  private get inAppBrowser() {
    return this.i.get('InAppBrowser');
  }
  private get deepLinks() {
    return this.i.get('DeepLinks');
  }
  private get paramApp() {
    return this.i.get('ParamAppModel');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get secure() {
    return this.i.get('SecureStorageService');
  }
  private get push() {
    return this.i.get('PushService');
  }

  /** The steps in their order; the configuration, the biometric probe, the login and the notification check finish later. */
  handle(): void {
    this.pinCertificates();
    const resume = new ResumeHandler(this.i, this.context.pageName);
    this.lifecycle.on('pause', () => resume.onPause());
    this.lifecycle.on('resume', () => resume.onResume());
    this.scope.deviceReady = true;
    if (this.inAppBrowser.supportsWindowOpenTakeover()) this.inAppBrowser.takeOverWindowOpen();
    if (this.deepLinks.supportsDeepLinks()) {
      const links = new DeepLinkHandler(this.i);
      this.deepLinks.subscribe((address) => links.open(address));
    }
    setTimeout(() => void this.loadRemoteConfig(), REMOTE_CONFIG_DELAY_MS);
    void this.probeBiometry();
    if (this.paramApp.cguAccepted) void this.i.get('CheckVersionService').checkVersion();
    void this.loginOrShowApp();
    this.startPush();
    void checkNotificationsEnabled(this.i);
    this.countOpening();
  }

  /**
   * The outcome is only logged; when the switch fails the pinned client refuses every request, which the
   * member meets as a connection failure, and nothing goes out on the default trust.
   */
  private pinCertificates(): void {
    if (!this.env.addCertificatePinning || !this.nativeHttp.supportsNativeHttp()) return;
    this.nativeHttp.pin().then(
      // eslint-disable-next-line no-console -- the outcome is only ever logged
      () => console.info('setServerTrustMode pinned success'),
      (refusal: unknown) => {
        rethrowUnlessRefusal(refusal);
        console.warn('setServerTrustMode pinned error');
      },
    );
  }

  /** Crash reporter and bot protection, then the consent banner; none of them when the configuration cannot be read. */
  private async loadRemoteConfig(): Promise<void> {
    try {
      const config = await this.i.get('ParamAppService').getConfig();
      await this.paramApp.mapConfig(config);
      this.i.get('ConsentService').init();
    } catch (failure) {
      // Nothing is said: the app simply runs without them.
      rethrowUnexpected(failure);
    }
  }

  private async probeBiometry(): Promise<void> {
    try {
      const kind = await this.i.get('FingerprintService').isAvailable();
      this.scope.pluginEmpreinte = kind !== null;
      this.scope.typeBiometrie = kind ?? undefined;
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      this.scope.pluginEmpreinte = false;
    }
  }

  /** A remembered member ("auto", or "remember me" ticked) is logged in behind the splash screen; anyone else sees the app at once. */
  private async loginOrShowApp(): Promise<void> {
    try {
      const token = await this.secure.get(SECURE_TOKEN_REFRESH);
      const stored = this.store.get(user);
      if (token && stored && (this.store.get(typeConnexion) === 'auto' || stored.remember === true)) {
        this.profile.tokenRefresh = token;
        this.i.get('AutoLoginService').start();
        return;
      }
    } catch (fault) {
      // Whatever went wrong, the app is not left behind the splash screen.
      this.i.get('Splash').hide();
      throw fault;
    }
    this.i.get('Splash').hide();
  }

  /** A device that started on the terms of use is new to push: it is registered as well. */
  private startPush(): void {
    this.push.initPushwoosh();
    // A device that refuses is registered at the member's next choice in the contact preferences.
    if (this.context.termsMissing) {
      this.push.registerDevice().catch((refusal: unknown) => {
        if (!(refusal instanceof PushRegistrationError)) throw refusal;
      });
    }
  }

  /** Counts openings from 1; the third asks for a store review and starts the count again. */
  private countOpening(): void {
    const stored = this.store.get(nbrOuverture);
    if (typeof stored !== 'number' || !(stored > 0)) {
      this.store.set(nbrOuverture, 1);
      return;
    }
    const count = stored + 1;
    if (count < OPENINGS_PER_REVIEW) {
      this.store.set(nbrOuverture, count);
      return;
    }
    this.store.set(nbrOuverture, 0);
    this.i.get('AppReviewService').showAppReview();
  }
}
