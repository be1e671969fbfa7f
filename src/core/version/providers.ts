/*
 * Types `CheckVersionService` for the injector and registers how to build it from the injector it
 * is given.
 */
import type { Providers } from '@/core/di/injector';
import { CheckVersionService } from './CheckVersionService';

declare module '@/core/di/injector' {
  interface Services {
    CheckVersionService: CheckVersionService;
  }
}

export const provideVersion: Providers = (p) => {
  p('CheckVersionService', (i) => new CheckVersionService(i));
};
