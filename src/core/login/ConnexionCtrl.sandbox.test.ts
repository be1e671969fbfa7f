// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { sandboxInjector } from '@/app/sandboxTesting';
import { ConnexionCtrl } from './ConnexionCtrl';

// The login screen through the real session and clients, against the sandbox's accounts.

function setup() {
  // `requests` holds the recorded calls; `logins` filters it at each call, so it also sees
  // requests made after `setup` returned.
  const { i, platform, navigation, requests } = sandboxInjector();
  /** The identifiers the login calls sent, in order. */
  const logins = () =>
    requests.filter(({ url, init }) => url.endsWith('/api/authentification') && init?.method === 'POST').map(({ init }) => (JSON.parse(String(init?.body)) as { login: string }).login);
  // Set before `start()`, which may otherwise wait for the device to be ready.
  i.get('GlobalScope').deviceReady = true;
  return { i, platform, navigation, logins, profile: i.get('ProfileModel'), ctrl: reactive(new ConnexionCtrl(i)) as ConnexionCtrl };
}

/**
 * Plays both steps in the order of the screen: `suivant` must accept the login before the password
 * is typed and sent.
 */
async function typeAndLogIn(s: ReturnType<typeof setup>, login: string, password: string) {
  await s.ctrl.start();
  s.profile.login = login;
  s.ctrl.suivant();
  expect(s.ctrl.afficheMdp).toBe(true);
  s.profile.password = password;
  await s.ctrl.connexion();
}

describe('login screen against the sandbox', () => {
  it('asks the member number after a shared e-mail, then logs in with it, a lower-case letter accepted', async () => {
    const s = setup();
    await typeAndLogIn(s, 'doublon@exemple.fr', 'motdepasse');
    // The shared e-mail is no error for the member: the duplicate question appears with no dialog
    // and no navigation.
    expect(s.profile.isDoublon).toBe(true);
    expect(s.platform.dialogs.shown).toEqual([]);
    expect(s.navigation.wentTo).toEqual([]);

    s.profile.numSoc = '100000000002a';
    await s.ctrl.connexion();
    // The second request carries the member number in place of the e-mail, in the case it was
    // typed; the capital "A" is seen in the profile only after the login.
    expect(s.logins()).toEqual(['doublon@exemple.fr', '100000000002a']);
    expect([s.profile.login, s.profile.typeProfile, s.i.get('ParamAppModel').isConnected]).toEqual(['100000000002A', 'R', true]);
    expect(s.navigation.wentTo).toEqual(['/']);
  });

  it.each([
    ['a wrong password', '100000000001A', 'faux', 'Identifiant ou mot de passe incorrect.'],
    ['a blocked account', '100000000008A', 'motdepasse', 'Votre compte est bloqué. Pour le débloquer, merci de contacter votre conseiller.'],
  ])('shows the server text for %s and keeps the login typed', async (_case, login, password, text) => {
    const s = setup();
    await typeAndLogIn(s, login, password);
    expect(s.platform.dialogs.shown.map((d) => [d.title, d.message])).toEqual([['Erreur', text]]);
    // The refusal empties the password and leaves no token, but the login stays, so only the
    // password has to be typed again.
    expect([s.profile.login, s.profile.password, s.profile.token]).toEqual([login, '', '']);
    expect(s.ctrl.afficheMdp).toBe(true);
  });
});
