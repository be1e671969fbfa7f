/*
 * Keeps strings in the browser Storage it is given and turns a failed write into a PlatformRefusal
 * that callers can tell from other errors.
 */
import type { KeyValueStore } from '../KeyValueStore';
import { PlatformRefusal } from '../PlatformRefusal';

export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch (error) {
      // A full store, or one the browser's settings forbid.
      throw new PlatformRefusal('failed', 'The browser did not keep the value', { cause: error });
    }
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }

  keys(): string[] {
    // The names are gathered into a new array, so a caller can remove entries while walking it
    // without shifting the positions.
    const keys: string[] = [];
    for (let n = 0; n < this.storage.length; n += 1) {
      const key = this.storage.key(n);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}
