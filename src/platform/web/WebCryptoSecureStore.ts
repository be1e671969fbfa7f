import { PlatformRefusal, refusing, rethrowUnlessRefusal } from '../PlatformRefusal';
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
    request.onerror = () => reject(new PlatformRefusal('failed', 'The browser store refused the request', { cause: request.error }));
  });
}

const UNAVAILABLE = 'No secure storage in this browser';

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
      const subtle = this.subtle();
      const aesKey = await this.aesKey();
      const plain = await refusing(
        () => subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> }, aesKey, sealed.data),
        'failed',
        'The value could not be unsealed',
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // Sealed under a key that is gone (storage partly cleared): the value cannot be read again.
      rethrowUnlessRefusal(error);
      await this.remove(key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const subtle = this.subtle();
    const iv = this.crypto!.getRandomValues(new Uint8Array(12));
    const aesKey = await this.aesKey();
    const plain = new TextEncoder().encode(value);
    const data = await refusing(() => subtle.encrypt({ name: 'AES-GCM', iv }, aesKey, plain), 'failed', 'The value could not be sealed');
    const sealed: SealedValue = { iv, data };
    await this.request(VALUES, 'readwrite', (s) => s.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    await this.request(VALUES, 'readwrite', (s) => s.delete(key));
  }

  private subtle(): SubtleCrypto {
    if (!this.supportsSecureStorage()) throw new PlatformRefusal('unavailable', UNAVAILABLE);
    return this.crypto!.subtle;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      if (!this.idb) return reject(new PlatformRefusal('unavailable', UNAVAILABLE));
      const request = this.idb.open(this.dbName, DB_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new PlatformRefusal('failed', 'The browser store did not open', { cause: request.error }));
    });
    return this.db;
  }

  private async request<T>(store: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    // A closed or blocked database refuses the transaction at once.
    const objects = await refusing(() => db.transaction(store, mode).objectStore(store), 'failed', 'The browser store refused the request');
    return promised(run(objects));
  }

  private aesKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      try {
        return await this.readOrCreateKey();
      } catch (error) {
        // A failed attempt (storage refused) is not remembered, so the next call tries again.
        this.key = undefined;
        throw error;
      }
    })();
    return this.key;
  }

  private async readOrCreateKey(): Promise<CryptoKey> {
    const existing = (await this.request(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
    if (existing) return existing;
    const subtle = this.subtle();
    const created = await refusing(() => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']), 'failed', 'No key could be made');
    try {
      await this.request(KEYS, 'readwrite', (s) => s.add(created, KEY_ID));
      return created;
    } catch (error) {
      // Another tab stored its key first: use that one, so both read the same values.
      rethrowUnlessRefusal(error);
      return (await this.request(KEYS, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey;
    }
  }
}
