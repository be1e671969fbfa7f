/*
 * Follows the notices from the server list to the bell's badge. `mapMetier` fills the model,
 * `updateBadge` then compares each notice with the login's stored visit date, and `markSeen`
 * writes that date for the next login. The stored map outlives `clear`, so several tests prepare
 * or read it directly through the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { LOCAL_STORE_PREFIX } from '@/core/storage/LocalStore';
import { lastViewDate } from './keys';
import type { NotificationServeur } from './types';

/**
 * The parameters carry the server's capitalised field names so that they can be returned in
 * shorthand.
 */
const notice = (Date: string, Message = 'Votre attestation est disponible', Route = '/contrats'): NotificationServeur => ({ Date, Message, Route });

/**
 * Three dates in rising order, with gaps wide enough for a visit to fall between two of them.
 */
const LIST = [notice('2026-02-01T09:00:00Z'), notice('2026-02-10T09:00:00Z'), notice('2026-02-20T09:00:00Z')];

/**
 * Leaves the badge at 0: `mapMetier` does not count pending notices, so a test calls `updateBadge`
 * when it needs the count.
 */
async function filled(list: NotificationServeur[] = LIST) {
  const { i, platform } = createTestInjector();
  const model = i.get('NotificationModel');
  await model.mapMetier(list, 'T1');
  return { i, platform, model };
}

describe('NotificationModel', () => {
  describe('mapMetier', () => {
    it('keeps the server order and the token, and counts the notices', async () => {
      // The second notice has no field at all: each one must come out as an empty text, not
      // undefined, and the notice still counts in the total.
      const { model } = await filled([notice('2026-02-20T09:00:00Z', 'Nouvelle offre', '/abonnements'), {}]);
      expect(model.notifications).toEqual([
        { date: '2026-02-20T09:00:00Z', texte: 'Nouvelle offre', route: '/abonnements' },
        { date: '', texte: '', route: '' },
      ]);
      expect([model.token, model.totalNotification, model.pendingNotification]).toEqual(['T1', 2, 0]);
    });

    it('takes a missing list as no notice', async () => {
      // Filled first, so that the empty list below can only come from the second `mapMetier`
      // replacing the three notices.
      const { model } = await filled();
      await model.mapMetier(null, 'T2');
      expect([model.notifications, model.totalNotification, model.token]).toEqual([[], 0, 'T2']);
    });
  });

  describe('updateBadge', () => {
    it('counts every notice when nothing is stored, or nothing for this login', async () => {
      const { i, model } = await filled();
      model.updateBadge('100000000001A');
      expect(model.pendingNotification).toBe(3);
      // Now a map exists, but under another login. Its date lies after every notice and would give
      // 0 if it were used for this one.
      i.get('LocalStore').set(lastViewDate, { '100000000002A': '2026-03-01T00:00:00Z' });
      model.updateBadge('100000000001A');
      expect(model.pendingNotification).toBe(3);
    });

    // The count takes strictly later instants. 11:00 at +02:00 is 09:00 UTC, the very instant of
    // the second notice, so that notice counts as seen and only the one of 20 February is left.
    it.each([
      ['before every notice', '2026-01-31T23:59:59Z', 3],
      ['at the second notice, which is then seen', '2026-02-10T09:00:00Z', 1],
      ['in another offset, compared as an instant', '2026-02-10T11:00:00+02:00', 1],
      ['after every notice', '2026-03-01T00:00:00.000Z', 0],
    ])('counts the notices dated after a visit %s', async (_, seen, pending) => {
      const { i, model } = await filled();
      // The second login's date is older than all the notices: reading the wrong entry would
      // always give 3.
      i.get('LocalStore').set(lastViewDate, { '100000000001A': seen, 'autre@exemple.fr': '2020-01-01T00:00:00Z' });
      model.updateBadge('100000000001A');
      expect(model.pendingNotification).toBe(pending);
    });

    it('counts every notice when the stored value is not a map of dates', async () => {
      const { i, platform, model } = await filled();
      // Written through the platform store under the full prefixed name, since the typed key
      // accepts only a map of dates. An array is also an object in JavaScript, so the model has to
      // rule it out explicitly.
      platform.kv.setItem(LOCAL_STORE_PREFIX + lastViewDate.name, JSON.stringify(['2026-03-01T00:00:00Z']));
      model.updateBadge('0');
      expect(model.pendingNotification).toBe(3);
      // A real map this time, but "hier" parses to no date: the last visit is NaN and all three
      // notices count.
      i.get('LocalStore').set(lastViewDate, { '100000000001A': 'hier' });
      model.updateBadge('100000000001A');
      expect(model.pendingNotification).toBe(3);
    });
  });

  describe('markSeen', () => {
    afterEach(() => vi.useRealTimers());

    it('empties the badge and counts only newer notices at the next login, one date per login', async () => {
      // Only `Date` is faked, so promises and timers run as usual. 15 February falls between the
      // second and third notices.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-02-15T00:00:00Z') });
      const { i, model } = await filled();
      model.updateBadge('100000000001A');
      expect(model.pendingNotification).toBe(3);
      model.markSeen('100000000001A');
      expect(model.pendingNotification).toBe(0);
      expect(i.get('LocalStore').get(lastViewDate)).toEqual({ '100000000001A': '2026-02-15T00:00:00.000Z' });

      // A logout and a new login in short: the model is emptied and filled again, while the visit
      // date stays in the store. Only 20 February is later than 15 February, hence 1.
      await model.clear();
      await model.mapMetier(LIST, 'T2');
      model.updateBadge('100000000001A');
      expect(model.pendingNotification).toBe(1);
      // The visit was recorded for the first login alone, so another one on the same device still
      // has all three pending.
      model.updateBadge('100000000002A');
      expect(model.pendingNotification).toBe(3);
    });

    it('keeps the other logins and starts a new map over a stored value that is not one', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T08:00:00Z') });
      const { i, model } = await filled();
      i.get('LocalStore').set(lastViewDate, { 'autre@exemple.fr': '2026-01-01T00:00:00Z' });
      model.markSeen('100000000001A');
      expect(i.get('LocalStore').get(lastViewDate)).toEqual({ 'autre@exemple.fr': '2026-01-01T00:00:00Z', '100000000001A': '2026-03-01T08:00:00.000Z' });

      // The array must be dropped, not merged: spread into the new map, it would leave its date
      // under the key "0".
      const other = createTestInjector();
      other.platform.kv.setItem(LOCAL_STORE_PREFIX + lastViewDate.name, '["2026-01-01T00:00:00Z"]');
      other.i.get('NotificationModel').markSeen('100000000001A');
      expect(JSON.parse(other.platform.kv.getItem(LOCAL_STORE_PREFIX + lastViewDate.name)!)).toEqual({ '100000000001A': '2026-03-01T08:00:00.000Z' });
    });
  });

  it('clear puts back the start values and keeps the visit dates', async () => {
    const { i, model } = await filled();
    i.get('LocalStore').set(lastViewDate, { '100000000001A': '2026-02-15T00:00:00Z' });
    model.updateBadge('100000000001A');
    await model.clear();
    expect([model.token, model.notifications, model.totalNotification, model.pendingNotification]).toEqual(['', [], 0, 0]);
    // `clear` resets only the model's own fields; this flag on the key is what declares that the
    // dates outlast a logout.
    expect(lastViewDate.clearedOnLogout).toBe(false);
    expect(i.get('LocalStore').get(lastViewDate)).toEqual({ '100000000001A': '2026-02-15T00:00:00Z' });
  });
});
