import type { Providers } from '@/app/injector';

/** Claims declaration and follow-up. */
export const claimsProviders: readonly Providers[] = [];
