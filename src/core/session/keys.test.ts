/*
 * Checks the shape guards of the session's stored entries through a real `LocalStore`: a value of
 * the wrong shape comes back as undefined, a well-formed one with its content unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { StorageKey } from '@/core/storage/StorageKey';
import { typeConnexion, user, verifMail } from './keys';

/**
 * Puts the JSON straight into the key-value store, so that `get` has to parse it and run the key's
 * guard. Going through `LocalStore.set` would skip both for an object, which `get` then answers
 * from memory.
 */
function read<T>(key: StorageKey<T>, stored: unknown) {
  const { i, platform } = createTestInjector();
  platform.kv.setItem('DiZuzoze-' + key.name, JSON.stringify(stored));
  return i.get('LocalStore').get(key);
}

describe("the session's stored entries", () => {
  it.each<[string, StorageKey<unknown>, unknown]>([
    ['a user without login', user, { remember: true }],
    ['a user whose login is no text', user, { remember: false, login: 100000000001 }],
    ['a user without remember', user, { login: '100000000001A' }],
    ['a user that is a text', user, '100000000001A'],
    ['a user that is null', user, null],
    ['an unknown typeConnexion', typeConnexion, 'biometrie'],
    ['a typeConnexion that is no text', typeConnexion, { auto: true }],
    ['a verifMail that is a list', verifMail, [{ dateUpdate: 1 }]],
    ['a verifMail entry without its date', verifMail, { '100000000001A': { dateUpdate: 'hier' } }],
  ])('read %s as absent', (_case, key, stored) => {
    // `LocalStore` warns about each value it ignores; the mock keeps these expected warnings out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(read(key, stored)).toBeUndefined();
  });

  it.each<[StorageKey<unknown>, unknown]>([
    [user, { remember: false, login: '100000000001A' }],
    [typeConnexion, 'empreinte'],
    [verifMail, { '100000000001A': { dateUpdate: 1_700_000_000_000 } }],
  ])('read %j as stored', (key, stored) => {
    // Compared by content, since an object comes back parsed from JSON and wrapped in a reactive
    // proxy, never as the same reference.
    expect(read(key, stored)).toEqual(stored);
  });
});
