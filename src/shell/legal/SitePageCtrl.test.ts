/*
 * Feeds "#!" links to a site page and checks that each one either opens a screen or does nothing
 * at all. The cookie page serves as the concrete class, since `SitePageCtrl` is abstract.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { PolitiqueCookiesCtrl } from './PolitiqueCookiesCtrl';

function setup() {
  const { i } = createTestInjector();
  const handOff = i.get('HandOffService');
  const leaves = [vi.spyOn(handOff, 'goOut').mockResolvedValue(), vi.spyOn(handOff, 'phone').mockResolvedValue(), vi.spyOn(handOff, 'sms').mockResolvedValue()];
  const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => {});
  return { vm: new PolitiqueCookiesCtrl(i), goTo, leaves };
}

describe('SitePageCtrl: app links of a site page', () => {
  // The href is trimmed before its first two characters are cut, so " #!/plus " gives "/plus"; a
  // query string stays in the path.
  it.each([
    ['#!/consentement', '/consentement'],
    [' #!/plus ', '/plus'],
    ['#!/contrats', '/contrats'],
    ['#!/lignedevie/S42', '/lignedevie/S42'],
    ['#!/abonnements?source=site', '/abonnements?source=site'],
  ])('opens %o, a screen of the route table, as %s', (href, path) => {
    const s = setup();
    s.vm.suivreLien(href);
    expect(s.goTo.mock.calls).toEqual([[path]]);
  });

  it.each([
    '#!/deconnexion',
    '#!/deconnexion/',
    '#!/deconnexion?retour=/contrats',
    '#!/%64econnexion',
    '#!/nexistepas',
    '#!/PLUS',
    '#!//pirate.example/contrats',
    '#!/\\pirate.example',
    '#!plus',
    '#!',
  ])('ignores %o: no screen opens and nothing leaves the app', (href) => {
    const s = setup();
    s.vm.suivreLien(href);
    expect(s.goTo).not.toHaveBeenCalled();
    // A refused "#!" link must stop there: resolved against the page's address instead, it would
    // become an https address and leave through `goOut`.
    for (const leave of s.leaves) expect(leave).not.toHaveBeenCalled();
  });
});
