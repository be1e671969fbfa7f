import type { Providers } from '@/app/injector';
import { provideOperations } from './operations/providers';

/** Member account, contracts and contact. */
export const accountProviders: readonly Providers[] = [provideOperations];
