import type { Injector } from '@/core/di/injector';
import type { ConsentRecord } from '@/platform/ConsentVendor';
import { TRACKING_AUTHORISED } from '@/platform/TrackingPermission';
import { REPLAY_CATEGORY } from './categories';
import { recoverRefusalWith, rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/** Screens about cookies and the terms of use, which the banner must not cover. */
const BANNER_HIDDEN_PATHS: ReadonlySet<string> = new Set(['/valideCGU', '/politiqueCookies', '/consentement']);

/** Leaves the banner's script time to load and read its stored choice before the first read. */
const FIRST_READ_DELAY_MS = 1000;

/**
 * The cookie-consent banner and what the member's choice switches: the session replay follows the
 * replay category, after the system's tracking prompt where there is one. Nothing is sent to the banner
 * before `init`, which the start-up calls once the remote configuration is applied.
 */
export class ConsentService {
  private started = false;
  /** The page name of the screen on display, for the recorder once it records. */
  private pageName: string | undefined;
  /** Counts route changes, so that a late answer about an earlier screen is not acted on. */
  private routeChanges = 0;

  constructor(private readonly i: Injector) {}

  private get vendor() {
    return this.i.get('ConsentVendor');
  }
  private get tracking() {
    return this.i.get('TrackingPermission');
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

  /** Hides the banner, loads it, and reads the choice a second later and at every change. Once per run. */
  init(): void {
    if (this.started) return;
    const vendor = this.vendor;
    if (!vendor.supportsConsentVendor()) return;
    this.started = true;
    vendor.hideBanner();
    vendor.load();
    setTimeout(() => {
      void vendor.readConsent().then((record) => this.onConsent(record));
      vendor.onConsentUpdate((record) => void this.onConsent(record));
    }, FIRST_READ_DELAY_MS);
  }

  /** At each route change: the banner is hidden on the cookie and terms screens, and shown elsewhere while nothing is chosen. */
  onRouteChanged(path: string, pageName?: string): void {
    this.pageName = pageName;
    const change = ++this.routeChanges;
    if (!this.started) return;
    const vendor = this.vendor;
    if (BANNER_HIDDEN_PATHS.has(path)) {
      vendor.hideBanner();
      return;
    }
    void vendor.readConsent().then((record) => {
      if (record.status === 'unset' && change === this.routeChanges) vendor.showBanner();
    });
  }

  /** Opens the banner's preference centre; nothing before `init`. */
  showPreferenceCenter(): void {
    if (this.started) this.vendor.showPreferenceCenter();
  }

  private async onConsent(record: ConsentRecord): Promise<void> {
    if (record.status === 'unset') return;
    const categories = record.categories;
    const replayAccepted = Object.hasOwn(categories, REPLAY_CATEGORY) && categories[REPLAY_CATEGORY].status === 'on';
    const tracking = this.tracking;
    if (!tracking.supportsTrackingPermission()) {
      this.switchReplay(replayAccepted);
      return;
    }
    // Asked at every answer, whatever the category says; the system shows its prompt only the first time.
    // A prompt that cannot be asked counts as a refusal.
    const authorised = (await tracking.requestTracking().catch(recoverRefusalWith(undefined))) === TRACKING_AUTHORISED;
    this.switchReplay(authorised && replayAccepted);
  }

  private switchReplay(on: boolean): void {
    const replay = this.replay;
    if (!replay.supportsSessionReplay()) return;
    if (!on) {
      replay.optOut().catch((refusal: unknown) => {
        rethrowUnlessRefusal(refusal);
        console.warn('Session replay: the opt-out failed.');
      });
      return;
    }
    replay
      .optIn()
      .then(() => {
        const calls: Promise<void>[] = [];
        if (this.pageName) calls.push(replay.setScreenName(this.pageName));
        calls.push(
          replay.setDynamicVariable('version', this.env.versionApp),
          replay.setDynamicVariable('isConnected', String(this.paramApp.isConnected)),
        );
        return Promise.all(calls);
      })
      .catch((refusal: unknown) => {
        rethrowUnlessRefusal(refusal);
        console.warn('Session replay: the opt-in was refused.');
      });
  }
}
