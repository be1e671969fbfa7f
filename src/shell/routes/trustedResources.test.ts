/*
 * Checks which addresses pass isTrustedResource, first with the public site and the app on
 * different origins, then with the site served under the app's own origin. Relative addresses are
 * resolved against the app's origin, so a bare "views/…" path counts as one of the app's own
 * files.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedResource } from './trustedResources';

const TERVIO = 'https://www.exemple.fr/';
const APP = 'https://app.exemple.fr';

describe('isTrustedResource', () => {
  it.each([
    ['views/popup/aideConnexion.html', true],
    [`${APP}/views/plus.html`, true],
    [`${TERVIO}dizuzoze/services-en-ligne/messagerie/formulaire.html`, true],
    [`${TERVIO}dizuzoze/cookie`, true],
    [`${TERVIO}dizuzoze/protection-des-donnees-personnelles`, true],
    [`${TERVIO}dizuzoze/cookie-autre`, false],
    [`${TERVIO}dizuzoze/services-en-ligne/devis`, false],
    ['https://ailleurs.exemple.com/dizuzoze/cookie', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (address, trusted) => {
    expect(isTrustedResource(address, TERVIO, APP)).toBe(trusted);
  });

  it('trusts nothing else of a site served on the app\'s own origin', () => {
    // This prefix shares the app's origin, so the same-origin acceptance must exclude it; its
    // pages then pass only through the listed paths.
    const site = `${APP}/sandbox/site/`;
    expect(isTrustedResource(`${site}dizuzoze/cookie`, site, APP)).toBe(true);
    expect(isTrustedResource(`${site}app/WAEspaceSocietaire_6_0/api/operation`, site, APP)).toBe(false);
  });
});
