import { describe, expect, it } from 'vitest';
import { createTestInjector } from './testing';
import { createAppInjector } from './composition';
import { InAppDialogs } from '@/platform/web/InAppDialogs';

describe('composition', () => {
  it('resolves every registered name', () => {
    const { i } = createTestInjector();
    for (const name of i.names()) expect(i.get(name), String(name)).toBeDefined();
  });

  it('wires every port of the browser build', () => {
    const i = createAppInjector();
    expect(i.get('NativeHttp').supportsNativeHttp()).toBe(false);
    expect(i.get('DeviceLifecycle').supportsDeviceReady()).toBe(false);
    expect(i.get('DeviceIdentity').identity().uuid).toBeNull();
    expect(i.get('MERGE').OS).toBe('PC');
    expect(i.get('NativeDialogs')).toBeInstanceOf(InAppDialogs);
  });
});
