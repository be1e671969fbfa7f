/*
 * Checks which address the app starts on, and when a start without a device-ready step logs the
 * remembered member in. Each test describes the stored state as a `Device`, runs the start against
 * its router, then reads the resulting path and scope. Where the login counts, `connexion` is
 * mocked, so the outcome depends on the stored values and the order of the steps, not on a server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Services } from '@/core/di/injector';
import type { SecureStore } from '@/platform/SecureStore';
import { createTestInjector } from '@/app/testing';
import { startupDevice, type Device } from './startupTesting';
import { refuse } from '@/platform/PlatformRefusal';

const MEMBER = { remember: true, login: '100000000001A' };

// One test switches to fake timers; restoring them here also covers the case where it fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

/** A secure store that answers on a later turn, as the browser's encrypted store does. */
function slowSecureStore(values: Record<string, string>): SecureStore {
  // The 20 ms delay makes the order visible: a start that did not wait for the read would open the
  // first route with `tokenRefresh` still empty, and the gate would redirect to the login screen.
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));
  return {
    supportsSecureStorage: () => true,
    get: (key) => later(values[key] ?? null),
    set: () => later(undefined),
    remove: () => later(undefined),
  };
}

/**
 * Sets `isConnected`, which the route gate reads, so a guarded path opens after this login. The
 * spy is returned so that tests can count the calls.
 */
function loginSucceeds(s: ReturnType<typeof startupDevice>) {
  return vi.spyOn(s.i.get('ProfileModel'), 'connexion').mockImplementation(async () => {
    s.i.get('ParamAppModel').isConnected = true;
    s.i.get('ProfileModel').token = 'T';
  });
}

describe('StartupService', () => {
  describe('first screen', () => {
    it.each<{ name: string; device: Device; first: string }>([
      { name: 'terms missing, walkthrough finished', device: { cgu: false, paspas: 5, typeConnexion: 'normal' }, first: '/valideCGU' },
      { name: 'terms missing, a remembered member', device: { cgu: false, typeConnexion: 'auto', user: MEMBER, token: 'RT' }, first: '/valideCGU' },
      { name: 'walkthrough never seen, "normal"', device: { cgu: true, typeConnexion: 'normal' }, first: '/pas-pas' },
      { name: 'walkthrough stopped at slide 3, first start', device: { cgu: true, paspas: 3 }, first: '/pas-pas' },
      { name: 'walkthrough value of another form', device: { cgu: true, paspas: true }, first: '/pas-pas' },
      { name: 'walkthrough never seen, "auto" with a token', device: { cgu: true, typeConnexion: 'auto', user: MEMBER, token: 'RT' }, first: '/plus' },
      { name: 'walkthrough never seen, "auto" without a token', device: { cgu: true, typeConnexion: 'auto' }, first: '/plus' },
      { name: 'walkthrough never seen, "empreinte"', device: { cgu: true, typeConnexion: 'empreinte', user: MEMBER, token: 'RT' }, first: '/pas-pas' },
      { name: 'everything done', device: { cgu: true, paspas: 5, typeConnexion: 'normal' }, first: '/plus' },
    ])('$name: $first', async ({ device, first }) => {
      // The address asked for is "/plus" in each row, so an expected "/plus" means the start left
      // it alone, and any other value means it was replaced.
      const s = startupDevice(createTestInjector, { path: '/plus', ...device });
      await s.i.get('StartupService').start(s.router);
      // Written in the address before the router reads it: the first route is the one chosen.
      expect(s.history.location).toBe(first);
      await s.router.push(s.history.location);
      expect(s.path()).toBe(first);
    });

    it('runs once, draws the home picture and waits for the device', async () => {
      vi.spyOn(Math, 'random').mockReturnValue(0.99);
      const s = startupDevice(createTestInjector, { cgu: true, paspas: 5 });
      await s.start();
      // This second call returns at the `started` flag.
      await s.i.get('StartupService').start(s.router);
      expect([s.scope.visuelAccueil, s.scope.deviceReady]).toEqual(['visuelAccueil4', false]);
    });

    it.each([
      ['keeps the picture the page drew the home with', 'visuelAccueil2', 'visuelAccueil2'],
      ['draws its own for a name that is not one of the pictures', 'visuelAccueil9', 'visuelAccueil4'],
      ['draws its own when the page drew none', undefined, 'visuelAccueil4'],
    ])('%s', async (_case, handed, shown) => {
      // With the draw fixed on visuelAccueil4, a result of visuelAccueil2 can only come from the
      // name handed over.
      vi.spyOn(Math, 'random').mockReturnValue(0.99);
      const s = startupDevice(createTestInjector, { cgu: true, paspas: 5 });
      await s.i.get('StartupService').start(s.router, { visuelAccueil: handed });
      expect(s.scope.visuelAccueil).toBe(shown);
    });
  });

  describe('browser build', () => {
    // Holds no token: each test adds its own, through `token` or a store override.
    const remembered: Device = { deviceReady: false, cgu: true, paspas: 5, typeConnexion: 'auto', user: MEMBER, path: '/contrats' };

    it('reads the token before the first route, so a guarded first page logs the member in once and opens', async () => {
      const s = startupDevice(createTestInjector, { ...remembered, overrides: { SecureStore: slowSecureStore({ DiZuzoze_tokenRefresh: 'RT' }) } });
      const connexion = loginSucceeds(s);
      const shown: string[] = [];
      // Records only the navigations that succeeded; one the gate cancels while the login runs
      // leaves no entry.
      s.router.afterEach((to, _from, failure) => void (failure || shown.push(to.path)));
      await s.start();
      // The start does not await the automatic login it launches, so the path may change after
      // `start` has settled.
      await vi.waitFor(() => expect(s.path()).toBe('/contrats'));
      expect(shown).toEqual(['/contrats']);
      expect(connexion).toHaveBeenCalledTimes(1);
      expect(s.i.get('ProfileModel').tokenRefresh).toBe('RT');
      expect(s.scope.urlAfterConnexion).toBe('');
    });

    it.each<[string, Device]>([
      ['"normal" even with "remember me"', { typeConnexion: 'normal', user: MEMBER, token: 'RT' }],
      ['no token', { token: undefined }],
      ['no remembered user', { user: undefined, token: 'RT' }],
    ])('starts as a visitor with %s', async (_case, device) => {
      // A row's explicit `undefined` still overrides "RT" or the remembered user, because a spread
      // copies properties whose value is undefined.
      const s = startupDevice(createTestInjector, { ...remembered, token: 'RT', ...device });
      const connexion = loginSucceeds(s);
      await s.start();
      await vi.waitFor(() => expect(s.path()).toBe('/connexion'));
      expect(connexion).not.toHaveBeenCalled();
    });

    it('never waits for a device: no device-ready step, no splash to hide', async () => {
      vi.useFakeTimers();
      const s = startupDevice(createTestInjector, { ...remembered, path: '/', token: 'RT' });
      loginSucceeds(s);
      await s.start();
      // The async variant also lets promise callbacks run between timers, which the chain from
      // token read to login needs.
      await vi.advanceTimersByTimeAsync(2000);
      expect([s.scope.deviceReady, s.splash.hides, s.i.get('ParamAppModel').isConnected]).toEqual([false, 0, true]);
    });
  });

  // "auto" and a remembered user are both set so that the start gets as far as reading the token;
  // without either it would return earlier and the refusal would not be exercised.
  it('keeps the start going when the stored token cannot be read', async () => {
    const failing = { ...slowSecureStore({}), get: () => refuse('failed', 'locked') } as SecureStore;
    const s = startupDevice(createTestInjector, { deviceReady: false, cgu: true, paspas: 5, typeConnexion: 'auto', user: MEMBER, overrides: { SecureStore: failing } as Partial<Services> });
    await expect(s.start()).resolves.toBeUndefined();
    expect(s.path()).toBe('/');
  });
});
