import type { Providers } from '@/app/injector';

/** Member account, contracts and contact. */
export const accountProviders: readonly Providers[] = [];
