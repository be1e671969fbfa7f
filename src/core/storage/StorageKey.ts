/** A typed entry of the local store, declared by the feature that owns it. */
export interface StorageKey<T> {
  /** The key without the store's prefix. */
  readonly name: string;
  /** Whether logging out drops the entry. */
  readonly clearedOnLogout: boolean;
  /** Carries the value's type only. */
  readonly value?: T;
}

export function storageKey<T>(name: string, options: { clearedOnLogout: boolean }): StorageKey<T> {
  return Object.freeze({ name, clearedOnLogout: options.clearedOnLogout });
}
