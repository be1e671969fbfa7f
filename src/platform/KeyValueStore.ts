/** A persisted store of text values by key (the browser's localStorage on the web). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Throws a `PlatformRefusal` when the browser refuses to keep it (a full store, storage forbidden). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key held, in no particular order. */
  keys(): string[];
}
