/*
 * Maps lifecycle events to browser ones: offline and online come from the window, pause and resume
 * from the document's visibility. Subscribing returns the function that removes the same listener.
 */
import type { DeviceLifecycle, LifecycleEvent, Unsubscribe } from '../DeviceLifecycle';

/** The browser's equivalents: a hidden page is paused, a shown one resumed; no back button, no device-ready. */
export class WebDeviceLifecycle implements DeviceLifecycle {
  constructor(private readonly win: Window) {}

  supportsDeviceReady(): boolean {
    return false;
  }

  onReady(): Unsubscribe {
    return () => {};
  }

  on(event: LifecycleEvent, callback: () => void): Unsubscribe {
    if (event === 'offline' || event === 'online') {
      this.win.addEventListener(event, callback);
      return () => this.win.removeEventListener(event, callback);
    }
    if (event === 'pause' || event === 'resume') {
      const wanted = event === 'pause' ? 'hidden' : 'visible';
      // The browser fires one event for both directions, so each listener compares the state: a
      // page turning hidden calls the pause callbacks and leaves the resume ones alone.
      const listener = () => {
        if (this.win.document.visibilityState === wanted) callback();
      };
      this.win.document.addEventListener('visibilitychange', listener);
      return () => this.win.document.removeEventListener('visibilitychange', listener);
    }
    return () => {};
  }
}
