import type { StoreReview } from '../StoreReview';

/** The browser build has no app store to send the user to. */
export class NoopStoreReview implements StoreReview {
  supportsStoreReview(): boolean {
    return false;
  }

  async requestReview(): Promise<void> {}
}
