/*
 * Builds the app's injector for the browser, for the native shell and for tests, and checks that
 * each can supply what is registered in it. Ports come in two steps, the start ones at creation
 * and the others with the late group, so most tests load that group before asking for a port. The
 * native wiring is exercised without a device: the platform is passed in by hand and two plug-in
 * packages are replaced by stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from './testing';
import { choosePlatform, createAppInjector } from './composition';
import { isNativePlatform } from './platform/nativePlatform';
import { PinnedNativeHttp } from '@/platform/native/PinnedNativeHttp';
import { CapacitorDialogs } from '@/platform/native/deviceDialogs';
import { DeferredDeviceLifecycle } from '@/platform/DeferredDeviceLifecycle';
import { WebDeviceLifecycle } from '@/platform/web/WebDeviceLifecycle';
import { GROUPS } from '@/core/di/injector';
import { START_PORTS, type PortName } from '@/platform/ports';
import { createTestPlatform } from '@/platform/testing/testPlatform';
import { InAppDialogs } from '@/platform/web/InAppDialogs';
import { LocalStorageKeyValueStore } from '@/platform/web/LocalStorageKeyValueStore';
import { LocalConsentVendor } from '@/platform/web/LocalConsentVendor';

// Its package's modules load only through the bundler, which the tests' module loader is not.
vi.mock('@aparajita/capacitor-biometric-auth', () => ({ BiometricAuth: {} }));
// Vitest lifts these mock calls above the imports, so the stubs are in place before any native
// adapter asks for the packages.
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: {} }));

// The test platform's record is complete by the compiler: its names are every port.
const PORT_NAMES = Object.keys(createTestPlatform().ports) as PortName[];

describe('composition', () => {
  it('resolves every registered name of the test injector', () => {
    const { i } = createTestInjector();
    // The name is passed as the assertion's message, so a failure tells which service came back
    // undefined.
    for (const name of i.names()) expect(i.get(name), String(name)).toBeDefined();
  });

  it('resolves every registered name of the browser build, once every group is loaded', async () => {
    const i = createAppInjector();
    // The start group alone: what the first screen reads is there, nothing of the account yet.
    expect(i.has('ProfileModel') && i.has('GlobalScope') && i.has('KeyValueStore')).toBe(true);
    // One name from a later group being present is enough to fail, which guards the start chunk
    // against growing unnoticed.
    expect(i.has('ContratsModel') || i.has('HttpHelper') || i.has('HttpTransport')).toBe(false);
    await i.load(...GROUPS);
    for (const name of i.names()) expect(i.get(name), String(name)).toBeDefined();
  });

  it('registers each port once in the browser build and on fakes in tests', async () => {
    // The count is pinned on purpose: adding or removing a port means changing this number too.
    expect(PORT_NAMES).toHaveLength(36);
    expect(PORT_NAMES).toEqual(expect.arrayContaining([...START_PORTS]));
    const web = createAppInjector();
    // The ports that are not in the start group are merged into the late one, so without this load
    // the has() checks below would fail for them.
    await web.load('late');
    const { i, platform } = createTestInjector();
    for (const name of PORT_NAMES) {
      expect(web.has(name), name).toBe(true);
      // Membership is by identity: the injector must return the very fake the test platform
      // exposes, or a test would inspect an object the services never use.
      expect(Object.values(platform), name).toContain(i.get(name));
    }
  });

  it('wires every port of the browser build', async () => {
    const i = createAppInjector();
    await i.load('late');
    expect(i.get('NativeHttp').supportsNativeHttp()).toBe(false);
    expect(i.get('DeviceLifecycle').supportsDeviceReady()).toBe(false);
    expect(i.get('DeviceIdentity').identity().uuid).toBeNull();
    expect(i.get('MERGE').OS).toBe('PC');
    expect(i.get('NativeDialogs')).toBeInstanceOf(InAppDialogs);
    expect(i.get('KeyValueStore')).toBeInstanceOf(LocalStorageKeyValueStore);
    // No vendor script is set for the tests' build: the app's own banner, on the app's own store.
    expect(i.get('ConsentVendor')).toBeInstanceOf(LocalConsentVendor);
  });

  // A build named Android or Apple is native even with no Capacitor object present. For a PC build
  // the bridge decides, and its absence means the browser.
  it('tells the native shell by its build or its bridge, and the browser otherwise', () => {
    expect(isNativePlatform('Android', {})).toBe(true);
    expect(isNativePlatform('Apple', {})).toBe(true);
    expect(isNativePlatform('PC', { Capacitor: { isNativePlatform: () => true } })).toBe(true);
    expect(isNativePlatform('PC', { Capacitor: { isNativePlatform: () => false } })).toBe(false);
    expect(isNativePlatform('PC', {})).toBe(false);
  });

  it('wires the native ports on a native platform and the web ones in the browser', async () => {
    // Passing the platform explicitly allows both injectors in one run, whatever platform the
    // settings name.
    const web = createAppInjector({}, choosePlatform(false));
    const native = createAppInjector({}, choosePlatform(true));
    await Promise.all([web.load('late'), native.load('late')]);
    expect(web.get('DeviceLifecycle')).toBeInstanceOf(WebDeviceLifecycle);
    // The start group holds only this deferred form.
    expect(native.get('DeviceLifecycle')).toBeInstanceOf(DeferredDeviceLifecycle);
    expect(native.get('DeviceLifecycle').supportsDeviceReady()).toBe(true);
    expect(native.get('NativeDialogs')).toBeInstanceOf(CapacitorDialogs);
    expect(native.get('NativeHttp')).toBeInstanceOf(PinnedNativeHttp);
    // No bridge here, but the settings pin: requests wait for the pinned client, never take the web path.
    expect(native.get('NativeHttp').supportsNativeHttp()).toBe(true);
    expect(native.get('SecureStore').supportsSecureStorage()).toBe(true);
    expect(native.get('KeyValueStore')).toBeInstanceOf(LocalStorageKeyValueStore);
    for (const name of PORT_NAMES) expect(native.has(name), name).toBe(true);
  });
});
