// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { SETTINGS } from '@/core/config/settings';
import { FakeNavigation } from '@/core/navigation/FakeNavigation';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { createSandbox } from '../../../sandbox/app.ts';
import { typeConnexion, user } from './keys';

// A whole login, bundle and logout through the real services, against the sandbox.

function setup() {
  const sandbox = createSandbox({ basicCredentials: SETTINGS.basicCredentials, demoLogin: SETTINGS.demoLogin, demoPassword: SETTINGS.demoPassword });
  const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) => sandbox.request(input as string, init)) as typeof fetch;
  const navigation = new FakeNavigation();
  const base = createTestInjector().i.get('ENV');
  const { i, platform } = createTestInjector({
    HttpTransport: new FetchHttpTransport(fetchFn),
    AppNavigation: navigation,
    ENV: { ...base, tervio: 'http://sandbox.test/sandbox/site/' },
  });
  return { i, platform, navigation, profile: i.get('ProfileModel') };
}

async function login(s: ReturnType<typeof setup>, login: string, remember = false) {
  Object.assign(s.profile, { login, password: 'motdepasse', remember });
  await s.profile.connexion();
}

describe('login against the sandbox', () => {
  it.each([
    ['100000000001A', 'I', { contrats: true, compte: true, agence: true, sinistres: true }],
    ['100000000002A', 'R', { contrats: true, compte: true, agence: true, sinistres: true }],
    ['100000000003A', 'A', { contrats: true, compte: false, agence: false, sinistres: false }],
    ['100000000004A', 'P+', { contrats: false, compte: false, agence: false, sinistres: false }],
  ])('fills the models of %s (profile %s)', async (numero, profileCode, filled) => {
    const s = setup();
    await login(s, numero);
    expect([s.profile.typeProfile, s.profile.NumeroSocietaire, s.i.get('ParamAppModel').isConnected]).toEqual([profileCode, numero, true]);
    expect(s.i.get('SocietaireModel').nom).not.toBe('');
    expect(s.i.get('ContratsModel').contrats.length > 0).toBe(filled.contrats);
    expect(s.i.get('AgenceModel').numero !== '').toBe(filled.agence);
    expect(s.i.get('SinistresModel').list.length > 0).toBe(filled.sinistres);
    if (profileCode === 'P+') expect(s.i.get('ContratsProspectModel').contrats.length).toBeGreaterThan(0);
    expect(s.i.get('GlobalScope').loader).toBe(false);
  });

  it('remembers the member, logs in again with the refresh token, and forgets everything at logout', async () => {
    const s = setup();
    await login(s, '100000000001A', true);
    const store = s.i.get('LocalStore');
    expect(store.get(typeConnexion)).toBe('auto');
    expect(store.get(user)).toEqual({ remember: true, login: '100000000001A' });
    const refresh = s.profile.tokenRefresh;
    expect(await s.platform.secure.get('DiZuzoze_tokenRefresh')).toBe(refresh);

    const firstToken = s.profile.token;
    Object.assign(s.profile, { password: '********' });
    await s.profile.connexion();
    expect(s.profile.token).not.toBe(firstToken);
    expect(s.platform.http instanceof Object).toBe(true);

    await s.profile.disconnection();
    expect([s.profile.token, s.i.get('ParamAppModel').isConnected, s.i.get('ContratsModel').contrats]).toEqual(['', false, []]);
    expect(store.get(typeConnexion)).toBe('normal');
    expect(await s.platform.secure.get('DiZuzoze_tokenRefresh')).toBeNull();
  });

  it('answers a wrong password with "001" and logs nobody in', async () => {
    const s = setup();
    Object.assign(s.profile, { login: '100000000001A', password: 'faux' });
    await expect(s.profile.connexion()).rejects.toMatchObject({ code: '001' });
    expect(s.profile.token).toBe('');
  });

  it('runs demo mode on the demo account and gives the real session back', async () => {
    const s = setup();
    await login(s, '100000000002A');
    const real = s.profile.token;
    s.i.get('GlobalScope').modeDemoActive = true;
    await s.profile.connexion();
    expect(s.profile.login).toBe(SETTINGS.demoLogin);
    expect(s.profile.token).not.toBe(real);
    await s.profile.disconnection();
    expect([s.profile.token, s.profile.typeProfile, s.i.get('ParamAppModel').isConnected]).toEqual([real, 'R', true]);
  });
});
