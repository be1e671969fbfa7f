import type { Unsubscribe } from './DeviceLifecycle';

/** One push message as the device's push client hands it over. */
export interface PushNotification {
  /** The text of the message. */
  message: string;
  /** True when the app was in the foreground when it arrived; false when the member opened the app from it. */
  foreground: boolean;
  /** The extra data sent with the message, when it has any. */
  userdata?: Readonly<Record<string, unknown>>;
}

/** Who the push client speaks for: the push project (sender) number and the push service's application code. */
export interface PushClientIds {
  projectId: string;
  appId: string;
}

/** The device's push client: registration, the device's tags, and the messages it receives. Every rejection is a `PlatformRefusal`. */
export interface Push {
  /** False where the app cannot receive push messages (the browser): nothing else does anything then. */
  supportsPush(): boolean;
  /** Calls back with every message received in the foreground, and with every message the app is opened from. */
  onNotification(callback: (notification: PushNotification) => void): Unsubscribe;
  start(ids: PushClientIds): Promise<void>;
  /** Keeps every message in the system tray rather than only the latest. */
  setMultiNotificationMode(): Promise<void>;
  /** Registers the device for push; resolves with its push token. */
  register(): Promise<string>;
  unregister(): Promise<void>;
  /** The device's push token; empty when it has none. */
  getPushToken(): Promise<string>;
  setTags(tags: Readonly<Record<string, string>>): Promise<void>;
}
