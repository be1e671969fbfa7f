/*
 * Drives the lazy store with a loader that fails once and then hands over an in-memory store, to
 * show when loading happens and what is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../testing/MemorySecureStore';
import { LazySecureStore } from './LazySecureStore';

describe('LazySecureStore', () => {
  it('fetches its store once, on first use, and fetches again after a failure', async () => {
    const inner = new MemorySecureStore();
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(inner);
    const store = new LazySecureStore(load, () => true);
    expect(store.supportsSecureStorage()).toBe(true);
    expect(load).not.toHaveBeenCalled();
    await expect(store.get('k')).rejects.toThrow(/Failed to fetch/);
    await store.set('k', 'v');
    await expect(store.get('k')).resolves.toBe('v');
    await store.remove('k');
    await expect(store.get('k')).resolves.toBeNull();
    // One call for the failed read and one for the write after it; the three later operations
    // reuse the store already loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
