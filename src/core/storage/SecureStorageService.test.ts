import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { SecureStore } from '@/platform/SecureStore';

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
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken: SecureStore = {
      supportsSecureStorage: () => true,
      get: () => Promise.reject(new Error('refused')),
      set: () => Promise.reject(new Error('refused')),
      remove: () => Promise.reject(new Error('refused')),
    };
    const service = createTestInjector({ SecureStore: broken }).i.get('SecureStorageService');
    expect(await service.get('tokenRefresh')).toBeNull();
    expect(await service.set('tokenRefresh', 'x')).toBe(false);
    await expect(service.remove('tokenRefresh')).resolves.toBeUndefined();
  });
});
