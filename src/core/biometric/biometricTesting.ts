import { vi } from 'vitest';
import type { TestInjectorFactory } from '@/core/di/injectorTesting';
import { SECURE_STORE_PREFIX } from '@/core/storage/SecureStorageService';
import { SECURE_TOKEN_REFRESH, typeConnexion as typeConnexionKey, user as userKey } from '@/core/session/keys';
import type { StoredUser, TypeConnexion } from '@/core/session/types';
import type { BiometricKind } from '@/platform/BiometricPrompt';
import { FakeBiometricPrompt } from '@/platform/testing/FakeBiometricPrompt';
import { FakeDeviceLifecycle } from '@/platform/testing/FakeDeviceLifecycle';
import { NoopBiometricPrompt } from '@/platform/web/NoopBiometricPrompt';
import { validEmpreinte as validEmpreinteKey } from './keys';

export const MEMBER: StoredUser = { remember: false, login: '100000000001A' };
export const OTHER_MEMBER = '200000000002B';
export const TOKEN = 'refresh-token-du-membre';

/** What the device holds when a biometric screen opens. */
export interface BiometricDevice {
  /** The browser build has no biometric prompt and no device-ready step. */
  platform?: 'device' | 'browser';
  /** The kind of prompt the device offers; null for none. */
  kind?: BiometricKind | null;
  /** False leaves the device-ready event to the test. */
  ready?: boolean;
  user?: StoredUser;
  /** The refresh token in the secure store. */
  token?: string;
  typeConnexion?: TypeConnexion;
  validEmpreinte?: string;
}

/**
 * A device in the given state, on an injector made by `createTestInjector`; once it is ready its prompt
 * is probed as the device-ready step does. `goTo` is recorded, not followed.
 */
export async function biometricDevice(createTestInjector: TestInjectorFactory, device: BiometricDevice = {}) {
  const browser = device.platform === 'browser';
  const prompt = new FakeBiometricPrompt();
  prompt.kind = device.kind === undefined ? 'fingerprint' : device.kind;
  const lifecycle = new FakeDeviceLifecycle(!browser);
  const { i, platform } = createTestInjector({
    BiometricPrompt: browser ? new NoopBiometricPrompt() : prompt,
    DeviceLifecycle: lifecycle,
  });
  const seed = (key: string, value: unknown) => {
    if (value !== undefined) platform.kv.setItem(`DiZuzoze-${key}`, JSON.stringify(value));
  };
  seed('user', device.user);
  seed('typeConnexion', device.typeConnexion);
  seed('validEmpreinte', device.validEmpreinte);
  if (device.token) await platform.secure.set(SECURE_STORE_PREFIX + SECURE_TOKEN_REFRESH, device.token);

  const scope = i.get('GlobalScope');
  let probed: Promise<void> = Promise.resolve();
  const probe = async () => {
    scope.deviceReady = true;
    const kind = await i.get('FingerprintService').isAvailable();
    scope.pluginEmpreinte = kind !== null;
    scope.typeBiometrie = kind ?? undefined;
  };
  if (!browser) {
    lifecycle.onReady(() => {
      probed = probe();
    });
    if (device.ready !== false) lifecycle.fireReady();
    await probed;
  }
  const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => {});
  const store = i.get('LocalStore');
  return {
    i,
    platform,
    prompt,
    lifecycle,
    scope,
    goTo,
    /** The stored choice as the login screen and the logout will read it. */
    saved: () => ({
      typeConnexion: store.get(typeConnexionKey),
      remember: store.get(userKey)?.remember,
      validEmpreinte: store.get(validEmpreinteKey),
    }),
    secureToken: () => platform.secure.dump()[SECURE_STORE_PREFIX + SECURE_TOKEN_REFRESH],
    /** The refresh token was never read into the session nor sent anywhere. */
    tokenUnused: () => i.get('ProfileModel').tokenRefresh === '' && platform.http.calls.length === 0,
  };
}
