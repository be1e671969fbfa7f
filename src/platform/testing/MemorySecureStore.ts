/*
 * Keeps secrets in a map private to each instance, behind promises that settle without any real
 * storage.
 */
import type { SecureStore } from '../SecureStore';

/** An in-memory secure store that tests seed and read back. */
export class MemorySecureStore implements SecureStore {
  private readonly items = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.items.set(key, value);
  }

  supportsSecureStorage(): boolean {
    return true;
  }

  /**
   * A missing key gives null; a stored empty string comes back as it is, since `??` replaces only
   * null and undefined.
   */
  async get(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }

  dump(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
