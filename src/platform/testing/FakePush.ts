import type { Unsubscribe } from '../DeviceLifecycle';
import { refuse } from '../PlatformRefusal';
import type { Push, PushClientIds, PushNotification } from '../Push';

/** A push client that a test delivers messages through, and reads back what it was told. */
export class FakePush implements Push {
  supported = true;
  /** The device's push token: set by `register`, or by a test for a device registered earlier. */
  token = '';
  /** Makes `register`, `unregister` and `getPushToken` refused with this message, as the push service's code. */
  failure: string | undefined = undefined;
  started: PushClientIds | undefined = undefined;
  multiNotification = false;
  readonly tags: Record<string, string> = {};
  private readonly callbacks = new Set<(notification: PushNotification) => void>();

  supportsPush(): boolean {
    return this.supported;
  }

  onNotification(callback: (notification: PushNotification) => void): Unsubscribe {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  start(ids: PushClientIds): Promise<void> {
    this.started = { ...ids };
    return Promise.resolve();
  }

  setMultiNotificationMode(): Promise<void> {
    this.multiNotification = true;
    return Promise.resolve();
  }

  register(): Promise<string> {
    if (this.failure !== undefined) return refuse('failed', this.failure);
    if (!this.token) this.token = 'push-token';
    return Promise.resolve(this.token);
  }

  unregister(): Promise<void> {
    if (this.failure !== undefined) return refuse('failed', this.failure);
    this.token = '';
    return Promise.resolve();
  }

  getPushToken(): Promise<string> {
    if (this.failure !== undefined) return refuse('failed', this.failure);
    return Promise.resolve(this.token);
  }

  setTags(tags: Readonly<Record<string, string>>): Promise<void> {
    Object.assign(this.tags, tags);
    return Promise.resolve();
  }

  /** A message arriving while the app is in the foreground. */
  receive(message: string, userdata?: Record<string, unknown>): void {
    this.deliver({ message, foreground: true, userdata });
  }

  /** The member opening the app from a message in the tray. */
  openFromTray(message: string, userdata?: Record<string, unknown>): void {
    this.deliver({ message, foreground: false, userdata });
  }

  deliver(notification: PushNotification): void {
    for (const callback of [...this.callbacks]) callback(notification);
  }
}
