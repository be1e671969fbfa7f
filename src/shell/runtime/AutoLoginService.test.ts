/*
 * Runs AutoLoginService inside a started test device, with ProfileModel.connexion replaced so that
 * each case decides how the login ends. A login begins either by a direct start() or by the
 * device's ready event, and advancing the fake clock lets the deferred turn and the promises
 * behind it complete. The cases then read the resulting path, dialogs, stored values and spies to
 * tell which branch of success or failure ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/core/http/AppError';
import { createTestInjector } from '@/app/testing';
import { expectedScreenView, SCREEN_VIEWS } from '@/core/measure/measureTesting';
import { startupDevice, type Device } from './startupTesting';

const MEMBER = { remember: true, login: '100000000001A' };

beforeEach(() => {
  // The service defers its login with a zero-delay timer and the splash screen with a one-second
  // timer, so a fake clock must be in place before a device is started.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A started, ready device whose session holds a refresh token; the login answers as `login` says. */
async function member(device: Device, login: () => Promise<void>) {
  const s = startupDevice(createTestInjector, { cgu: true, paspas: 5, typeConnexion: 'auto', user: MEMBER, token: 'RT', ...device });
  // The spy goes in before start(), so a login asked for during startup also gets the chosen
  // outcome and not the real one.
  const connexion = vi.spyOn(s.i.get('ProfileModel'), 'connexion').mockImplementation(login);
  await s.start();
  await s.router.push('/plus');
  s.i.get('ProfileModel').tokenRefresh = 'RT';
  return { ...s, connexion, autoLogin: s.i.get('AutoLoginService') };
}

describe('AutoLoginService', () => {
  it('logs in on the next turn, once for every call made before it', async () => {
    const s = await member({}, async () => {});
    s.autoLogin.start();
    s.autoLogin.start();
    expect(s.connexion).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.connexion).toHaveBeenCalledTimes(1);
    // The scheduled flag is lowered when the timer fires, before the login runs, so this third
    // call is free to plan a second login.
    s.autoLogin.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.connexion).toHaveBeenCalledTimes(2);
  });

  it('hides the splash screen a second after it starts once the device is ready, even on a login that never answers', async () => {
    const s = await member({}, () => new Promise<never>(() => {}));
    s.lifecycle.fireReady();
    // The login turn runs at 0 ms and sets the splash timer before it awaits connexion. The hide
    // is therefore due at 1000 ms exactly: 999 shows nothing yet, and one more millisecond does,
    // though the login promise stays pending.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.splash.hides).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.splash.hides).toBe(1);
  });

  describe('on success', () => {
    it('opens the page the login gate kept, without a history entry', async () => {
      const s = await member({}, async () => {
        s.i.get('ParamAppModel').isConnected = true;
      });
      s.scope.urlAfterConnexion = '/contrats';
      s.autoLogin.start();
      // Twenty milliseconds cover the zero-delay turn and the navigation that follows it.
      await vi.advanceTimersByTimeAsync(20);
      expect([s.path(), s.scope.urlAfterConnexion, s.i.get('ShellNavigation').history]).toEqual(['/contrats', '', []]);
    });

    it('opens the walkthrough while it is not finished', async () => {
      // A stored step of 2 differs from the maximum, which sends the member to the walkthrough;
      // the default of 5 set by member() does not.
      const s = await member({ paspas: 2 }, async () => {});
      s.autoLogin.start();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.path()).toBe('/pas-pas');
    });

    it('reports the automatic login and draws the screen shown again for the member', async () => {
      const s = await member({}, async () => {});
      const page = vi.spyOn(s.i.get('XitiService'), 'navigationPage');
      const event = vi.spyOn(s.i.get('StatsService'), 'logEvent');
      const reload = vi.spyOn(s.i.get('ShellNavigation'), 'reload');
      s.autoLogin.start();
      await vi.advanceTimersByTimeAsync(20);
      expect(page).toHaveBeenCalledWith(SCREEN_VIEWS.loginAutomatic.page, '2');
      expect(event).toHaveBeenCalledWith(expectedScreenView('loginAutomatic'));
      // No page was waiting and the walkthrough is finished, so the path stays "/plus" and that
      // screen is reloaded once.
      expect([reload.mock.calls.length, s.path()]).toEqual([1, '/plus']);
    });
  });

  describe('on failure', () => {
    it.each([
      { code: '001', forgotten: true },
      { code: '002', forgotten: true },
      { code: '01012', forgotten: true },
      { code: '503', forgotten: false },
    ])('code $code: token forgotten $forgotten, error shown', async ({ code, forgotten }) => {
      const s = await member({}, () => Promise.reject(AppError.server(code, 'Refusé')));
      s.lifecycle.fireReady();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.platform.dialogs.shown.map((d) => d.message)).toEqual(['Refusé']);
      // A code from the refused set empties secure storage, the model's token and the automatic
      // login type together. With "503" the three keep their values, so a later start can try the
      // same token again.
      expect(s.platform.secure.dump()).toEqual(forgotten ? {} : { DiZuzoze_tokenRefresh: 'RT' });
      // The key-value store holds JSON text, hence the quotes inside the expected strings.
      expect(s.platform.kv.getItem('DiZuzoze-typeConnexion')).toBe(forgotten ? '"normal"' : '"auto"');
      expect(s.i.get('ProfileModel').tokenRefresh).toBe(forgotten ? '' : 'RT');
    });

    it('code -2: shows the error, then logs out once it is closed', async () => {
      const s = await member({}, () => Promise.reject(AppError.runtime()));
      s.lifecycle.fireReady();
      await vi.advanceTimersByTimeAsync(20);
      // The alert is still open here: the logout navigation waits for it to be closed, so the path
      // has not moved.
      expect(s.path()).toBe('/plus');
      s.platform.dialogs.answer('Erreur de communication');
      await vi.advanceTimersByTimeAsync(20);
      expect(s.path()).toBe('/deconnexion');
    });

    it('says nothing more when the client has already told the member', async () => {
      // A rejection without a value is the client's sign that the member was already told; the
      // service returns before it reaches the alert.
      const s = await member({}, () => Promise.reject(undefined));
      s.lifecycle.fireReady();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.platform.dialogs.shown).toEqual([]);
    });
  });
});
