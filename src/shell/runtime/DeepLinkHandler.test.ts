/*
 * Feeds links to the deep link handler and compares the navigation calls with the one path
 * expected, or with none. A second case checks that a link arriving before the ready event is
 * ignored.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { startupDevice } from './startupTesting';

describe('DeepLinkHandler', () => {
  // For the "tervio" link, the text after "#" splits on "!" into an empty piece,
  // "/lignedevieHBLO/2024000123" and "utm_source=mail"; the second piece is the path.
  // "#/lignedevie/42" has no "!", so it gives no path, and "/../../deconnexion" fails the
  // whole-path match.
  it.each([
    { link: 'https://espace.exemple.fr/#!/lignedevie/42', opens: '/lignedevie/42' },
    { link: 'tervio://app#!/lignedevieHBLO/2024000123!utm_source=mail', opens: '/lignedevieHBLO/2024000123' },
    { link: 'https://espace.exemple.fr/#!/contrats', opens: undefined },
    { link: 'https://espace.exemple.fr/#!/deconnexion?x=lignedevie', opens: undefined },
    { link: 'https://espace.exemple.fr/#!/lignedevie/42/../../deconnexion', opens: undefined },
    { link: 'https://espace.exemple.fr/#!/lignedevieXYZ/42', opens: undefined },
    { link: 'https://espace.exemple.fr/#/lignedevie/42', opens: undefined },
    { link: 'https://espace.exemple.fr/lignedevie/42!/lignedevie/42', opens: undefined },
  ])('$link opens $opens', async ({ link, opens }) => {
    const s = startupDevice(createTestInjector, { cgu: true, paspas: 5 });
    await s.start();
    s.lifecycle.fireReady();
    const goTo = vi.spyOn(s.i.get('ShellNavigation'), 'goTo').mockImplementation(() => {});
    s.deepLinks.open(link);
    expect(goTo.mock.calls).toEqual(opens ? [[opens]] : []);
  });

  it('listens only once the device is ready', async () => {
    const s = startupDevice(createTestInjector, { cgu: true, paspas: 5 });
    await s.start();
    // The device is started but fireReady() is not called, so the link has no listener yet.
    const goTo = vi.spyOn(s.i.get('ShellNavigation'), 'goTo').mockImplementation(() => {});
    s.deepLinks.open('https://espace.exemple.fr/#!/lignedevie/42');
    expect(goTo).not.toHaveBeenCalled();
  });
});
