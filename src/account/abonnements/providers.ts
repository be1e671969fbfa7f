/*
 * Registers the e-services client with the injector and adds its key to the typed service map.
 */
import type { Providers } from '@/core/di/injector';
import { EServicesService } from './EServicesService';

declare module '@/core/di/injector' {
  interface Services {
    EServicesService: EServicesService;
  }
}

export const provideAbonnements: Providers = (p) => {
  p('EServicesService', (i) => new EServicesService(i));
};
