/*
 * Splits its answers in two: listening, starting, setting the mode or tags and reading the token
 * succeed without effect, while registering and unregistering are refused as 'unavailable'.
 */
import type { Unsubscribe } from '../DeviceLifecycle';
import { refuse } from '../PlatformRefusal';
import type { Push } from '../Push';

/** The browser receives no push message: it says so, holds no token and refuses to register. */
export class NoopPush implements Push {
  supportsPush(): boolean {
    return false;
  }

  /**
   * The returned function has nothing to undo, so callers may call it at any time.
   */
  onNotification(): Unsubscribe {
    return () => {};
  }

  start(): Promise<void> {
    return Promise.resolve();
  }

  setMultiNotificationMode(): Promise<void> {
    return Promise.resolve();
  }

  register(): Promise<string> {
    return refuse('unavailable', 'Push messages are not available in the browser');
  }

  unregister(): Promise<void> {
    return refuse('unavailable', 'Push messages are not available in the browser');
  }

  getPushToken(): Promise<string> {
    return Promise.resolve('');
  }

  setTags(): Promise<void> {
    return Promise.resolve();
  }
}
