import type { TestPlatform } from '@/platform/testing/testPlatform';
import type { Injector, Services } from './injector';

/**
 * Makes a fresh injector with every group of the app registered, the platform on fakes and the given
 * names replaced. Only the composition root knows every group: a test helper below it is handed the
 * root's `createTestInjector` by the test that calls it.
 */
export type TestInjectorFactory = (overrides?: Partial<Services>) => { i: Injector; platform: TestPlatform };
