import type { Providers } from '@/core/di/injector';
import { providePartenaires } from './partenaires/providers';
import { provideCarnet } from './carnet/providers';

/** Health services. */
export const healthProviders: readonly Providers[] = [providePartenaires, provideCarnet];
