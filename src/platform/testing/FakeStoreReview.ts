import { refuse } from '../PlatformRefusal';
import type { StoreReview } from '../StoreReview';

/** A store prompt that counts the requests; a test can make it absent or make it fail. */
export class FakeStoreReview implements StoreReview {
  supported = true;
  failing = false;
  requests = 0;

  supportsStoreReview(): boolean {
    return this.supported;
  }

  requestReview(): Promise<void> {
    if (this.failing) return refuse('failed', 'the store prompt failed');
    this.requests += 1;
    return Promise.resolve();
  }
}
