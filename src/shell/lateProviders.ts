import type { Providers } from '@/core/di/injector';
import { provideRuntimeLate } from './runtime/lateProviders';
import { provideMenuLate } from './menu/lateProviders';
import { provideHome } from './home/providers';
import { provideRoutes } from './routes/providers';
import { provideMaps } from './maps/providers';

/** The shell's services used after the first screen: hand-offs, popup, demo mode, home layout, guards, page naming, maps. */
export const shellLateProviders: readonly Providers[] = [provideRuntimeLate, provideMenuLate, provideHome, provideRoutes, provideMaps];
