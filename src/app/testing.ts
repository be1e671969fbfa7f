import { createInjector, type Injector, type Providers, type Services } from '@/core/di/injector';
import { createTestPlatform, type TestPlatform } from '@/platform/testing/testPlatform';
import { GROUP_LOADERS, GROUP_NEEDS, startProviders } from './groups';
import { ALL_GROUPS } from './groupsTesting';

export type { TestPlatform };

/**
 * A fresh injector with every group of the app registered at once, the platform on fakes, and the given
 * names replaced.
 */
export function createTestInjector(overrides: Partial<Services> = {}): { i: Injector; platform: TestPlatform } {
  const { ports, platform } = createTestPlatform();
  const i = createInjector({ providers: startProviders, loadedGroups: ALL_GROUPS, overrides: { ...ports, ...overrides } });
  return { i, platform };
}

/**
 * An injector wired as the app's own: the start group at once, the other groups imported on demand; the
 * platform on fakes, with the given names replaced and further wiring added to the start group.
 */
export function createLazyTestInjector(overrides: Partial<Services> = {}, extra: readonly Providers[] = []): { i: Injector; platform: TestPlatform } {
  const { ports, platform } = createTestPlatform();
  const i = createInjector({ providers: [...startProviders, ...extra], groups: GROUP_LOADERS, groupNeeds: GROUP_NEEDS, overrides: { ...ports, ...overrides } });
  return { i, platform };
}
