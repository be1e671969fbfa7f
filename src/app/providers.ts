import type { Providers } from '@/core/di/injector';
import { coreProviders } from '@/core/providers';
import { shellProviders } from '@/shell/providers';
import { accountProviders } from '@/account/providers';
import { claimsProviders } from '@/claims/providers';
import { healthProviders } from '@/health/providers';

/** Every subsystem's wiring, in the order of the layers. */
export const appProviders: readonly Providers[] = [
  ...coreProviders,
  ...shellProviders,
  ...accountProviders,
  ...claimsProviders,
  ...healthProviders,
];
