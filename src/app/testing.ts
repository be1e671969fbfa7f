import { createInjector, type Injector, type Services } from '@/core/di/injector';
import { createTestPlatform, type TestPlatform } from '@/platform/testing/testPlatform';
import { appProviders } from './providers';

export type { TestPlatform };

/** A fresh injector with every provider of the app, the platform on fakes, and the given names replaced. */
export function createTestInjector(overrides: Partial<Services> = {}): { i: Injector; platform: TestPlatform } {
  const { ports, platform } = createTestPlatform();
  const i = createInjector({ providers: appProviders, overrides: { ...ports, ...overrides } });
  return { i, platform };
}
