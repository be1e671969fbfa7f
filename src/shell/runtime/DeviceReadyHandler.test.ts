/*
 * Checks what happens when the device reports ready. Each test starts the app on a test injector
 * with a described device, sets fakes or spies, fires the ready event and reads the result from
 * the scope, the fake platform or the spies. Spies have to be in place before the event, because
 * much of the work is started synchronously by it. The rest hangs on promises and timers, so the
 * tests move a fake clock forward before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Services } from '@/core/di/injector';
import { MemoryKeyValueStore } from '@/platform/testing/MemoryKeyValueStore';
import { PinnedNativeHttp, type PinnedHttpPlugin } from '@/platform/native/PinnedNativeHttp';
import { createTestInjector } from '@/app/testing';
import { startupDevice, type Device } from './startupTesting';
import { PlatformRefusal } from '@/platform/PlatformRefusal';

/**
 * `remember` is false here, so this member is logged in only when the connection type is "auto";
 * the "normal" row that expects a login overrides it.
 */
const MEMBER = { remember: false, login: '100000000001A' };
const RETURNING: Device = { cgu: true, paspas: 5 };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Stops short of the ready event so that the caller can still adjust the platform and add spies.
 * The login and the version check are replaced before the start: neither sends a request, and
 * their calls can be counted.
 */
async function readyDevice(device: Device = RETURNING) {
  const s = startupDevice(createTestInjector, device);
  const connexion = vi.spyOn(s.i.get('ProfileModel'), 'connexion').mockResolvedValue();
  const checkVersion = vi.spyOn(s.i.get('CheckVersionService'), 'checkVersion').mockResolvedValue();
  await s.start();
  return { ...s, connexion, checkVersion };
}

describe('DeviceReadyHandler', () => {
  it('takes the device over: pinned trust, lifecycle events, window opening, deep links', async () => {
    const s = await readyDevice();
    // Has to be set before the event, since the handler decides during that call whether to pin at
    // all.
    s.platform.nativeHttp.available = true;
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    s.lifecycle.fireReady();
    // Moving by 0 ms runs the pending promise continuations, such as the logging after `pin()`,
    // without reaching the remote configuration's 100 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.platform.nativeHttp.pinning).toBe(true);
    expect(info).toHaveBeenCalledWith('setServerTrustMode pinned success');
    expect([s.scope.deviceReady, s.inAppBrowser.tookOver]).toEqual([true, true]);
    s.lifecycle.fire('pause');
    expect(s.blur.blurred).toBe(true);
    s.i.get('ParamAppModel').isConnected = true;
    // The path comes from what follows "#!" in the address: "#!/lignedevie/42" gives
    // "/lignedevie/42".
    s.deepLinks.open('https://exemple.fr/#!/lignedevie/42');
    await vi.advanceTimersByTimeAsync(20);
    expect(s.path()).toBe('/lignedevie/42');
  });

  it('pinned trust refused by the plug-in: no request leaves on the default trust, the member is told at login', async () => {
    const plugin: PinnedHttpPlugin = {
      setServerTrustMode: vi.fn((_mode, _success, failure) => failure('An error occured while configuring SSL cert mode')),
      sendRequest: vi.fn(),
    };
    // Not built with `readyDevice`, whose stubs would replace the login. With "auto", a user and a
    // token, a real login is attempted, without which the absence of requests would prove nothing.
    const s = startupDevice(createTestInjector, {
      ...RETURNING,
      typeConnexion: 'auto',
      user: MEMBER,
      token: 'RT',
      overrides: { NativeHttp: new PinnedNativeHttp(() => plugin, { pinning: true, ready: Promise.resolve() }) },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await s.start();
    s.lifecycle.fireReady();
    // Goes past both the 100 ms wait before the configuration and the second during which the
    // splash covers the login.
    await vi.advanceTimersByTimeAsync(1500);
    expect(warn).toHaveBeenCalledWith('setServerTrustMode pinned error');
    expect(plugin.sendRequest).not.toHaveBeenCalled();
    // Only the version check, which always takes the web view's client, went out.
    expect(s.platform.http.calls.map((c) => new URL(c.url).pathname.split('/').pop())).toEqual(['checkVersion']);
    // One message only: the configuration read fails silently, so this one comes from the login.
    expect(s.platform.dialogs.shown.map((d) => d.message)).toEqual(['Un problème est survenu lors de la tentative de connexion à votre espace']);
  });

  describe('the remembered member', () => {
    // A login needs a token, a stored user, and either the type "auto" or `remember` set to true.
    // The refused rows each break one of these: "empreinte" with `remember` false, for instance,
    // has both token and user but meets neither alternative.
    it.each<{ name: string; device: Device; login: boolean }>([
      { name: '"auto" with a token', device: { typeConnexion: 'auto', user: MEMBER, token: 'RT' }, login: true },
      { name: '"normal" with "remember me" and a token', device: { typeConnexion: 'normal', user: { ...MEMBER, remember: true }, token: 'RT' }, login: true },
      { name: '"normal" without "remember me"', device: { typeConnexion: 'normal', user: MEMBER, token: 'RT' }, login: false },
      { name: '"empreinte", waiting for the prompt', device: { typeConnexion: 'empreinte', user: MEMBER, token: 'RT' }, login: false },
      { name: '"auto" without a token', device: { typeConnexion: 'auto', user: MEMBER }, login: false },
      { name: '"auto" without a remembered user', device: { typeConnexion: 'auto', token: 'RT' }, login: false },
    ])('$name: logged in $login', async ({ device, login }) => {
      const s = await readyDevice({ ...RETURNING, ...device });
      s.lifecycle.fireReady();
      await vi.advanceTimersByTimeAsync(0);
      expect(s.connexion).toHaveBeenCalledTimes(login ? 1 : 0);
      if (login) {
        expect(s.i.get('ProfileModel').tokenRefresh).toBe('RT');
        // The splash covers the login for a second, whatever its outcome.
        await vi.advanceTimersByTimeAsync(999);
        expect(s.splash.hides).toBe(0);
        await vi.advanceTimersByTimeAsync(1);
      }
      // One hide on either path. With a login, the handler returns without hiding and the splash
      // goes at 1000 ms; otherwise the handler hides it itself as soon as the stored values are
      // read.
      expect(s.splash.hides).toBe(1);
    });
  });

  describe('remote configuration', () => {
    it('is read 100 ms after ready, applied, then starts the consent banner', async () => {
      const s = await readyDevice();
      // Shared by the three fakes, so that a single list shows both when the steps run and in
      // which order.
      const order: string[] = [];
      vi.spyOn(s.i.get('ParamAppService'), 'getConfig').mockImplementation(async () => {
        order.push('getConfig');
        return { logjs: { active: false } };
      });
      vi.spyOn(s.i.get('ParamAppModel'), 'mapConfig').mockImplementation(async () => void order.push('mapConfig'));
      vi.spyOn(s.i.get('ConsentService'), 'init').mockImplementation(() => void order.push('consent'));
      s.lifecycle.fireReady();
      // 99 ms then 1 ms pins the delay to exactly 100 ms. The async advance also runs the awaits
      // that follow the timer, so all three steps are done by then.
      await vi.advanceTimersByTimeAsync(99);
      expect(order).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['getConfig', 'mapConfig', 'consent']);
    });

    it('leaves consent off, and says nothing, when the configuration cannot be read', async () => {
      const s = await readyDevice();
      s.platform.http.on('GET', '/api/configDiZuzoze', 'network');
      const init = vi.spyOn(s.i.get('ConsentService'), 'init');
      s.lifecycle.fireReady();
      // Well past the 100 ms delay; checked any earlier, the consent service would be untouched
      // simply because the read had not begun.
      await vi.advanceTimersByTimeAsync(200);
      expect(init).not.toHaveBeenCalled();
      expect(s.platform.dialogs.shown).toEqual([]);
    });
  });

  it.each([
    { terms: 'missing', cgu: false, checks: 0, registers: 1 },
    { terms: 'accepted', cgu: true, checks: 1, registers: 0 },
  ])('terms $terms: $checks version check, $registers push registration', async ({ cgu, checks, registers }) => {
    const s = await readyDevice({ ...RETURNING, cgu });
    const push = s.i.get('PushService');
    const init = vi.spyOn(push, 'initPushwoosh');
    const register = vi.spyOn(push, 'registerDevice').mockResolvedValue('push-token');
    s.lifecycle.fireReady();
    // No clock movement is needed: both push calls and the version check are made synchronously
    // while the event is handled.
    expect([init.mock.calls.length, register.mock.calls.length]).toEqual([1, registers]);
    expect(s.checkVersion).toHaveBeenCalledTimes(checks);
  });

  it.each([
    { answer: 'face' as const, plugin: true, kind: 'face' },
    { answer: null, plugin: false, kind: undefined },
    { answer: new PlatformRefusal('unavailable', 'no sensor'), plugin: false, kind: undefined },
  ])('biometric prompt answering $answer: available $plugin', async ({ answer, plugin, kind }) => {
    const s = await readyDevice();
    const probe = vi.spyOn(s.i.get('FingerprintService'), 'isAvailable');
    // The refusal is the only Error among the answers, so that row becomes a rejected probe. The
    // handler absorbs it, sets the flag to false and leaves the kind undefined as it was at the
    // start.
    if (answer instanceof Error) probe.mockRejectedValue(answer);
    else probe.mockResolvedValue(answer);
    s.lifecycle.fireReady();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.scope.pluginEmpreinte, s.scope.typeBiometrie]).toEqual([plugin, kind]);
  });

  it('unsubscribes the member from push when notifications are off for the app', async () => {
    const s = await readyDevice();
    const societaire = s.i.get('SocietaireModel');
    societaire.isAbonnementPush = 'O';
    vi.spyOn(s.i.get('PermissionService'), 'isNotificationEnable').mockResolvedValue(false);
    s.lifecycle.fireReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(societaire.isAbonnementPush).toBe('N');
  });

  it('asks for a store review at the 3rd and 6th of seven openings', async () => {
    // Every opening builds a new injector, so the count survives from one to the next only because
    // they share this store.
    const kv = new MemoryKeyValueStore();
    const showAppReview = vi.fn();
    const counts: unknown[] = [];
    for (let opening = 1; opening <= 7; opening += 1) {
      const s = await readyDevice({
        ...RETURNING,
        overrides: { KeyValueStore: kv, AppReviewService: { showAppReview } as unknown as Services['AppReviewService'] },
      });
      // The mock also lives across all openings and its calls add up, so a review at this opening
      // shows as an increase.
      const before = showAppReview.mock.calls.length;
      s.lifecycle.fireReady();
      if (showAppReview.mock.calls.length > before) counts.push('review');
      counts.push(JSON.parse(kv.getItem('DiZuzoze-nbrOuverture') ?? 'null'));
    }
    // At the third opening 2 + 1 is no longer below 3, so 0 is stored and the review is asked for.
    // The fourth finds 0, which is not above zero, and starts again at 1.
    expect(counts).toEqual([1, 2, 'review', 0, 1, 2, 'review', 0, 1]);
  });
});
