/*
 * Keeps ready callbacks and per-event listeners in sets, which a test sets off through `fireReady`
 * and `fire`.
 */
import type { DeviceLifecycle, LifecycleEvent, Unsubscribe } from '../DeviceLifecycle';

/** Lifecycle events that a test fires itself. */
export class FakeDeviceLifecycle implements DeviceLifecycle {
  private ready = false;
  private readonly readyCallbacks = new Set<() => void>();
  private readonly listeners = new Map<LifecycleEvent, Set<() => void>>();

  constructor(private readonly hasDeviceReady = true) {}

  supportsDeviceReady(): boolean {
    return this.hasDeviceReady;
  }

  onReady(callback: () => void): Unsubscribe {
    // Once ready has fired, a late callback runs before `onReady` returns, and its unsubscribe
    // does nothing.
    if (this.ready) {
      callback();
      return () => {};
    }
    this.readyCallbacks.add(callback);
    return () => this.readyCallbacks.delete(callback);
  }

  on(event: LifecycleEvent, callback: () => void): Unsubscribe {
    const set = this.listeners.get(event) ?? new Set();
    set.add(callback);
    this.listeners.set(event, set);
    return () => set.delete(callback);
  }

  fireReady(): void {
    // Set before the loop, so a callback registered by another one runs at once instead of being
    // cleared unrun.
    this.ready = true;
    for (const callback of [...this.readyCallbacks]) callback();
    this.readyCallbacks.clear();
  }

  fire(event: LifecycleEvent): void {
    for (const callback of [...(this.listeners.get(event) ?? [])]) callback();
  }
}
