import type { KeyValueStore } from '../KeyValueStore';

/** An in-memory store that tests seed and read back. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly items = new Map<string, string>();
  /** How many writes each key received, to see write-back happen. */
  readonly writes = new Map<string, number>();

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.items.set(key, value);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  dump(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
