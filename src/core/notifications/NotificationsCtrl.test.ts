/*
 * Runs the notices screen on a real model with a fake navigation. `opened` loads the notices,
 * counts the badge and starts the controller, in that order, since `start` copies the model once
 * and then marks everything seen. The tests read the copied cards, the stored visit date and the
 * paths recorded by the navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { createMerge, type PlatformOS } from '@/core/config/MERGE';
import { SETTINGS } from '@/core/config/settings';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { lastViewDate } from './keys';
import { NotificationsCtrl } from './NotificationsCtrl';
import type { NotificationServeur } from './types';

/**
 * The route comes before the message here, as more tests vary it.
 */
const notice = (Date: string, Route = '/contrats', Message = 'Votre attestation est disponible'): NotificationServeur => ({ Date, Message, Route });

/**
 * The dates carry no offset, so they are read and shown in the device's own time: 10:05 stays
 * 10:05 in whatever zone the tests run. The second default notice has an empty route, for the card
 * that opens nothing.
 */
async function opened({ os = 'PC' as PlatformOS, list = [notice('2026-12-28T10:05:00'), notice('2026-12-15T09:30:00', '')], abonnement = 'N' as 'O' | 'N' } = {}) {
  const navigation = new FakeNavigation();
  const { i } = createTestInjector({ AppNavigation: navigation, MERGE: createMerge({ ...SETTINGS, platform: os }) });
  i.get('ProfileModel').login = '100000000001A';
  i.get('SocietaireModel').isAbonnementPush = abonnement;
  const model = i.get('NotificationModel');
  await model.mapMetier(list, 'T1');
  // Raises the badge before `start`, so that a 0 afterwards shows that the controller emptied it.
  model.updateBadge('100000000001A');
  const ctrl = new NotificationsCtrl(i);
  ctrl.start();
  return { i, ctrl, model, navigation };
}

afterEach(() => vi.useRealTimers());

describe('NotificationsCtrl', () => {
  describe('start', () => {
    it('takes the notices with their dates as "dd/MM/yyyy - HH:mm", and marks them seen for the login', async () => {
      // Set before `opened`, because `start` is what records the visit date.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T09:00:00Z') });
      // 23:59 checks the 24-hour clock, and "bientôt", which parses to no date, must come through
      // unchanged.
      const { i, ctrl, model } = await opened({ list: [notice('2026-12-28T10:05:00'), notice('2026-01-02T23:59:00', '/abonnements', 'Nouveau'), notice('bientôt')] });
      expect(ctrl.notificationsEnAttente).toEqual([
        { date: '28/12/2026 - 10:05', texte: 'Votre attestation est disponible', route: '/contrats' },
        { date: '02/01/2026 - 23:59', texte: 'Nouveau', route: '/abonnements' },
        { date: 'bientôt', texte: 'Votre attestation est disponible', route: '/contrats' },
      ]);
      expect([ctrl.nbNotification, model.pendingNotification]).toEqual([3, 0]);
      expect(i.get('LocalStore').get(lastViewDate)).toEqual({ '100000000001A': '2027-01-01T09:00:00.000Z' });
    });

    it('keeps the values it found when it opened', async () => {
      const { ctrl, model } = await opened();
      // The model gets a new list of one notice; the controller holds its own cards and its own
      // count, so both stay at 2.
      await model.mapMetier([notice('2027-01-01T10:00:00')], 'T2');
      expect([ctrl.nbNotification, ctrl.notificationsEnAttente.length]).toEqual([2, 2]);
    });

    // On PC the flag is "O" even though the record says "N".
    it.each([
      ['PC', 'N', 'O'],
      ['Android', 'N', 'N'],
      ['Apple', 'O', 'O'],
    ] as const)('on %s, with the member record at "%s", the subscription flag is "%s"', async (os, abonnement, flag) => {
      const { ctrl } = await opened({ os, abonnement });
      expect(ctrl.isAbonnementPush).toBe(flag);
    });
  });

  it('opens the screen of a card, nothing for a card without one, and the contact preferences to subscribe', async () => {
    const { ctrl, navigation } = await opened();
    // Three calls but two paths: the first card's route passes through `goToOutside`, which the
    // fake records in `wentTo`, the second card has none, and `activer` adds "/abonnements".
    ctrl.ouvrir(ctrl.notificationsEnAttente[0]);
    ctrl.ouvrir(ctrl.notificationsEnAttente[1]);
    ctrl.activer();
    expect(navigation.wentTo).toEqual(['/contrats', '/abonnements']);
  });
});
