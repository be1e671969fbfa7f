import type { DeviceLifecycle, LifecycleEvent, Unsubscribe } from './DeviceLifecycle';

/**
 * A device lifecycle whose implementation is fetched after the start: subscriptions made before it
 * arrives are passed on to it then, so that the start holds the port without loading the device's
 * plug-ins. A failed fetch leaves the subscriptions waiting, and reaches the app's error handler.
 */
export class DeferredDeviceLifecycle implements DeviceLifecycle {
  private target: DeviceLifecycle | undefined;
  private readonly pending = new Set<(target: DeviceLifecycle) => void>();

  constructor(load: () => Promise<DeviceLifecycle>) {
    // A failed fetch is left unhandled, so that the app's error handler reports it.
    void load().then((target) => {
      this.target = target;
      for (const attach of [...this.pending]) attach(target);
      this.pending.clear();
    });
  }

  supportsDeviceReady(): boolean {
    return true;
  }

  onReady(callback: () => void): Unsubscribe {
    return this.forward((target) => target.onReady(callback));
  }

  on(event: LifecycleEvent, callback: () => void): Unsubscribe {
    return this.forward((target) => target.on(event, callback));
  }

  private forward(subscribe: (target: DeviceLifecycle) => Unsubscribe): Unsubscribe {
    if (this.target) return subscribe(this.target);
    let stop: Unsubscribe | undefined;
    let stopped = false;
    const attach = (target: DeviceLifecycle) => {
      if (!stopped) stop = subscribe(target);
    };
    this.pending.add(attach);
    return () => {
      stopped = true;
      this.pending.delete(attach);
      stop?.();
    };
  }
}
