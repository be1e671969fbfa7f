import type { Providers } from '@/core/di/injector';
import { provideRuntime } from './runtime/providers';
import { provideMenu } from './menu/providers';
import { provideHome } from './home/providers';
import { provideRoutes } from './routes/providers';

/** Application shell: routes, runtime, home, onboarding, menu, legal pages and shared UI. */
export const shellProviders: readonly Providers[] = [provideRuntime, provideMenu, provideHome, provideRoutes];
