// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { onSandbox, sandboxInjector } from '@/app/sandboxTesting';
import { createLazyTestInjector } from '@/app/testing';
import type { ServiceName } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { AppError } from '@/core/http/AppError';
import { typeConnexion, user } from './keys';

// A whole login, bundle and logout through the real services, against the sandbox.

function setup(options: { bundleFault?: string } = {}) {
  // `bundleFault` names the way the reads after the login fail; left out, the login is expected to
  // go through.
  const { i, platform, navigation } = sandboxInjector(options);
  return { i, platform, navigation, profile: i.get('ProfileModel') };
}

/** The app's own injector, groups loaded on demand, on the test platform and the sandbox. */
function lazySetup() {
  // Groups start unloaded here, so a test can see which ones a login brings in by itself.
  const { i, platform } = createLazyTestInjector(onSandbox());
  return { i, platform, profile: i.get('ProfileModel') };
}

/** The member's data a session fills, as text: what must not outlive the session. */
const MODELS: ServiceName[] = ['ContratsModel', 'ContratsProspectModel', 'SocietaireModel', 'CotisationModel', 'AgenceModel', 'PgsModel', 'OperationModel', 'NotificationModel', 'SinistresModel', 'MessagerieModel'];

/**
 * The models as text. The device's push subscription and the professional flag belong to the device, not
 * the member; the contracts' count of clearings is their own guard against late replies.
 */
const snapshot = (i: ReturnType<typeof setup>['i']) =>
  MODELS.map((name) => JSON.stringify({ ...i.get(name), clears: undefined, isPro: undefined, isAbonnementPush: undefined }));

/**
 * `connexion` takes no arguments: it works from the profile's fields, which are filled here as a
 * login screen would leave them.
 */
async function login(s: { profile: ReturnType<typeof setup>['profile'] }, login: string, remember = false) {
  Object.assign(s.profile, { login, password: 'motdepasse', remember });
  await s.profile.connexion();
}

describe('login against the sandbox', () => {
  // The flags say which models must be filled, and a false one means the model must stay empty.
  // "A" has contracts but no account, agency or claims; "P+" has none of the four, its contracts
  // going to a model of their own.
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
    // Remembering has three traces, checked below: the connection type "auto", the login under
    // `user`, and the refresh token in secure storage rather than in the local store.
    await login(s, '100000000001A', true);
    const store = s.i.get('LocalStore');
    expect(store.get(typeConnexion)).toBe('auto');
    expect(store.get(user)).toEqual({ remember: true, login: '100000000001A' });
    const refresh = s.profile.tokenRefresh;
    expect(await s.platform.secure.get('DiZuzoze_tokenRefresh')).toBe(refresh);

    const firstToken = s.profile.token;
    // Only the mask is left as password, so this login has to go by the refresh token kept from
    // the first one.
    Object.assign(s.profile, { password: '********' });
    await s.profile.connexion();
    // A different token proves that a second login took place and that the first session was not
    // simply kept.
    expect(s.profile.token).not.toBe(firstToken);
    expect(s.platform.http instanceof Object).toBe(true);

    await s.profile.disconnection();
    expect([s.profile.token, s.i.get('ParamAppModel').isConnected, s.i.get('ContratsModel').contrats]).toEqual(['', false, []]);
    expect(store.get(typeConnexion)).toBe('normal');
    // The refresh token must go too, otherwise the next login could still be silent after a
    // logout.
    expect(await s.platform.secure.get('DiZuzoze_tokenRefresh')).toBeNull();
  });

  it.each(['http503', 'envelope503', 'malformed', 'network', 'timeout', 'session002'])(
    'fails the login when the bundle fails by %s, leaving nothing of the member and the member on the screen',
    async (fault) => {
      // The fault touches the bundle, not the login call: the token has already been obtained when
      // the reads fail, so the session has to be undone.
      const s = setup({ bundleFault: fault });
      // What the models hold after a logout with nobody logged in: their emptied state.
      await s.profile.disconnection();
      // Taken from the same injector before the login, so the comparison below needs no
      // hand-written list of empty values.
      const empty = snapshot(s.i);
      // The login may reject with nothing or with an `AppError`; another kind of error, such as a
      // `TypeError` from mapping a malformed reply, fails the test.
      await expect(login(s, '100000000001A')).rejects.toSatisfy((failure) => failure === undefined || failure instanceof AppError);
      // The health-brand contracts, not waited for by the login, may still be on their way.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([s.profile.token, s.profile.NumeroSocietaire, s.i.get('ParamAppModel').isConnected]).toEqual(['', '', false]);
      // Compared after the wait, so a late reply that filled a model once the login had failed
      // would show up here.
      expect(snapshot(s.i)).toEqual(empty);
      // Passing through the logout path is accepted; opening another screen would take the member
      // away from the login.
      expect(s.navigation.opened.filter((path) => path !== '/deconnexion')).toEqual([]);
      expect(s.platform.dialogs.shown.map((d) => d.message)).not.toContain('Récupération des contrats santé impossible, veuillez réessayer plus tard.');
    },
  );

  it('answers a wrong password with "001" and logs nobody in', async () => {
    const s = setup();
    Object.assign(s.profile, { login: '100000000001A', password: 'faux' });
    // "001" is the server's own code, which reaches the caller unchanged.
    await expect(s.profile.connexion()).rejects.toMatchObject({ code: '001' });
    expect(s.profile.token).toBe('');
  });

  it('runs demo mode on the demo account and gives the real session back', async () => {
    const s = setup();
    await login(s, '100000000002A');
    const real = s.profile.token;
    // Set before the call, as this flag is what turns the same `connexion` into a login on the
    // demo account. The real token is put aside in `tokenSave` once the demo login has answered.
    s.i.get('GlobalScope').modeDemoActive = true;
    await s.profile.connexion();
    expect(s.profile.login).toBe(SETTINGS.demoLogin);
    expect(s.profile.token).not.toBe(real);
    // Ends the demo account only. Since `tokenSave` is not empty, the token and profile put aside
    // are restored and the real session's bundle is loaded again.
    await s.profile.disconnection();
    expect([s.profile.token, s.profile.typeProfile, s.i.get('ParamAppModel').isConnected]).toEqual([real, 'R', true]);
  });
});

describe('a session through the groups it loads', () => {
  it('loads the account and claims with the login, and leaves nothing of a member to the next one', async () => {
    const s = lazySetup();
    expect(s.i.isLoaded('account')).toBe(false);
    // Loaded by hand before any login, because the snapshot below reads models these groups fill.
    await s.i.load('late', 'account', 'claims');
    // What the models hold after a logout with nobody logged in: their emptied state.
    await s.profile.disconnection();
    const empty = snapshot(s.i);

    // The four profiles follow one another on the same injector, so something left by one member
    // would show in the snapshot after the next logout. The order also goes from the fullest
    // bundles to the smallest, where an old value would not be overwritten.
    for (const numero of ['100000000001A', '100000000002A', '100000000003A', '100000000004A']) {
      await login(s, numero);
      expect(s.profile.NumeroSocietaire).toBe(numero);
      expect(s.i.get('SocietaireModel').numeroSocietaire).toBe(numero);
      await s.profile.disconnection();
      expect(snapshot(s.i)).toEqual(empty);
      expect([s.profile.token, s.profile.typeProfile, s.i.get('ParamAppModel').isConnected]).toEqual(['', '', false]);
    }
  });

  it('loads the groups its bundle maps before the first login call', async () => {
    const s = lazySetup();
    // No group is loaded by hand here, so the three found loaded below were brought in by the
    // login.
    await login(s, '100000000001A');
    // The cast is needed because the literal names widen to plain strings in the array.
    expect(['late', 'account', 'claims'].map((group) => s.i.isLoaded(group as never))).toEqual([true, true, true]);
    // Being loaded is not enough: the models must also hold the member's data, which shows that
    // the groups took part in this very login.
    expect(s.i.get('ContratsModel').contrats.length).toBeGreaterThan(0);
    expect(s.i.get('SinistresModel').list.length).toBeGreaterThan(0);
  });
});
