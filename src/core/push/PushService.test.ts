/*
 * Drives the push service with a fake push client and a recording navigation, and checks what a
 * message leads to: a snackbar, a click hit, a screen or nothing. Each test builds its own
 * injector through `setup`, which also starts the client unless told not to. The test then
 * delivers a message through the fake, as received in the foreground or opened from the tray, and
 * reads the effects back from the returned helpers. Registration and tagging are checked through
 * the service's answers and the fake's own fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FakePush } from '@/platform/testing/FakePush';
import { NoopPush } from '@/platform/web/NoopPush';
import type { Push } from '@/platform/Push';

/**
 * With `started` false, `initPushwoosh` is not called and the service keeps its own flag off. The
 * returned `push` is typed as the fake whatever is passed in, so a test giving another client must
 * not read the fake's fields.
 */
function setup(push: Push = new FakePush(), started = true) {
  const navigation = new FakeNavigation();
  const { i, platform } = createTestInjector({ Push: push, AppNavigation: navigation });
  const service = i.get('PushService');
  // The listener is attached synchronously here, so a test can deliver a message right after
  // `setup` without awaiting anything.
  if (started) service.initPushwoosh();
  const snackbar = i.get('SnackbarService');
  return {
    i,
    service,
    navigation,
    snackbar,
    push: push as FakePush,
    clicks: () => platform.measure.sent().filter((hit) => hit.kind === 'click').map((hit) => hit.record),
    // Leaves the handler itself out, so that the result can be compared by value, and gives the
    // button label only when a handler goes with it.
    shown: () => snackbar.current && { msg: snackbar.current.msg, timeout: snackbar.current.timeout, btn: snackbar.current.handler && snackbar.current.btn },
  };
}

/**
 * The record expected from a click on `Notification::` plus the message's xiti at level 11:
 * "document" gives chapter "Notification" and name "document".
 */
const hit = (xiti: string) => ({ chapter1: 'Notification', name: xiti, level2: 11, type: 'navigation' });

/** Links a message may carry that open nothing: another site, logging out, a path of no screen. */
const IGNORED_URLS = [
  'https://exemple.com/abonnements',
  '//exemple.com/abonnements',
  '/\\exemple.com',
  'javascript:alert(1)',
  '/deconnexion',
  '/nexistepas',
  '/ABONNEMENTS',
  'abonnements',
  '',
  42,
];

afterEach(() => vi.useRealTimers());

describe('PushService', () => {
  describe('initPushwoosh', () => {
    it('starts the client with the push ids, in multi-notification mode, listening from the first message', async () => {
      const s = setup();
      const env = s.i.get('ENV');
      // Sent before the promise of `start` has settled: it is received only because the listener
      // is attached before the start.
      s.push.openFromTray('Votre attestation', { url: '/attestations' });
      // Multi-notification mode is switched on in the `then` chained on `start`, so it needs a
      // turn of the microtask queue before it can be read.
      await Promise.resolve();
      expect(s.push.started).toEqual({ projectId: env.pushProjectId, appId: env.pushPwAppid });
      expect(s.push.multiNotification).toBe(true);
      expect(s.navigation.wentTo).toEqual(['/attestations']);
    });

    it('leaves a device without push alone: not registered, registration refused with code -3', async () => {
      // When the client reports no push support, `initPushwoosh` returns before setting its flag,
      // and the later calls stop at that flag.
      const s = setup(new NoopPush());
      expect(await s.service.isRegisterDevice()).toBe(false);
      await expect(s.service.registerDevice()).rejects.toMatchObject({ code: -3 });
      expect(() => s.service.setTag('x')).not.toThrow();
    });
  });

  describe('registration', () => {
    it('registers the device and answers its push token, and reports it registered', async () => {
      const s = setup();
      expect(await s.service.isRegisterDevice()).toBe(false);
      expect(await s.service.registerDevice()).toBe('push-token');
      expect(await s.service.isRegisterDevice()).toBe(true);
      await s.service.unregisterDevice();
      expect(await s.service.isRegisterDevice()).toBe(false);
    });

    it('reports a refusal as code -3 with the client message, and passes the other failures on', async () => {
      const s = setup();
      // Set once the client is started, so the failure meets the calls below and not the start.
      s.push.failure = 'SERVICE_NOT_AVAILABLE';
      await expect(s.service.registerDevice()).rejects.toEqual({ code: -3, msg: 'SERVICE_NOT_AVAILABLE' });
      // These two methods do not wrap the client's error as `registerDevice` does, so it arrives
      // with its own message and without the code -3.
      await expect(s.service.unregisterDevice()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
      await expect(s.service.isRegisterDevice()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    });

    it('refuses to register before the client is started', async () => {
      const s = setup(new FakePush(), false);
      await expect(s.service.registerDevice()).rejects.toMatchObject({ code: -3 });
      // An empty token shows that the refusal came before the client was asked to register.
      expect(s.push.token).toBe('');
    });

    it('sets the member tag to the value given', () => {
      const s = setup();
      s.service.setTag('021a56f3');
      expect(s.push.tags).toEqual({ NumSocietaire: '021a56f3' });
    });
  });

  describe('a message received in the foreground', () => {
    it('with a link: a snackbar of 2750 ms whose "Ouvrir" opens the screen, and no hit without xiti', () => {
      // Faked before the message arrives, so that the snackbar's delay runs on the fake clock.
      vi.useFakeTimers();
      const s = setup();
      s.push.receive('Vos préférences ont changé', { url: '/abonnements' });
      expect(s.shown()).toEqual({ msg: 'Vos préférences ont changé', timeout: 2750, btn: 'Ouvrir' });
      expect(s.navigation.wentTo).toEqual([]);
      s.snackbar.action();
      expect(s.navigation.wentTo).toEqual(['/abonnements']);
      expect(s.clicks()).toEqual([]);
      vi.advanceTimersByTime(2750);
      expect(s.snackbar.current).toBeUndefined();
    });

    it('with a link, a button and xiti: the click hit, then the snackbar with that button', () => {
      const s = setup();
      s.push.receive('Nouveau document', { url: '/contrats', btn: 'Voir', xiti: 'document' });
      // No button has been pressed at this point: in the foreground the hit leaves on receipt,
      // before the snackbar is shown.
      expect(s.clicks()).toEqual([hit('document')]);
      expect(s.shown()).toEqual({ msg: 'Nouveau document', timeout: 2750, btn: 'Voir' });
    });

    it('without extra data: the message alone for 2750 ms', () => {
      const s = setup();
      s.push.receive('Bonne année !');
      expect(s.shown()).toEqual({ msg: 'Bonne année !', timeout: 2750, btn: undefined });
      expect(s.clicks()).toEqual([]);
    });

    // An empty object still counts as extra data, so `{}` does not fall back to showing the
    // message alone. The foreground branch returns on a missing screen before it looks at xiti,
    // hence no hit even for "promo".
    it.each([{ xiti: 'promo' }, {}, ...IGNORED_URLS.map((url) => ({ url, xiti: 'promo' }))])(
      'with extra data but no screen to open (%o): nothing shown, no hit',
      (userdata) => {
        const s = setup();
        s.push.receive('Offre', userdata);
        expect([s.snackbar.current, s.clicks(), s.navigation.wentTo]).toEqual([undefined, [], []]);
      },
    );
  });

  describe('the app opened from a message', () => {
    it('sends the click hit and opens the screen at once, without a snackbar', () => {
      const s = setup();
      s.push.openFromTray('Nouveau document', { url: '/contrats', xiti: 'document' });
      expect(s.clicks()).toEqual([hit('document')]);
      expect(s.navigation.wentTo).toEqual(['/contrats']);
      expect(s.snackbar.current).toBeUndefined();
    });

    it('opens a screen with parameters and a query, as the route table matches them', () => {
      const s = setup();
      // The link goes to the navigation unchanged, parameter and query included, once the route
      // table accepts it.
      s.push.openFromTray('Suivi', { url: '/lignedevie/S42' });
      s.push.openFromTray('Profil', { url: '/abonnements?source=push' });
      expect(s.navigation.wentTo).toEqual(['/lignedevie/S42', '/abonnements?source=push']);
    });

    // Unlike in the foreground, the hit does not depend on the link: it is sent first, then the
    // link is tested. The number 42 is dropped by the type check before the route table is asked.
    it.each(IGNORED_URLS)('sends the hit but opens nothing for the link %o', (url) => {
      const s = setup();
      s.push.openFromTray('Offre', { url, xiti: 'promo' });
      expect(s.clicks()).toEqual([hit('promo')]);
      expect(s.navigation.wentTo).toEqual([]);
    });

    it('does nothing for a message without extra data', () => {
      const s = setup();
      s.push.openFromTray('Bonne année !');
      expect([s.snackbar.current, s.clicks(), s.navigation.wentTo]).toEqual([undefined, [], []]);
    });
  });
});
