import type { GroupLoader, GroupName, Providers } from '@/core/di/injector';
import { coreProviders } from '@/core/providers';
import { shellProviders } from '@/shell/providers';

/** The start group: what the first screen needs to paint and what the start routine runs before it. */
export const startProviders: readonly Providers[] = [...coreProviders, ...shellProviders];

/** Every other group, each its own chunk, imported the first time a route, the login or the device asks for it. */
export const GROUP_LOADERS: Record<GroupName, GroupLoader> = {
  late: () => import('./groups/late').then((m) => m.lateProviders),
  device: () => import('./groups/device').then((m) => m.deviceProviders),
  account: () => import('@/account/providers').then((m) => m.accountProviders),
  claims: () => import('@/claims/providers').then((m) => m.claimsProviders),
  health: () => import('@/health/providers').then((m) => m.healthProviders),
};

/**
 * What each group's services call in the groups below: a screen naming the account group gets the
 * clients and dialogs of the late group with it.
 */
export const GROUP_NEEDS: Partial<Record<GroupName, readonly GroupName[]>> = {
  // The hand-offs and the login reach the device bridges, which reach the dialogs and the clients: the
  // two come together, each its own chunk.
  late: ['device'],
  device: ['late'],
  account: ['late', 'device'],
  claims: ['late', 'device', 'account'],
  health: ['late', 'device', 'account'],
};
