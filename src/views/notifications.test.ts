/*
 * Checks the news page: its empty state, the card of a notice, and the invitation to turn
 * notifications on. `page` hands the notices to `NotificationModel` before mounting and picks the
 * platform through the configuration, since the invitation is expected on an unsubscribed Android
 * device but not in a browser. The fake navigation records the paths that clicks ask for.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { createMerge, type PlatformOS } from '@/core/config/MERGE';
import { SETTINGS } from '@/core/config/settings';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { NotificationServeur } from '@/core/notifications/types';
import NotificationsView from './notifications.vue';

const INVITATION = 'Pour recevoir les actualités, les notifications doivent être activées.';

async function page(list: NotificationServeur[], os: PlatformOS = 'PC') {
  const navigation = new FakeNavigation();
  // The settings are copied with another platform, so the shared `SETTINGS` object stays unchanged
  // for other tests.
  const { i } = createTestInjector({ AppNavigation: navigation, MERGE: createMerge({ ...SETTINGS, platform: os }) });
  await i.get('NotificationModel').mapMetier(list, 'T1');
  const view = mount(NotificationsView, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  return { view, navigation };
}

describe('notifications', () => {
  it('says there is no news, and never invites the browser to subscribe', async () => {
    const { view } = await page([]);
    expect(view.find('h1').text()).toBe('Mon actu');
    expect(view.find('.notifications__vide').text()).toBe('Aucune actualité à ce jour.');
    expect(view.text()).not.toContain(INVITATION);
  });

  it('shows a card per notice that opens its screen, and invites an unsubscribed device to "Activer"', async () => {
    const { view, navigation } = await page([{ Date: '2026-12-28T10:00:00', Message: 'Votre échéancier est en ligne.', Route: '/cotisations' }], 'Android');
    const card = view.find('.notifications__card');
    // The date 2026-12-28T10:00:00 is shown as day, month, year and time; the message follows
    // without a space because the text of two elements is joined.
    expect(card.text()).toBe('28/12/2026 - 10:00Votre échéancier est en ligne.');
    expect(view.find('.notifications__vide').exists()).toBe(false);
    await card.trigger('click');
    expect(view.find('.notifications__invitation p').text()).toBe(INVITATION);
    await view.find('.notifications__invitation button').trigger('click');
    // The fake navigation leaves the view mounted, so the invitation can still be clicked after
    // the card. The list therefore holds both paths, in click order.
    expect(navigation.wentTo).toEqual(['/cotisations', '/abonnements']);
    expect(view.find('.notifications__invitation button').text()).toBe('Activer');
  });
});
