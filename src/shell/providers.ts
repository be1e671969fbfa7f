import type { Providers } from '@/app/injector';
import { provideRuntime } from './runtime/providers';

/** Application shell: routes, runtime, home, onboarding, menu, legal pages and shared UI. */
export const shellProviders: readonly Providers[] = [provideRuntime];
