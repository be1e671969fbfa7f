import type { DeepLinks } from '../DeepLinks';
import type { Unsubscribe } from '../DeviceLifecycle';

/** Links that a test opens the app with itself. */
export class FakeDeepLinks implements DeepLinks {
  private readonly callbacks = new Set<(address: string) => void>();

  supportsDeepLinks(): boolean {
    return true;
  }

  subscribe(callback: (address: string) => void): Unsubscribe {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  /** Opens the app with the link, as tapping it outside would. */
  open(address: string): void {
    for (const callback of [...this.callbacks]) callback(address);
  }
}
