import { describe, expect, it, vi } from 'vitest';
import { createLazyTestInjector } from '@/app/testing';
import type { Providers } from '@/core/di/injector';
import { storageKey } from '@/core/storage/StorageKey';

const brouillon = storageKey<string>('brouillonTest', { clearedOnLogout: true });

const setup = (extra: Providers) => createLazyTestInjector({}, [extra]).i;

describe('SessionBundle', () => {
  it('clears the stored entries a group drops at logout, in a run that never loaded that group', async () => {
    const i = setup((p) => p.contribute('LogoutKeys', () => [brouillon]));
    i.get('LocalStore').set(brouillon, 'texte du membre');
    await i.get('ProfileModel').disconnection();
    expect(i.isLoaded('account')).toBe(false);
    expect(i.get('LocalStore').has(brouillon)).toBe(false);
  });

  it('refuses a bundle entry two groups both load', async () => {
    const twice: Providers = (p) => p.contribute('SessionContribution', () => ({ calls: () => ({ Parametres: vi.fn(async () => null) }) }));
    const i = setup(twice);
    await i.load('late');
    await expect(i.get('AuthentificationService').init('T', 'I')).rejects.toThrow(/"Parametres" is loaded twice/);
    expect(i.get('GlobalScope').loader).toBe(false);
  });
});
