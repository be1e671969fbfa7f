import type { SecureStore } from '../SecureStore';

/** The secure-storage plug-in's text calls: the Apple keychain, or values sealed by the Android keystore. */
export interface KeychainPlugin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Secrets in the device's keychain or keystore; the web's IndexedDB key is never used on a device. */
export class KeychainSecureStore implements SecureStore {
  constructor(private readonly plugin: KeychainPlugin) {}

  supportsSecureStorage(): boolean {
    return true;
  }

  get(key: string): Promise<string | null> {
    return this.plugin.getItem(key).then((value) => value ?? null);
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }
}
