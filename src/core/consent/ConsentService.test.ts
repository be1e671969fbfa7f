/*
 * Runs the consent service against fakes of the banner, the tracking prompt and the session
 * recorder, under fake timers. A typical test prepares the fakes, calls `init`, moves the clock
 * past the delayed first read, then compares the commands the banner ran and the opt-in or opt-out
 * calls the recorder got. The fakes can also hold back the banner's loading or the prompt's
 * answer, so that a test can act in between and check the order. Moving the clock by 0 ms lets
 * pending promise callbacks run without reaching the 1000 ms timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { ConsentRecord } from '@/platform/ConsentVendor';
import { FakeConsentVendor } from '@/platform/testing/FakeConsentVendor';
import { FakeSessionReplay } from '@/platform/testing/FakeSessionReplay';
import { FakeTrackingPermission } from '@/platform/testing/FakeTrackingPermission';
import { PlatformRefusal } from '@/platform/PlatformRefusal';

/** A choice made on the banner: status "set" and category 200 as given; no category at all when absent. */
function choice(replay?: 'on' | 'off'): ConsentRecord {
  // Without an argument the status is still "set", so the service takes the missing category 200
  // as a refusal and opts out; `UNSET` makes it leave the recorder untouched.
  return { status: 'set', categories: replay ? { '200': { status: replay } } : {} };
}
const UNSET: ConsentRecord = { status: 'unset', categories: {} };

/**
 * With `apple` false the service finds no tracking prompt and goes straight to the recorder. The
 * fakes are returned beside the service so that a test can change them before `init`.
 */
function setup({ apple = false } = {}) {
  const vendor = new FakeConsentVendor();
  const tracking = new FakeTrackingPermission();
  tracking.supported = apple;
  const replay = new FakeSessionReplay();
  const { i } = createTestInjector({ ConsentVendor: vendor, TrackingPermission: tracking, SessionReplay: replay });
  return { consent: i.get('ConsentService'), vendor, tracking, replay, i };
}

/** Started, past the first read. */
async function started(options: { apple?: boolean; consent?: ConsentRecord } = {}) {
  const s = setup(options);
  // Must be in place before the clock moves, since the first read happens 1000 ms after `init`.
  if (options.consent) s.vendor.consent = options.consent;
  s.consent.init();
  // The async form also lets promises settle, which is needed because the recorder is switched in
  // a callback that follows the read.
  await vi.advanceTimersByTimeAsync(1000);
  return s;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts `console.warn` back after the test that silences it.
  vi.restoreAllMocks();
});

describe('ConsentService', () => {
  describe('init', () => {
    it('hides the banner before loading it, and reads the choice and subscribes 1000 ms later', async () => {
      const { consent, vendor } = setup();
      consent.init();
      expect([vendor.loads, vendor.ran]).toEqual([1, ['hideBanner']]);
      // Pins the delay from both sides: nothing new has run at 999 ms, and the next millisecond
      // brings the read and then the subscription.
      await vi.advanceTimersByTimeAsync(999);
      expect(vendor.ran).toEqual(['hideBanner']);
      await vi.advanceTimersByTimeAsync(1);
      expect(vendor.ran).toEqual(['hideBanner', 'readConsent', 'onConsentUpdate']);
    });

    it('keeps every command waiting, in order, until the banner is ready, and then runs them', async () => {
      const { consent, vendor, replay } = setup();
      vendor.slowLoad = true;
      vendor.consent = choice('on');
      consent.init();
      consent.onRouteChanged('/', 'accueil::accueil');
      await vi.advanceTimersByTimeAsync(1000);
      // The four waiting commands are the hide from `init`, the read of the route change, and the
      // read and subscription of the 1000 ms timer. Both reads later answer "set", so no banner is
      // shown, and the route's read never concerns the recorder, hence a single opt-in.
      expect([vendor.ran, vendor.pending]).toEqual([[], 4]);
      expect(replay.optCalls).toEqual([]);
      vendor.finishLoading();
      await vi.advanceTimersByTimeAsync(0);
      expect(vendor.ran).toEqual(['hideBanner', 'readConsent', 'readConsent', 'onConsentUpdate']);
      expect(replay.optCalls).toEqual(['optIn']);
    });

    it('never reaches the recorder when the banner never gets ready', async () => {
      const { consent, vendor, replay } = setup();
      vendor.slowLoad = true;
      vendor.consent = choice('on');
      consent.init();
      await vi.advanceTimersByTimeAsync(5000);
      expect([vendor.ran, replay.optCalls]).toEqual([[], []]);
    });

    it('runs once per app start', async () => {
      const { consent, vendor } = await started();
      // The second call returns on the `started` flag, before loading again or setting another
      // timer. A second subscription would switch the recorder twice at each change.
      consent.init();
      await vi.advanceTimersByTimeAsync(1000);
      expect(vendor.loads).toBe(1);
      expect(vendor.ran.filter((c) => c === 'onConsentUpdate')).toHaveLength(1);
    });
  });

  describe('banner at route changes', () => {
    // The three cookie and terms paths hide the banner without reading the choice, even when one
    // is already made. The other two read it first and show the banner on "unset" alone.
    it.each([
      { path: '/valideCGU', consent: UNSET, ran: ['hideBanner'] },
      { path: '/politiqueCookies', consent: UNSET, ran: ['hideBanner'] },
      { path: '/consentement', consent: choice('on'), ran: ['hideBanner'] },
      { path: '/', consent: UNSET, ran: ['readConsent', 'showBanner'] },
      { path: '/plus', consent: choice('off'), ran: ['readConsent'] },
    ])('on $path with status "$consent.status": $ran', async ({ path, consent: record, ran }) => {
      const { consent, vendor } = await started({ consent: record });
      // Drops the start-up commands, so that the comparison covers the route change alone.
      vendor.ran.length = 0;
      consent.onRouteChanged(path);
      await vi.advanceTimersByTimeAsync(0);
      expect(vendor.ran).toEqual(ran);
    });

    it('sends nothing before init', async () => {
      const { consent, vendor } = setup();
      consent.onRouteChanged('/');
      consent.onRouteChanged('/consentement');
      consent.showPreferenceCenter();
      await vi.advanceTimersByTimeAsync(0);
      // A `pending` of 0 shows that the calls are dropped, not queued for a later `init`.
      expect([vendor.ran, vendor.pending, vendor.centerShown]).toEqual([[], 0, false]);
    });

    it('does not show the banner from an answer that comes after the member moved to a cookie screen', async () => {
      const { consent, vendor } = setup();
      vendor.slowLoad = true;
      consent.init();
      consent.onRouteChanged('/');
      // The read for "/" was numbered 1 and this change raises the counter to 2. When the answer
      // arrives, 1 no longer equals 2, so `showBanner` is skipped. The clock has not reached 1000
      // ms either, which is why the expected list holds a single read.
      consent.onRouteChanged('/consentement');
      vendor.finishLoading();
      await vi.advanceTimersByTimeAsync(0);
      expect(vendor.ran).toEqual(['hideBanner', 'readConsent', 'hideBanner']);
      expect(vendor.bannerShown).toBe(false);
    });
  });

  describe('consent handler', () => {
    it.each([
      { name: 'no choice yet: nothing', consent: UNSET, optCalls: [] },
      { name: 'category 200 on: opt-in', consent: choice('on'), optCalls: ['optIn'] },
      { name: 'category 200 off: opt-out', consent: choice('off'), optCalls: ['optOut'] },
      { name: 'category 200 absent: opt-out', consent: choice(), optCalls: ['optOut'] },
    ])('$name', async ({ consent, optCalls }) => {
      const { replay, tracking } = await started({ consent });
      expect(replay.optCalls).toEqual(optCalls);
      expect(tracking.requests).toBe(0);
    });

    it('after the opt-in, names the screen on display and tags the session with the version and the visitor', async () => {
      const s = setup();
      s.vendor.consent = choice('on');
      // Called before `init` on purpose: no command goes to the banner, but the page name is kept
      // and serves once the opt-in succeeds.
      s.consent.onRouteChanged('/', 'accueil::accueil');
      s.consent.init();
      await vi.advanceTimersByTimeAsync(1000);
      expect(s.replay.screenNames).toEqual(['accueil::accueil']);
      expect(s.replay.variables).toEqual([
        { name: 'version', value: '2.26' },
        { name: 'isConnected', value: 'false' },
      ]);
    });

    it('only logs an opt-in the recorder refuses, and sends it nothing else', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const s = setup();
      s.replay.refusesOptIn = true;
      s.vendor.consent = choice('on');
      s.consent.onRouteChanged('/', 'accueil::accueil');
      s.consent.init();
      await vi.advanceTimersByTimeAsync(1000);
      // The rejected opt-in skips the step that sends the screen name and the variables, and lands
      // in the handler that logs the warning.
      expect([s.replay.screenNames, s.replay.variables]).toEqual([[], []]);
      expect(warn).toHaveBeenCalledOnce();
    });

    it('switches the recorder again at every change, a withdrawal included', async () => {
      const { vendor, replay } = await started({ consent: UNSET });
      // The first read found "unset" and left the recorder alone, so both expected calls come from
      // the update subscription.
      vendor.choose(choice('on'));
      await vi.advanceTimersByTimeAsync(0);
      vendor.choose(choice('off'));
      await vi.advanceTimersByTimeAsync(0);
      expect(replay.optCalls).toEqual(['optIn', 'optOut']);
    });

    it('leaves an absent recorder alone', async () => {
      const s = setup();
      s.replay.supported = false;
      s.vendor.consent = choice('on');
      const optIn = vi.spyOn(s.replay, 'optIn');
      s.consent.init();
      await vi.advanceTimersByTimeAsync(1000);
      // `switchReplay` returns as soon as the recorder says it is unsupported, although the
      // category is on.
      expect(optIn).not.toHaveBeenCalled();
    });
  });

  describe('with the system tracking prompt', () => {
    it('asks the member before the recorder is switched on', async () => {
      const s = setup({ apple: true });
      s.tracking.holding = true;
      s.vendor.consent = choice('on');
      s.consent.init();
      await vi.advanceTimersByTimeAsync(1000);
      // The request is out but unanswered, and the service awaits it before touching the recorder;
      // the opt-in follows the answer.
      expect([s.tracking.requests, s.replay.optCalls]).toEqual([1, []]);
      s.tracking.answer(3);
      await vi.advanceTimersByTimeAsync(0);
      expect(s.replay.optCalls).toEqual(['optIn']);
    });

    // Opt-in needs both the system's permission and the category. The request is made before the
    // two are combined, so a category that is off still counts one request. A failed request is
    // recovered as `undefined`, which differs from the authorised value and so opts out.
    it.each([
      { name: 'allowed, category on: opt-in', consent: choice('on'), answer: 3, optCalls: ['optIn'] },
      { name: 'denied, category on: opt-out', consent: choice('on'), answer: 2, optCalls: ['optOut'] },
      { name: 'allowed, category off: still asked, opt-out', consent: choice('off'), answer: 3, optCalls: ['optOut'] },
      { name: 'request failed: opt-out', consent: choice('on'), answer: new PlatformRefusal('failed', 'no prompt'), optCalls: ['optOut'] },
    ])('$name', async ({ consent, answer, optCalls }) => {
      const s = setup({ apple: true });
      s.tracking.holding = true;
      s.vendor.consent = consent;
      s.consent.init();
      await vi.advanceTimersByTimeAsync(1000);
      s.tracking.answer(answer);
      await vi.advanceTimersByTimeAsync(0);
      expect([s.tracking.requests, s.replay.optCalls]).toEqual([1, optCalls]);
    });

    it('asks again at every change of the choice', async () => {
      const { vendor, tracking, replay } = await started({ apple: true, consent: choice('on') });
      // The first read already made one request and opted in; this change makes the second
      // request, and the category now off gives the opt-out.
      vendor.choose(choice('off'));
      await vi.advanceTimersByTimeAsync(0);
      expect([tracking.requests, replay.optCalls]).toEqual([2, ['optIn', 'optOut']]);
    });

    it('asks nothing while no choice is made', async () => {
      const { tracking } = await started({ apple: true, consent: UNSET });
      // An "unset" record returns before the tracking permission is consulted, so the prompt is
      // not spent before the member has chosen.
      expect(tracking.requests).toBe(0);
    });
  });

  describe('showPreferenceCenter', () => {
    it('opens the banner\'s preference centre once started', async () => {
      const { consent, vendor } = await started();
      consent.showPreferenceCenter();
      expect(vendor.centerShown).toBe(true);
    });
  });
});
