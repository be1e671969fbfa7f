import type { SecureStore } from '../SecureStore';

/**
 * A secure store whose implementation is fetched on its first use: the start holds the port, yet reads a
 * secret only for a remembered member. A failed fetch is not kept.
 */
export class LazySecureStore implements SecureStore {
  private store: Promise<SecureStore> | undefined;

  constructor(
    private readonly load: () => Promise<SecureStore>,
    private readonly supports: () => boolean,
  ) {}

  supportsSecureStorage(): boolean {
    return this.supports();
  }

  get(key: string): Promise<string | null> {
    return this.ready().then((store) => store.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.ready().then((store) => store.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.ready().then((store) => store.remove(key));
  }

  private ready(): Promise<SecureStore> {
    this.store ??= this.load().catch((error: unknown) => {
      this.store = undefined;
      throw error;
    });
    return this.store;
  }
}
