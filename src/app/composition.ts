import { createInjector, type Injector } from '@/core/di/injector';
import { appProviders } from './providers';
import { provideWebStartPorts } from './platform/webStart';
import { provideWebLatePorts } from './platform/webLate';

/** The app's injector for the platform this build runs on. */
export function createAppInjector(): Injector {
  return createInjector({ providers: [provideWebStartPorts, provideWebLatePorts, ...appProviders] });
}
