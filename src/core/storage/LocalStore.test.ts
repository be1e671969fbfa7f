/*
 * Checks `LocalStore` against the raw content of the key-value store beneath it: the prefix, the
 * automatic write-back of changes made inside a stored object, and the handling of unreadable
 * text.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { storageKey } from './StorageKey';

interface Carnet {
  notes: { titre: string }[];
}

/**
 * Declared without a `read` guard, so whatever JSON is stored is taken as it is.
 */
const carnets = storageKey<Record<string, Carnet>>('ListeCarnetsSante', { clearedOnLogout: false });
const typeConnexion = storageKey<string>('typeConnexion', { clearedOnLogout: false });

function setup(seed: Record<string, string> = {}) {
  // The seed uses full, prefixed keys and is written before the first read, since an object once
  // read is then answered from memory.
  const { i, platform } = createTestInjector();
  for (const [key, value] of Object.entries(seed)) platform.kv.setItem(key, value);
  return { store: i.get('LocalStore'), kv: platform.kv };
}

describe('LocalStore', () => {
  it('stores JSON under the "DiZuzoze-" prefix and reads it back', () => {
    const { store, kv } = setup();
    store.set(typeConnexion, 'auto');
    expect(kv.dump()).toEqual({ 'DiZuzoze-typeConnexion': '"auto"' });
    expect(store.get(typeConnexion)).toBe('auto');
    store.remove(typeConnexion);
    expect(store.get(typeConnexion)).toBeUndefined();
    expect(kv.dump()).toEqual({});
  });

  it('writes back a change made inside a stored list without an explicit save', () => {
    const { store, kv } = setup({ 'DiZuzoze-ListeCarnetsSante': JSON.stringify({ X1: { notes: [] } }) });
    const held = store.get(carnets)!;
    held.X1.notes.push({ titre: 'Vaccin' });
    // The pushed note is changed through `held`: reached through the proxy it is reactive too, so
    // this second change is also written.
    held.X1.notes[0].titre = 'Rappel';
    // No await is needed: the store's watcher is synchronous, so each change is in the key-value
    // store when its statement ends.
    expect(JSON.parse(kv.getItem('DiZuzoze-ListeCarnetsSante')!)).toEqual({ X1: { notes: [{ titre: 'Rappel' }] } });
    expect(store.get(carnets)).toBe(held);
  });

  it('keeps writing back the value last set, and stops for a value replaced or removed', () => {
    const { store, kv } = setup();
    const first = store.set(carnets, { A: { notes: [] } });
    const second = store.set(carnets, { B: { notes: [] } });
    // The second `set` stopped the watcher of `first`. Were it still running, this push would
    // overwrite the stored B with A.
    first.A.notes.push({ titre: 'ancien' });
    second.B.notes.push({ titre: 'nouveau' });
    expect(JSON.parse(kv.getItem('DiZuzoze-ListeCarnetsSante')!)).toEqual({ B: { notes: [{ titre: 'nouveau' }] } });
    store.remove(carnets);
    // A watcher left running after `remove` would bring the deleted entry back here.
    second.B.notes.push({ titre: 'après' });
    expect(kv.getItem('DiZuzoze-ListeCarnetsSante')).toBeNull();
  });

  it('reads a corrupted value as absent and reports it once, without its content', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = setup({ 'DiZuzoze-typeConnexion': '{pas du json' });
    expect(store.get(typeConnexion)).toBeUndefined();
    expect(store.has(typeConnexion)).toBe(false);
    // Both `get` and `has` parsed the bad text again, but the store reports a given name once.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('pas du json');
    store.set(typeConnexion, 'normal');
    expect(store.get(typeConnexion)).toBe('normal');
  });
});
