import type { AppExit } from '../AppExit';
import type { DeepLinks } from '../DeepLinks';
import type { Unsubscribe } from '../DeviceLifecycle';
import type { SnapshotBlur } from '../SnapshotBlur';
import type { Splash } from '../Splash';
import type { StoreReview } from '../StoreReview';
import type { TrackingPermission } from '../TrackingPermission';
import { listen, type ListenerHandle } from './pluginTypes';

/** The splash-screen plug-in; the shell hides it once the first screen is shown. */
export class CapacitorSplash implements Splash {
  constructor(private readonly plugin: { hide(): Promise<void> }) {}
  supportsSplash(): boolean {
    return true;
  }
  hide(): void {
    this.plugin.hide().catch(() => {});
  }
}

/** The privacy-screen plug-in: the app switcher shows a blurred (Apple) or hidden (Android) picture while it is on. */
export class PrivacySnapshotBlur implements SnapshotBlur {
  constructor(private readonly plugin: { enable(): Promise<unknown>; disable(): Promise<unknown> }) {}
  supportsSnapshotBlur(): boolean {
    return true;
  }
  async setBlurred(blurred: boolean): Promise<void> {
    await (blurred ? this.plugin.enable() : this.plugin.disable());
  }
}

/** The in-app review plug-in; the store alone decides whether its prompt shows. */
export class InAppStoreReview implements StoreReview {
  constructor(private readonly plugin: { requestReview(): Promise<void> }) {}
  supportsStoreReview(): boolean {
    return true;
  }
  requestReview(): Promise<void> {
    return this.plugin.requestReview();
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
    if (this.supportsExit()) this.plugin.exitApp().catch(() => {});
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
    this.plugin.getLaunchUrl().then(
      (launch) => {
        if (!active || !launch?.url || launch.url === launched) return;
        launched = launch.url;
        callback(launch.url);
      },
      () => {},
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
    const { status } = await this.plugin.requestPermission();
    return TRACKING_CODES[status] ?? 0;
  }
}
