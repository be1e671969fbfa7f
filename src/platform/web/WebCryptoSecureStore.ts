import type { SecureStore } from '../SecureStore';
import { webCryptoStoreSupported } from './webCryptoSupport';

const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Secrets in the browser: each value is sealed with AES-GCM under a key that is generated in place,
 * cannot be exported, and is kept with the sealed values in IndexedDB. Script on the page can still use
 * the key, but nothing readable by copying storage ever holds the secret itself.
 */
export class WebCryptoSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly idb: IDBFactory | undefined,
    private readonly crypto: Crypto | undefined,
    private readonly dbName = 'DiZuzoze-secure',
  ) {}

  supportsSecureStorage(): boolean {
    return webCryptoStoreSupported(this.idb, this.crypto);
  }

  async get(key: string): Promise<string | null> {
    const sealed = (await this.request(VALUES, 'readonly', (s) => s.get(key))) as SealedValue | undefined;
    if (!sealed) return null;
    try {
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await this.aesKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (storage partly cleared): the value cannot be read again.
      await this.remove(key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = this.crypto!.getRandomValues(new Uint8Array(12));
    const data = await this.subtle().encrypt({ name: 'AES-GCM', iv }, await this.aesKey(), new TextEncoder().encode(value));
    const sealed: SealedValue = { iv, data };
    await this.request(VALUES, 'readwrite', (s) => s.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    await this.request(VALUES, 'readwrite', (s) => s.delete(key));
  }

  private subtle(): SubtleCrypto {
    if (!this.supportsSecureStorage()) throw new Error('No secure storage in this browser');
    return this.crypto!.subtle;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      if (!this.idb) return reject(new Error('No secure storage in this browser'));
      const request = this.idb.open(this.dbName, DB_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }

  private async request<T>(store: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return promised(run(db.transaction(store, mode).objectStore(store)));
  }

  private aesKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await this.request(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        await this.request(KEYS, 'readwrite', (s) => s.add(created, KEY_ID));
        return created;
      } catch {
        // Another tab stored its key first: use that one, so both read the same values.
        return (await this.request(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey;
      }
    })();
    // A failed attempt (storage refused) is not remembered, so the next call tries again.
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }
}
