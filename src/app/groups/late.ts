import type { Providers } from '@/core/di/injector';
import { coreLateProviders } from '@/core/lateProviders';
import { shellLateProviders } from '@/shell/lateProviders';

/** The late group; the composition root adds the platform's own ports that only its services use. */
export const lateProviders: readonly Providers[] = [...coreLateProviders, ...shellLateProviders];
