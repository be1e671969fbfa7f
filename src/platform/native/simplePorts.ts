import type { AppExit } from '../AppExit';
import type { DeepLinks } from '../DeepLinks';
import type { Unsubscribe } from '../DeviceLifecycle';
import type { SnapshotBlur } from '../SnapshotBlur';
import type { Splash } from '../Splash';
import type { StoreReview } from '../StoreReview';
import type { TrackingPermission } from '../TrackingPermission';
import { recoverRefusalWith, refusing } from '../PlatformRefusal';
import { listen, pluginReason, type ListenerHandle } from './pluginTypes';

/** The splash-screen plug-in; the shell hides it once the first screen is shown. */
export class CapacitorSplash implements Splash {
  constructor(private readonly plugin: { hide(): Promise<void> }) {}
  supportsSplash(): boolean {
    return true;
  }
  // A splash that does not hide has nobody to tell: the app is shown under it all the same.
  hide(): void {
    void refusing(() => this.plugin.hide(), pluginReason(), 'The splash screen did not hide').catch(recoverRefusalWith(undefined));
  }
}

/** The privacy-screen plug-in: the app switcher shows a blurred (Apple) or hidden (Android) picture while it is on. */
export class PrivacySnapshotBlur implements SnapshotBlur {
  constructor(private readonly plugin: { enable(): Promise<unknown>; disable(): Promise<unknown> }) {}
  supportsSnapshotBlur(): boolean {
    return true;
  }
  async setBlurred(blurred: boolean): Promise<void> {
    await refusing(() => (blurred ? this.plugin.enable() : this.plugin.disable()), pluginReason(), 'The snapshot blur did not change');
  }
}

/** The in-app review plug-in; the store alone decides whether its prompt shows. */
export class InAppStoreReview implements StoreReview {
  constructor(private readonly plugin: { requestReview(): Promise<void> }) {}
  supportsStoreReview(): boolean {
    return true;
  }
  requestReview(): Promise<void> {
    return refusing(() => this.plugin.requestReview(), pluginReason(), 'The store review prompt did not open');
  }
}

/** The app plug-in's exit: Android ends the app; Apple forbids an app to end itself. */
export class CapacitorAppExit implements AppExit {
  constructor(
    private readonly plugin: { exitApp(): Promise<void> },
    private readonly os: string,
  ) {}
  supportsExit(): boolean {
    return this.os === 'Android';
  }
  exit(): void {
    // An app that does not end stays on its first screen, as after any back tap there.
    if (this.supportsExit()) void refusing(() => this.plugin.exitApp(), pluginReason(), 'The app did not end').catch(recoverRefusalWith(undefined));
  }
}

/** The app plug-in's links that open the app: the one it was started from, then each later one. */
export class CapacitorDeepLinks implements DeepLinks {
  constructor(
    private readonly plugin: {
      getLaunchUrl(): Promise<{ url: string } | undefined>;
      addListener(event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<ListenerHandle>;
    },
  ) {}
  supportsDeepLinks(): boolean {
    return true;
  }
  subscribe(callback: (address: string) => void): Unsubscribe {
    let active = true;
    // A cold start may also report its own link as an opening: that one is told once.
    let launched: string | undefined;
    // A launch link the plug-in cannot tell is one the app was not opened from.
    refusing(() => this.plugin.getLaunchUrl(), 'failed', 'The launch link could not be read').then(
      (launch) => {
        if (!active || !launch?.url || launch.url === launched) return;
        launched = launch.url;
        callback(launch.url);
      },
      recoverRefusalWith(undefined),
    );
    const stop = listen(() =>
      this.plugin.addListener('appUrlOpen', ({ url }) => {
        if (url === launched) {
          launched = undefined;
          return;
        }
        launched ??= url;
        callback(url);
      }),
    );
    return () => {
      active = false;
      stop();
    };
  }
}

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** The system's own status codes, as the tracking prompt numbers them. */
const TRACKING_CODES: Record<TrackingStatus, number> = { notDetermined: 0, restricted: 1, denied: 2, authorized: 3 };

/** The Apple tracking prompt; Android has none. */
export class AppTrackingPermission implements TrackingPermission {
  constructor(
    private readonly plugin: { requestPermission(): Promise<{ status: TrackingStatus }> },
    private readonly os: string,
  ) {}
  supportsTrackingPermission(): boolean {
    return this.os === 'Apple';
  }
  async requestTracking(): Promise<number> {
    const { status } = await refusing(() => this.plugin.requestPermission(), pluginReason(), 'The tracking prompt did not answer');
    return TRACKING_CODES[status] ?? 0;
  }
}
