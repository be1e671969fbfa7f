import type { Injector } from '@/core/di/injector';
import type { PushNotification } from '@/platform/Push';
import { PushRegistrationError } from './types';
import { PlatformRefusal, rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import type { AppPath } from '@/core/navigation/AppPath';

/** How long a message received in the foreground stays on screen. */
const SNACK_MS = 2750;

/** The action of a message's snackbar when the message names none. */
const DEFAULT_BUTTON = 'Ouvrir';

/** Level 2 of the click hit a message sends. */
const CLICK_LEVEL = 11;

/** The device tag that carries the digest of the member number. */
const MEMBER_TAG = 'NumSocietaire';

const NOT_STARTED = 'The push client is not started';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The device's push client: started at device ready, registered or not, tagged at login, and turning each
 * message into a snackbar (app in the foreground) or straight into its screen (app opened from it).
 */
export class PushService {
  private started = false;

  constructor(private readonly i: Injector) {}

  private get client() {
    return this.i.get('Push');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get routes() {
    return this.i.get('InAppRoutes');
  }
  private get snackbar() {
    return this.i.get('AppSnackbar');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }

  /** Listens to the messages before starting the client, so the one the app is opened from is not missed. */
  initPushwoosh(): void {
    const client = this.client;
    if (this.started || !client.supportsPush()) return;
    this.started = true;
    client.onNotification((notification) => this.onNotification(notification));
    client
      .start({ projectId: this.env.pushProjectId, appId: this.env.pushPwAppid })
      .then(() => client.setMultiNotificationMode())
      .catch((refusal: unknown) => {
        rethrowUnlessRefusal(refusal);
        console.warn('The push client did not start');
      });
  }

  /** The device's push token; a refusal is told as code -3 with the client's message. */
  async registerDevice(): Promise<string> {
    try {
      if (!this.started) throw new PlatformRefusal('unavailable', NOT_STARTED);
      return await this.client.register();
    } catch (error) {
      rethrowUnlessRefusal(error);
      throw new PushRegistrationError(error.message);
    }
  }

  async unregisterDevice(): Promise<void> {
    if (!this.started) throw new PlatformRefusal('unavailable', NOT_STARTED);
    await this.client.unregister();
  }

  /** True when the client holds a push token; false too while no client is started. */
  async isRegisterDevice(): Promise<boolean> {
    if (!this.started) return false;
    return (await this.client.getPushToken()) !== '';
  }

  /** Sets the member tag; the value is already a digest, never the member number itself. */
  setTag(value: string): void {
    if (!this.started) return;
    this.client.setTags({ [MEMBER_TAG]: value }).catch((refusal: unknown) => {
      rethrowUnlessRefusal(refusal);
      console.warn('The push client refused the device tag');
    });
  }

  private onNotification({ message, foreground, userdata }: PushNotification): void {
    if (!userdata) {
      if (foreground) this.snackbar.displaySnack(text(message), SNACK_MS);
      return;
    }
    const url = this.openable(userdata.url);
    const xiti = text(userdata.xiti);
    if (foreground) {
      if (url === undefined) return;
      if (xiti) void this.xiti.click('N', 'Notification::' + xiti, CLICK_LEVEL);
      this.snackbar.displaySnack(text(message), SNACK_MS, text(userdata.btn) || DEFAULT_BUTTON, () => this.navigation.goTo(url));
      return;
    }
    if (xiti) void this.xiti.click('N', 'Notification::' + xiti, CLICK_LEVEL);
    if (url !== undefined) this.navigation.goTo(url);
  }

  /**
   * The message's link when it opens one of the app's own screens. Anyone able to send a push could
   * otherwise move the member anywhere, logging out included: any other link counts as none.
   */
  private openable(url: unknown): AppPath | undefined {
    return typeof url === 'string' && this.routes.isInAppRoute(url) ? url : undefined;
  }
}
