/** Every key of the app's local store starts with this. */
export const LOCAL_STORE_PREFIX = 'DiZuzoze-';

/** A typed entry of the local store, declared by the feature that owns it. */
export interface StorageKey<T> {
  /** The key without the store's prefix. */
  readonly name: string;
  /** Whether logging out drops the entry. */
  readonly clearedOnLogout: boolean;
  /**
   * Reads a stored value into the entry's shape: undefined when it has not that shape (older or damaged
   * data), which then reads as absent. Without it, any value is taken as stored.
   */
  readonly read?: (stored: unknown) => T | undefined;
  /** Carries the value's type only. */
  readonly value?: T;
}

/* @__NO_SIDE_EFFECTS__ */
export function storageKey<T>(name: string, options: { clearedOnLogout: boolean; read?: (stored: unknown) => T | undefined }): StorageKey<T> {
  return Object.freeze({ name, clearedOnLogout: options.clearedOnLogout, read: options.read });
}

/** A plain object, as JSON gives one: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a text that must be one of a few. */
export function oneOf<T extends string>(...values: readonly T[]): (stored: unknown) => T | undefined {
  return (stored) => (values as readonly unknown[]).includes(stored) ? (stored as T) : undefined;
}
