/*
 * Runs `SecureStorageService` over four kinds of secure store: a working one, one that is
 * unsupported, one that refuses and one with a fault of its own. The first three never make the
 * caller fail; a fault is passed on, so that a programming error is not mistaken for an empty
 * store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { SecureStore } from '@/platform/SecureStore';
import { refuse } from '@/platform/PlatformRefusal';

describe('SecureStorageService', () => {
  it('keeps the value under the "DiZuzoze_" prefix, reads it back and removes it', async () => {
    const { i, platform } = createTestInjector();
    const service = i.get('SecureStorageService');
    expect(await service.set('tokenRefresh', 'rt-1')).toBe(true);
    expect(platform.secure.dump()).toEqual({ DiZuzoze_tokenRefresh: 'rt-1' });
    expect(await service.get('tokenRefresh')).toBe('rt-1');
    await service.remove('tokenRefresh');
    expect(await service.get('tokenRefresh')).toBeNull();
  });

  it('keeps nothing where the platform has no secure store', async () => {
    // The mocks would answer undefined if called, so the null expected below has to come from the
    // service's own support check.
    const none: SecureStore = {
      supportsSecureStorage: () => false,
      get: vi.fn(),
      set: vi.fn(),
      remove: vi.fn(),
    };
    const { i } = createTestInjector({ SecureStore: none });
    const service = i.get('SecureStorageService');
    expect(await service.set('tokenRefresh', 'rt-1')).toBe(false);
    expect(await service.get('tokenRefresh')).toBeNull();
    expect(none.set).not.toHaveBeenCalled();
  });

  it('answers a failing store as empty instead of failing the caller', async () => {
    // The first refusal is reported with a console warning, silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken: SecureStore = {
      supportsSecureStorage: () => true,
      // `refuse` produces the kind of failure that `rethrowUnlessRefusal` lets through to the
      // service's fallback values.
      get: () => refuse('failed', 'refused'),
      set: () => refuse('failed', 'refused'),
      remove: () => refuse('failed', 'refused'),
    };
    const service = createTestInjector({ SecureStore: broken }).i.get('SecureStorageService');
    expect(await service.get('tokenRefresh')).toBeNull();
    expect(await service.set('tokenRefresh', 'x')).toBe(false);
    // A refused removal still resolves, which lets the logout, which awaits it, carry on with
    // emptying the session.
    await expect(service.remove('tokenRefresh')).resolves.toBeUndefined();
  });

  it('hands a fault of the store on, never taking it for a refusal', async () => {
    // A plain `TypeError` is no platform refusal, so `rethrowUnlessRefusal` throws it again before
    // anything is reported.
    const fault = new TypeError("Cannot read properties of undefined (reading 'subtle')");
    const faulty: SecureStore = { supportsSecureStorage: () => true, get: () => Promise.reject(fault), set: () => Promise.reject(fault), remove: () => Promise.reject(fault) };
    const service = createTestInjector({ SecureStore: faulty }).i.get('SecureStorageService');
    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(service.get('tokenRefresh')).rejects.toBe(fault);
    await expect(service.set('tokenRefresh', 'x')).rejects.toBe(fault);
  });
});
