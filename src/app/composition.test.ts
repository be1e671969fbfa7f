import { describe, expect, it } from 'vitest';
import { createTestInjector } from './testing';
import { createAppInjector } from './composition';
import { GROUPS } from '@/core/di/injector';
import { START_PORTS, type PortName } from '@/platform/ports';
import { createTestPlatform } from '@/platform/testing/testPlatform';
import { InAppDialogs } from '@/platform/web/InAppDialogs';
import { LocalStorageKeyValueStore } from '@/platform/web/LocalStorageKeyValueStore';
import { LocalConsentVendor } from '@/platform/web/LocalConsentVendor';

// The test platform's record is complete by the compiler: its names are every port.
const PORT_NAMES = Object.keys(createTestPlatform().ports) as PortName[];

describe('composition', () => {
  it('resolves every registered name of the test injector', () => {
    const { i } = createTestInjector();
    for (const name of i.names()) expect(i.get(name), String(name)).toBeDefined();
  });

  it('resolves every registered name of the browser build, once every group is loaded', async () => {
    const i = createAppInjector();
    // The start group alone: what the first screen reads is there, nothing of the account yet.
    expect(i.has('ProfileModel') && i.has('GlobalScope') && i.has('KeyValueStore')).toBe(true);
    expect(i.has('ContratsModel') || i.has('HttpHelper') || i.has('HttpTransport')).toBe(false);
    await i.load(...GROUPS);
    for (const name of i.names()) expect(i.get(name), String(name)).toBeDefined();
  });

  it('registers each port once in the browser build and on fakes in tests', async () => {
    expect(PORT_NAMES).toHaveLength(36);
    expect(PORT_NAMES).toEqual(expect.arrayContaining([...START_PORTS]));
    const web = createAppInjector();
    await web.load('late');
    const { i, platform } = createTestInjector();
    for (const name of PORT_NAMES) {
      expect(web.has(name), name).toBe(true);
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
});
