import { createInjector, type Injector, type Services } from '@/core/di/injector';
import { GROUP_LOADERS, GROUP_NEEDS, startProviders } from './groups';
import { provideWebStartPorts } from './platform/webStart';

/**
 * The app's injector for the platform this build runs on: the start group now, the others on demand;
 * `overrides` hands in what the app itself made (the component kit's installer).
 */
export function createAppInjector(overrides: Partial<Services> = {}): Injector {
  return createInjector({ providers: [provideWebStartPorts, ...startProviders], groups: GROUP_LOADERS, groupNeeds: GROUP_NEEDS, overrides });
}
