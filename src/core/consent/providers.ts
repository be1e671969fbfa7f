/*
 * Registers the consent service with the injector and adds its type to `Services`.
 */
import type { Providers } from '@/core/di/injector';
import { ConsentService } from './ConsentService';

declare module '@/core/di/injector' {
  interface Services {
    ConsentService: ConsentService;
  }
}

export const provideConsent: Providers = (p) => {
  p('ConsentService', (i) => new ConsentService(i));
};
