/*
 * Pins down how a member's data is seeded, changed and kept apart from other members' data. The
 * tests read a call through a store, write to it, then compare with what another member, a new
 * store or the fixture itself gives. Seeding is covered in its three sources: the profile's
 * fixture, the account's overrides and the account's own folder.
 */
import { describe, expect, it } from 'vitest';
import { profileFixture, readFixture } from './fixtures.ts';
import { MemberStore } from './memberStore.ts';
import type { AccountRecord } from './types.ts';

/**
 * Sets no `folder`, so these accounts are seeded from the profile's fixtures.
 */
const account = (numeroSocietaire: string, overrides?: Record<string, unknown>): AccountRecord => ({
  numeroSocietaire,
  email: '',
  password: 'motdepasse',
  profile: 'individual',
  overrides,
});

describe('MemberStore', () => {
  it("keeps a member's write for that member's next read only, and never changes the fixture", () => {
    const store = new MemberStore();
    const first = account('100000000001A');
    const second = account('100000000099A');
    // `get` returns the stored object itself, so assigning to it is the write; no `set` follows.
    store.get<Record<string, unknown>>(first, 'societaire').email = 'nouvelle@exemple.fr';
    expect(store.get<Record<string, unknown>>(first, 'societaire').email).toBe('nouvelle@exemple.fr');
    expect(store.get<Record<string, unknown>>(second, 'societaire').email).not.toBe('nouvelle@exemple.fr');
    expect(profileFixture<Record<string, unknown>>('individual', 'societaire').email).not.toBe('nouvelle@exemple.fr');
    // Writes live in the instance, so a new store seeds the same member afresh.
    expect(new MemberStore().get<Record<string, unknown>>(first, 'societaire').email).not.toBe('nouvelle@exemple.fr');

    // Nothing has read this call for the member yet: `set` must work without a seed, and the empty
    // list must not be taken for missing data.
    store.set(second, 'notifications', []);
    expect(store.get(second, 'notifications')).toEqual([]);
  });

  it("lays an account's overrides over its profile's fixture", () => {
    const store = new MemberStore();
    const fixture = profileFixture<Record<string, unknown>>('individual', 'societaire');
    const record = store.get<Record<string, unknown>>(account('100000000009A', { societaire: { email: 'corse@exemple.fr' } }), 'societaire');
    expect(record.email).toBe('corse@exemple.fr');
    // The same keys as the fixture show that an object override is merged field by field.
    expect(Object.keys(record).sort()).toEqual(Object.keys(fixture).sort());
    // A list is not merged: the override takes the place of the whole fixture.
    expect(store.get(account('100000000011A', { bureau: [] }), 'bureau')).toEqual([]);
  });
});

describe("an account's own fixture folder", () => {
  it('answers the calls it holds from the folder and the others from the profile', () => {
    const store = new MemberStore();
    const account: AccountRecord = { numeroSocietaire: '100000000099A', email: '', password: 'motdepasse', profile: 'individual', folder: 'assortiment' };
    expect(store.get(account, 'contrats')).toEqual(readFixture('assortiment/contrats'));
    // Without this difference, the check above would also pass if the folder were ignored.
    expect(store.get(account, 'contrats')).not.toEqual(profileFixture('individual', 'contrats'));
    expect(store.get(account, 'detailsSante')).toEqual(profileFixture('individual', 'detailsSante'));
  });
});
