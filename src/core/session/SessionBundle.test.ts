import { describe, expect, it, vi } from 'vitest';
import { GROUP_LOADERS, GROUP_NEEDS, startProviders } from '@/app/groups';
import { createInjector, type Providers } from '@/core/di/injector';
import { storageKey } from '@/core/storage/StorageKey';
import { createTestPlatform } from '@/platform/testing/testPlatform';

const brouillon = storageKey<string>('brouillonTest', { clearedOnLogout: true });

function setup(extra: Providers) {
  const { ports } = createTestPlatform();
  const i = createInjector({ providers: [...startProviders, extra], groups: GROUP_LOADERS, groupNeeds: GROUP_NEEDS, overrides: ports });
  return i;
}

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
