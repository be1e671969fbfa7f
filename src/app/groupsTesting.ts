import type { GroupName, Providers } from '@/core/di/injector';
import { accountProviders } from '@/account/providers';
import { claimsProviders } from '@/claims/providers';
import { healthProviders } from '@/health/providers';
import { deviceProviders } from './groups/device';
import { lateProviders } from './groups/late';

/** Every lazy group's wiring, imported at once: the test injector has every name from the start. */
export const ALL_GROUPS: Record<GroupName, readonly Providers[]> = {
  late: lateProviders,
  device: deviceProviders,
  account: accountProviders,
  claims: claimsProviders,
  health: healthProviders,
};
