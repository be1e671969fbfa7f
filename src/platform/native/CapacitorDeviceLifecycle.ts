import type { DeviceLifecycle, LifecycleEvent, Unsubscribe } from '../DeviceLifecycle';
import { recoverRefusalWith, refusing } from '../PlatformRefusal';
import { listen, type ListenerHandle } from './pluginTypes';

/** The app plug-in's events this port reads. */
export interface AppEvents {
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<ListenerHandle>;
  addListener(event: 'backButton', listener: (event: { canGoBack: boolean }) => void): Promise<ListenerHandle>;
}

/** The network plug-in's connection status and its changes. */
export interface NetworkStatus {
  getStatus(): Promise<{ connected: boolean }>;
  addListener(event: 'networkStatusChange', listener: (status: { connected: boolean }) => void): Promise<ListenerHandle>;
}

/**
 * The app's life on a device: pause, resume and the back button from the app plug-in, offline and online
 * from the network plug-in. `ready` settles once the bridge has loaded every plug-in (`deviceReady`);
 * `onReady` then calls back, at once for a later subscriber.
 */
export class CapacitorDeviceLifecycle implements DeviceLifecycle {
  private ready = false;
  private readonly waiting = new Set<() => void>();
  private connected: boolean | undefined;

  constructor(
    private readonly app: AppEvents,
    private readonly network: NetworkStatus,
    whenReady: Promise<void>,
  ) {
    whenReady.then(() => {
      this.ready = true;
      for (const callback of [...this.waiting]) callback();
      this.waiting.clear();
    });
    // Without a first status, the first change of the connection tells it.
    refusing(() => network.getStatus(), 'failed', 'The network status could not be read').then(
      (status) => (this.connected ??= status.connected),
      recoverRefusalWith(undefined),
    );
  }

  supportsDeviceReady(): boolean {
    return true;
  }

  onReady(callback: () => void): Unsubscribe {
    if (this.ready) {
      callback();
      return () => {};
    }
    this.waiting.add(callback);
    return () => this.waiting.delete(callback);
  }

  on(event: LifecycleEvent, callback: () => void): Unsubscribe {
    switch (event) {
      case 'pause':
      case 'resume':
        return listen(() => this.app.addListener(event, callback));
      case 'backbutton':
        return listen(() => this.app.addListener('backButton', () => callback()));
      case 'offline':
      case 'online':
        // Only a change of connection is an event: the plug-in repeats its status on every network change.
      {
        let last = this.connected;
        return listen(() =>
          this.network.addListener('networkStatusChange', ({ connected }) => {
            const changed = last !== connected;
            last = this.connected = connected;
            if (changed && connected === (event === 'online')) callback();
          }),
        );
      }
    }
  }
}
