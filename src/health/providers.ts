import type { Providers } from '@/app/injector';

/** Health services. */
export const healthProviders: readonly Providers[] = [];
