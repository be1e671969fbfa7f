/*
 * Runs the store against an in-memory IndexedDB and Node's WebCrypto, so real sealing and
 * unsealing take place. Each test makes its own IDBFactory, which keeps databases of the same name
 * apart, and rawValues reads the stored records behind the store's back.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

const nodeCrypto = webcrypto as unknown as Crypto;

async function rawValues(idb: IDBFactory, dbName: string): Promise<unknown[]> {
  // Opened without a version, this takes the database as it stands, so the store must have written
  // first; otherwise the 'values' object store would not exist.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = idb.open(dbName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return new Promise((resolve) => {
    const request = db.transaction('values').objectStore('values').getAll();
    request.onsuccess = () => resolve(request.result);
  });
}

describe('WebCryptoSecureStore', () => {
  it('round-trips a value that is stored sealed, never in the clear', async () => {
    const idb = new IDBFactory();
    const store = new WebCryptoSecureStore(idb, nodeCrypto, 'test-db');
    await store.set('DiZuzoze_tokenRefresh', 'secret-refresh-token');
    expect(await store.get('DiZuzoze_tokenRefresh')).toBe('secret-refresh-token');
    // JSON.stringify writes an ArrayBuffer as an empty object, so the replacer turns its bytes
    // into text; a secret stored unsealed would then show up.
    const raw = JSON.stringify(await rawValues(idb, 'test-db'), (_, v) => (v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v));
    expect(raw).not.toContain('secret-refresh-token');
  });

  it('reads with a new instance over the same database, as after a restart', async () => {
    const idb = new IDBFactory();
    await new WebCryptoSecureStore(idb, nodeCrypto, 'test-db').set('k', 'v');
    // The second instance has no key in memory and must read the stored one, since a freshly
    // generated key could not unseal 'v'.
    expect(await new WebCryptoSecureStore(idb, nodeCrypto, 'test-db').get('k')).toBe('v');
  });

  it('answers null for a missing or removed value', async () => {
    const store = new WebCryptoSecureStore(new IDBFactory(), nodeCrypto, 'test-db');
    expect(await store.get('absent')).toBeNull();
    await store.set('k', 'v');
    await store.remove('k');
    expect(await store.get('k')).toBeNull();
  });

  it('says it cannot keep secrets without IndexedDB or WebCrypto', () => {
    expect(new WebCryptoSecureStore(undefined, nodeCrypto).supportsSecureStorage()).toBe(false);
    expect(new WebCryptoSecureStore(new IDBFactory(), undefined).supportsSecureStorage()).toBe(false);
  });
});
