import { effectScope, reactive, watch, type EffectScope } from 'vue';
import type { Injector } from '@/core/di/injector';
import { LOCAL_STORE_PREFIX, type StorageKey } from './StorageKey';

export { LOCAL_STORE_PREFIX };

interface Tracked {
  value: object;
  scope: EffectScope;
}

/**
 * The app's persisted key-value store: JSON values under the prefix "DiZuzoze-". An object or list read
 * from it is reactive and written back whenever something inside it changes, so callers never save.
 */
export class LocalStore {
  private readonly tracked = new Map<string, Tracked>();
  private readonly reported = new Set<string>();

  constructor(private readonly i: Injector) {}

  private get kv() {
    return this.i.get('KeyValueStore');
  }

  has(key: StorageKey<unknown>): boolean {
    return this.get(key) !== undefined;
  }

  get<T>(key: StorageKey<T>): T | undefined {
    const held = this.tracked.get(key.name);
    if (held) return held.value as T;
    const raw = this.kv.getItem(LOCAL_STORE_PREFIX + key.name);
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      this.reportUnreadable(key.name, 'is not valid JSON');
      return undefined;
    }
    if (key.read) {
      value = key.read(value);
      if (value === undefined) {
        this.reportUnreadable(key.name, 'has not the expected shape');
        return undefined;
      }
    }
    return this.track(key.name, value) as T;
  }

  /** Stores the value and answers the stored form: for an object or list, the copy to keep changing. */
  set<T>(key: StorageKey<T>, value: T): T {
    if (value === undefined) {
      this.remove(key);
      return value;
    }
    this.untrack(key.name);
    this.kv.setItem(LOCAL_STORE_PREFIX + key.name, JSON.stringify(value));
    return this.track(key.name, value) as T;
  }

  remove(key: StorageKey<unknown>): void {
    this.untrack(key.name);
    this.kv.removeItem(LOCAL_STORE_PREFIX + key.name);
  }

  private track(name: string, value: unknown): unknown {
    if (value === null || typeof value !== 'object') return value;
    const proxy = reactive(value as object);
    const scope = effectScope(true);
    scope.run(() => {
      watch(proxy, () => this.kv.setItem(LOCAL_STORE_PREFIX + name, JSON.stringify(proxy)), { deep: true, flush: 'sync' });
    });
    this.tracked.set(name, { value: proxy, scope });
    return proxy;
  }

  private untrack(name: string): void {
    this.tracked.get(name)?.scope.stop();
    this.tracked.delete(name);
  }

  private reportUnreadable(name: string, why: string): void {
    if (this.reported.has(name)) return;
    this.reported.add(name);
    // The value itself is not shown: it may be personal.
    console.warn(`Local store: the value of "${name}" ${why} and is ignored.`);
  }
}
