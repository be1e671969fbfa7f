import type { Providers } from '@/app/injector';
import { providePartenaires } from './partenaires/providers';

/** Health services. */
export const healthProviders: readonly Providers[] = [providePartenaires];
