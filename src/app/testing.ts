import { createInjector, type Injector, type Services } from '@/core/di/injector';
import { createTestPlatform, type TestPlatform } from '@/platform/testing/testPlatform';
import { startProviders } from './groups';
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
