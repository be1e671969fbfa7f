import type { DeepLinks } from '../DeepLinks';
import type { Unsubscribe } from '../DeviceLifecycle';

/** In the browser a link loads its address directly: the router reads it, nothing is handed over. */
export class NoopDeepLinks implements DeepLinks {
  supportsDeepLinks(): boolean {
    return false;
  }

  subscribe(): Unsubscribe {
    return () => {};
  }
}
