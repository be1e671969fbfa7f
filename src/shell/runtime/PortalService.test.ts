/*
 * Drives `PortalService` through the test injector, with the two web services replaced by stubs
 * and the hand-off left real, so an opened address is read from the platform's fake browser and an
 * error from its fake dialogs. The portal operations must tell the member when no address comes,
 * while appointment booking stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Services } from '@/core/di/injector';
import { createTestInjector } from '@/app/testing';
import { ALERT } from '@/core/constants/ALERT';
import { AppError } from '@/core/http/AppError';
import { settled } from '@/platform/testing/settled';

/**
 * Only the calls a test names are stubbed. Without `getURLDrobna` the bureau service is an empty
 * object, so a portal test that reached it would fail.
 */
function setup(selfcare: Partial<Record<'getPortailSelfcare' | 'getPortailSelfcarePro', () => Promise<string>>> = {}, getURLDrobna?: () => Promise<{ data?: unknown }>) {
  const bureau = getURLDrobna ? { getURLDrobna: vi.fn(getURLDrobna) } : {};
  const { i, platform } = createTestInjector({
    SelfcareService: selfcare as unknown as Services['SelfcareService'],
    BureauService: bureau as unknown as Services['BureauService'],
  });
  i.get('GlobalScope').deviceReady = true;
  i.get('ProfileModel').token = 'T-real';
  const click = vi.spyOn(i.get('XitiService'), 'click');
  return { i, platform, bureau, click, portal: i.get('PortalService') };
}

describe('PortalService', () => {
  it.each([
    ['redirectToOrvo', 'getPortailSelfcare'],
    ['redirectToOrvoPro', 'getPortailSelfcarePro'],
  ] as const)('%s opens the portal address with the exit hit of its place, at level 10', async (operation, call) => {
    // With the place 'menu', the hit expected below is the fixed tag followed by `menu`.
    const request = vi.fn(async () => 'https://juridique.exemple.fr/sso?jeton=1');
    const s = setup({ [call]: request });
    await s.portal[operation]('menu');
    expect(request).toHaveBeenCalledWith('T-real');
    expect(s.click).toHaveBeenCalledWith('S', 'orvo::mes_services_juridiques::infos_juridiques::menu', '10');
    expect(s.platform.browser.opened).toEqual(['https://juridique.exemple.fr/sso?jeton=1']);
  });

  // Both cases end in the same alert: a rejection is turned into an empty address, which then
  // fails the same check as an empty answer.
  it.each([
    ['an empty address', () => Promise.resolve('')],
    ['a failed request', () => Promise.reject(undefined)],
  ])('shows the default error for %s', async (_name, getPortailSelfcare) => {
    const s = setup({ getPortailSelfcare });
    // Not awaited, because the operation waits on the alert and nothing here answers it;
    // `settled()` gives it time to appear.
    void s.portal.redirectToOrvo('accueil');
    await settled();
    expect(s.platform.dialogs.pending()).toEqual([{ kind: 'alert', message: ALERT.ERROR_DEFAULT, title: 'Erreur', labels: ['Ok'] }]);
    expect(s.platform.browser.opened).toEqual([]);
  });

  // The address is valid here, so the refusal comes from the hand-off and not from the
  // missing-address branch, hence ERROR_DEMO rather than ERROR_DEFAULT.
  it('refuses the portal in demo mode', async () => {
    const s = setup({ getPortailSelfcare: async () => 'https://juridique.exemple.fr/' });
    s.i.get('GlobalScope').modeDemoActive = true;
    void s.portal.redirectToOrvo('menu');
    await settled();
    expect(s.platform.dialogs.pending()[0]).toMatchObject({ message: ALERT.ERROR_DEMO });
    expect(s.platform.browser.opened).toEqual([]);
  });

  describe('goToDrobna', () => {
    it('opens the signed booking address of the agency without a hit', async () => {
      const s = setup({}, async () => ({ data: 'https://rdv.exemple.fr/agence/42?sig=abc' }));
      await s.portal.goToDrobna('42');
      expect((s.bureau as { getURLDrobna: ReturnType<typeof vi.fn> }).getURLDrobna).toHaveBeenCalledWith('42', 'T-real');
      expect(s.platform.browser.opened).toEqual(['https://rdv.exemple.fr/agence/42?sig=abc']);
      // `goToDrobna` passes an empty hit name to the hand-off, so no click is recorded.
      expect(s.click).not.toHaveBeenCalled();
    });

    // The first case goes through the catch branch and the second through the address check;
    // neither may open a page or raise a dialog.
    it.each([
      ['its request fails', () => Promise.reject(AppError.network())],
      ['the site answers no address', () => Promise.resolve({ data: '' })],
    ])('shows nothing when %s', async (_name, request) => {
      const s = setup({}, request);
      await s.portal.goToDrobna('42');
      expect([s.platform.browser.opened, s.platform.dialogs.shown]).toEqual([[], []]);
    });
  });
});
