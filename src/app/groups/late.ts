import type { Providers } from '@/core/di/injector';
import { coreLateProviders } from '@/core/lateProviders';
import { shellLateProviders } from '@/shell/lateProviders';
import { provideWebLatePorts } from '../platform/webLate';

/** The late group, with the platform ports that only its services use. */
export const lateProviders: readonly Providers[] = [provideWebLatePorts, ...coreLateProviders, ...shellLateProviders];
