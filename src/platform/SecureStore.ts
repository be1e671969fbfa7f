/** A store for secrets: the device keychain, or an encrypted store on the web. Every operation is asynchronous; each rejection is a `PlatformRefusal`. */
export interface SecureStore {
  /** False where secrets could only be kept in the clear; callers then keep nothing. */
  supportsSecureStorage(): boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
