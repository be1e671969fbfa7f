import { refusing } from '../PlatformRefusal';
import type { SecureStore } from '../SecureStore';
import { pluginReason } from './pluginTypes';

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

  async get(key: string): Promise<string | null> {
    return (await refusing(() => this.plugin.getItem(key), pluginReason(), 'The keychain could not be read')) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return refusing(() => this.plugin.setItem(key, value), pluginReason(), 'The keychain could not be written');
  }

  remove(key: string): Promise<void> {
    return refusing(() => this.plugin.removeItem(key), pluginReason(), 'The keychain could not be written');
  }
}
