/*
 * Registers a factory building ZelrosService from the injector, and declares its key for typed
 * lookups.
 */
import type { Providers } from '@/core/di/injector';
import { ZelrosService } from './ZelrosService';

declare module '@/core/di/injector' {
  interface Services {
    ZelrosService: ZelrosService;
  }
}

export const provideCoordonneesBancaires: Providers = (p) => {
  p('ZelrosService', (i) => new ZelrosService(i));
};
