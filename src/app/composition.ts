import { createInjector, type Injector, type Services } from '@/core/di/injector';
import { appProviders } from './providers';
import { provideWebPlatform } from './platformProviders';

/** The app's injector for the platform this build runs on. */
export function createAppInjector(overrides: Partial<Services> = {}): Injector {
  return createInjector({ providers: [provideWebPlatform, ...appProviders], overrides });
}
