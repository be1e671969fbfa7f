// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { SETTINGS } from '@/core/config/settings';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { createSandbox } from '../../../sandbox/app.ts';
import { ConnexionCtrl } from './ConnexionCtrl';

// The login screen through the real session and clients, against the sandbox's accounts.

function setup() {
  const sandbox = createSandbox({ basicCredentials: SETTINGS.basicCredentials, demoLogin: SETTINGS.demoLogin, demoPassword: SETTINGS.demoPassword });
  const logins: unknown[] = [];
  const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).endsWith('/api/authentification') && init?.method === 'POST') logins.push(JSON.parse(String(init.body)).login);
    return sandbox.request(input as string, init);
  }) as typeof fetch;
  const navigation = new FakeNavigation();
  const base = createTestInjector().i.get('ENV');
  const { i, platform } = createTestInjector({
    HttpTransport: new FetchHttpTransport(fetchFn),
    AppNavigation: navigation,
    ENV: { ...base, tervio: 'http://sandbox.test/sandbox/site/' },
  });
  i.get('GlobalScope').deviceReady = true;
  return { i, platform, navigation, logins, profile: i.get('ProfileModel'), ctrl: reactive(new ConnexionCtrl(i)) as ConnexionCtrl };
}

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
    expect(s.profile.isDoublon).toBe(true);
    expect(s.platform.dialogs.shown).toEqual([]);
    expect(s.navigation.wentTo).toEqual([]);

    s.profile.numSoc = '100000000002a';
    await s.ctrl.connexion();
    expect(s.logins).toEqual(['doublon@exemple.fr', '100000000002a']);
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
    expect([s.profile.login, s.profile.password, s.profile.token]).toEqual([login, '', '']);
    expect(s.ctrl.afficheMdp).toBe(true);
  });
});
