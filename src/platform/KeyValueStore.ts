/** A persisted store of text values by key (the browser's localStorage on the web). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key held, in no particular order. */
  keys(): string[];
}
