import type { Injector } from '@/core/di/injector';
import { typeConnexion } from '@/core/session/keys';
import { checkNotificationsEnabled } from './notificationsCheck';
import { recoverRefusalWith, rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/** A session left in the background longer than this is over. */
const SESSION_IDLE_MS = 120 * 60_000;

/** The app going to the background and coming back, and the end of a session left there too long. */
export class ResumeHandler {
  /** `pageName` gives the page name of the screen shown, for the session recorder. */
  constructor(
    private readonly i: Injector,
    private readonly pageName: () => string | undefined,
  ) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get blur() {
    return this.i.get('SnapshotBlur');
  }
  private get replay() {
    return this.i.get('SessionReplay');
  }
  private get env() {
    return this.i.get('ENV');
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
  private get checkVersion() {
    return this.i.get('CheckVersionService');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }

  onPause(): void {
    this.scope.datePause = Date.now();
    this.setBlurred(true);
  }

  onResume(): void {
    this.describeToReplay();
    this.setBlurred(false);
    if (!this.scope.checkDone && this.scope.deviceReady) void this.checkVersion.checkVersion();
    // Judged on the next turn, after the checks below have started.
    setTimeout(() => {
      const since = this.scope.datePause;
      if (since === undefined || Date.now() - since > SESSION_IDLE_MS) this.expireSession();
    }, 0);
    void checkNotificationsEnabled(this.i);
    if (this.scope.appReview) {
      this.scope.appReview = false;
      this.i.get('AppReviewService').showAppReview();
    }
  }

  /** A remembered member is logged in again; any other open session is closed. */
  expireSession(): void {
    if (this.profile.tokenRefresh && this.store.get(typeConnexion) === 'auto') this.i.get('AutoLoginService').start();
    else if (this.profile.token) this.navigation.open('/deconnexion');
  }

  private setBlurred(blurred: boolean): void {
    if (!this.blur.supportsSnapshotBlur()) return;
    // A snapshot the system does not blur shows the screen, as before the switch.
    this.blur.setBlurred(blurred).catch(recoverRefusalWith(undefined));
  }

  private describeToReplay(): void {
    const replay = this.replay;
    if (!replay.supportsSessionReplay()) return;
    const connected = this.paramApp.isConnected;
    const calls: Promise<void>[] = [
      replay.setDynamicVariable('version', this.env.versionApp),
      replay.setDynamicVariable('isConnected', String(connected)),
    ];
    const name = this.pageName();
    if (name) calls.unshift(replay.setScreenName(name));
    if (connected) {
      const profile = this.profile.typeProfile;
      calls.push(replay.setDynamicVariable('typeSoc', profile === 'R' ? 'pro' : profile === 'A' ? 'mono' : 'part'));
    }
    Promise.all(calls).catch((refusal: unknown) => {
      rethrowUnlessRefusal(refusal);
      console.warn('Session replay: the screen was not described.');
    });
  }
}
