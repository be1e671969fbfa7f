/**
 * Whether the browser can keep secrets sealed: IndexedDB for the key, WebCrypto to seal. Apart from the
 * store itself, so that the start can tell without fetching the store's code.
 */
export function webCryptoStoreSupported(idb: IDBFactory | undefined, crypto: Crypto | undefined): boolean {
  return idb !== undefined && crypto?.subtle !== undefined;
}
