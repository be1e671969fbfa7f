import type { Providers } from '@/core/di/injector';
import { provideRuntime } from './runtime/providers';
import { provideMenu } from './menu/providers';

/** The shell the first screen needs: the global scope, the navigation, the start routine, the menu's state. */
export const shellProviders: readonly Providers[] = [provideRuntime, provideMenu];
