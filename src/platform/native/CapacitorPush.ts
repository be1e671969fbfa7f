import type { Unsubscribe } from '../DeviceLifecycle';
import type { Push, PushClientIds, PushNotification } from '../Push';
import { PlatformRefusal, refuse, refusing } from '../PlatformRefusal';
import { listen, pluginReason, type ListenerHandle } from './pluginTypes';

interface PushMessage {
  body?: string;
  data?: unknown;
}

/** The push-notification plug-in's calls and events. */
export interface PushPlugin {
  checkPermissions(): Promise<{ receive: string }>;
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
  unregister(): Promise<void>;
  addListener(event: 'registration', listener: (token: { value: string }) => void): Promise<ListenerHandle>;
  addListener(event: 'registrationError', listener: (error: { error: string }) => void): Promise<ListenerHandle>;
  addListener(event: 'pushNotificationReceived', listener: (message: PushMessage) => void): Promise<ListenerHandle>;
  addListener(event: 'pushNotificationActionPerformed', listener: (action: { notification: PushMessage }) => void): Promise<ListenerHandle>;
}

function userdataOf(data: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0 ? (data as Record<string, unknown>) : undefined;
}

/**
 * The platform's push service (Firebase on Android, the Apple service), through the push plug-in. A
 * message received while the app is shown comes as foreground, the one a member taps in the tray as not.
 * The system tray keeps every message by itself. Device tags live in a push vendor's own service, which
 * this plug-in does not speak to: `setTags` refuses, and the app only logs it.
 */
export class CapacitorPush implements Push {
  private token = '';

  constructor(private readonly plugin: PushPlugin) {}

  supportsPush(): boolean {
    return true;
  }

  onNotification(callback: (notification: PushNotification) => void): Unsubscribe {
    const tell = (message: PushMessage, foreground: boolean) =>
      callback({ message: message.body ?? '', foreground, userdata: userdataOf(message.data) });
    const received = listen(() => this.plugin.addListener('pushNotificationReceived', (message) => tell(message, true)));
    const opened = listen(() => this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) => tell(notification, false)));
    return () => {
      received();
      opened();
    };
  }

  // The sender and application codes are built into the native projects' push configuration.
  async start(_ids: PushClientIds): Promise<void> {}

  async setMultiNotificationMode(): Promise<void> {}

  async register(): Promise<string> {
    const permission = (ask: () => Promise<{ receive: string }>) => refusing(ask, pluginReason(), 'The notification permission could not be read');
    let { receive } = await permission(() => this.plugin.checkPermissions());
    if (receive.startsWith('prompt')) ({ receive } = await permission(() => this.plugin.requestPermissions()));
    if (receive !== 'granted') throw new PlatformRefusal('denied', 'Notifications are not allowed on the device');
    const token = new Promise<string>((resolve, reject) => {
      const stops: (() => void)[] = [];
      const settle = (then: () => void) => {
        for (const stop of stops) stop();
        then();
      };
      stops.push(listen(() => this.plugin.addListener('registration', ({ value }) => settle(() => resolve(value)))));
      // The push service's own error is a code ("SERVICE_NOT_AVAILABLE"), which the registration reports.
      stops.push(listen(() => this.plugin.addListener('registrationError', ({ error }) => settle(() => reject(new PlatformRefusal('failed', error))))));
    });
    await refusing(() => this.plugin.register(), pluginReason(), 'The device did not register for push');
    this.token = await token;
    return this.token;
  }

  async unregister(): Promise<void> {
    await refusing(() => this.plugin.unregister(), pluginReason(), 'The device did not unregister from push');
    this.token = '';
  }

  async getPushToken(): Promise<string> {
    return this.token;
  }

  setTags(_tags: Readonly<Record<string, string>>): Promise<void> {
    return refuse('unavailable', 'Device tags need the push vendor service');
  }
}
