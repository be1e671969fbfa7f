import type { Providers } from '@/core/di/injector';
import { coreLateProviders } from '@/core/lateProviders';
import { shellLateProviders } from '@/shell/lateProviders';

export const lateProviders: readonly Providers[] = [...coreLateProviders, ...shellLateProviders];
