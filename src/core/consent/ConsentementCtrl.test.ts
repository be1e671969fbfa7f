/*
 * Checks the cookie screen's controller with the injector's own store and spied navigation. The
 * screen's `consentement` is the inverse of the stored opt-out: `start` reads it, and `valid`
 * writes it back and leaves the screen. The measurement tests then send a page hit to see that the
 * stored value takes effect at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { tagsOptOut } from '@/core/measure/keys';
import { FakeConsentVendor } from '@/platform/testing/FakeConsentVendor';
import { ConsentementCtrl } from './ConsentementCtrl';

/**
 * Left out, `optOut` stores nothing, which stands for a member who never chose. The value must be
 * stored before `start`, which reads it once. The spies sit on `ShellNavigation` while the
 * controller asks for `AppNavigation`, so the expectations rely on both names leading to the same
 * methods.
 */
function setup(optOut?: boolean) {
  const vendor = new FakeConsentVendor();
  const { i, platform } = createTestInjector({ ConsentVendor: vendor });
  const store = i.get('LocalStore');
  if (optOut !== undefined) store.set(tagsOptOut, optOut);
  const navigation = i.get('ShellNavigation');
  const retour = vi.spyOn(navigation, 'retour').mockImplementation(() => {});
  const goTo = vi.spyOn(navigation, 'goTo').mockImplementation(() => {});
  const ctrl = new ConsentementCtrl(i);
  ctrl.start();
  return { ctrl, i, platform, store, vendor, retour, goTo };
}

describe('ConsentementCtrl', () => {
  // Just a stored `true` counts as a refusal; an absent value keeps the measurement on, like
  // `false`.
  it.each([
    { stored: undefined, consentement: true },
    { stored: false, consentement: true },
    { stored: true, consentement: false },
  ])('opens on measurement kept $consentement when the opt-out is $stored', ({ stored, consentement }) => {
    expect(setup(stored).ctrl.consentement).toBe(consentement);
  });

  it('"Valider" keeps the refusal and goes back; the next hit is then not sent', () => {
    const { ctrl, store, retour, i, platform } = setup();
    ctrl.consentement = false;
    // Stores `!false`, that is `true`, under the opt-out key.
    ctrl.valid();
    expect([store.get(tagsOptOut), retour.mock.calls.length]).toEqual([true, 1]);
    void i.get('XitiService').navigationPage('plus', '9');
    expect(platform.measure.sent()).toEqual([]);
  });

  it('"non" then "Valider" lifts a refusal, and the next hit is sent', () => {
    const { ctrl, store, i, platform } = setup(true);
    void i.get('XitiService').navigationPage('plus', '9');
    expect(platform.measure.sent()).toEqual([]);
    ctrl.consentement = true;
    ctrl.valid();
    expect(store.get(tagsOptOut)).toBe(false);
    void i.get('XitiService').navigationPage('plus', '9');
    expect(platform.measure.sent()).toEqual([{ kind: 'page', record: { name: 'plus', level2: '9' } }]);
  });

  it('stores nothing when the member leaves without "Valider"', () => {
    const { ctrl, store } = setup(true);
    // Changes the field alone; the store is written in `valid`.
    ctrl.consentement = true;
    expect(store.get(tagsOptOut)).toBe(true);
  });

  it('opens the cookie policy from "En savoir plus"', () => {
    const { ctrl, goTo } = setup();
    ctrl.enSavoirPlus();
    expect(goTo).toHaveBeenCalledWith('/politiqueCookies');
  });

  it('opens the preference centre once the banner is started, and does nothing before', () => {
    // `init` sets a timer that this test never advances: the preference centre opens as soon as
    // the service is started, without waiting for the first read.
    vi.useFakeTimers();
    const { ctrl, i, vendor } = setup();
    ctrl.preferencesCookies();
    expect(vendor.ran).toEqual([]);
    i.get('ConsentService').init();
    ctrl.preferencesCookies();
    expect(vendor.centerShown).toBe(true);
    vi.useRealTimers();
  });
});
