import { createInjector, type Injector } from '@/core/di/injector';
import { appProviders } from './providers';
import { provideWebPlatform } from './platformProviders';

/** The app's injector for the platform this build runs on. */
export function createAppInjector(): Injector {
  return createInjector({ providers: [provideWebPlatform, ...appProviders] });
}
