/*
 * Runs the controller against a fake navigation and a test injector. `setup()` prepares the route
 * and the page-count spy, then starts the controller; the tests read the chosen variant, the
 * counted page, the paths visited and the address opened in the browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ForceResetMdpCtrl } from './ForceResetMdpCtrl';

function setup(noEmail?: string) {
  const navigation = new FakeNavigation();
  // The route is in place before the controller is built and started, so `noEmail` is there
  // whenever it is read.
  navigation.route = { path: noEmail ? `/forceResetMdp/${noEmail}` : '/forceResetMdp', parent: '/connexion', xtn2: '', params: { noEmail } };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  // Spied before `start()`, or a page counted during the start would be missed.
  const navigationPage = vi.spyOn(i.get('XitiService'), 'navigationPage');
  const ctrl = new ForceResetMdpCtrl(i);
  ctrl.start();
  return { i, platform, navigation, navigationPage, ctrl };
}

describe('ForceResetMdpCtrl', () => {
  // The parameter is text: 'false' is a non-empty string, so a plain truth test would wrongly pick
  // the contact variant.
  it.each([
    [undefined, false, 'me_connecter::connexion::infos_mise_a_jour_politique_securite'],
    ['true', true, 'me_connecter::connexion::infos_mise_a_jour_politique_securite_contact'],
    ['false', false, 'me_connecter::connexion::infos_mise_a_jour_politique_securite'],
  ])('with noEmail %s, shows the contact variant: %s, and counts the page', (noEmail, contact, page) => {
    const s = setup(noEmail);
    expect(s.ctrl.contact).toBe(contact);
    expect(s.navigationPage).toHaveBeenCalledWith(page, '2');
  });

  it('leads to the forgotten-password request, or back to the login', () => {
    const s = setup();
    s.ctrl.reinitialiser();
    s.ctrl.retourConnexion();
    expect(s.navigation.wentTo).toEqual(['/mdpOublie', '/connexion']);
  });

  it('opens the public contact page outside the app', async () => {
    const s = setup('true');
    await s.ctrl.contacter();
    expect(s.platform.browser.opened).toEqual([s.i.get('ENV').tervio + 'services-en-ligne/nous-contacter']);
  });
});
