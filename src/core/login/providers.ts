/*
 * Registers the factory of the forgotten-password service and types its key, so
 * `i.get('MdpOublieService')` returns that class.
 */
import type { Providers } from '@/core/di/injector';
import { MdpOublieService } from './MdpOublieService';

declare module '@/core/di/injector' {
  interface Services {
    MdpOublieService: MdpOublieService;
  }
}

export const provideLogin: Providers = (p) => {
  p('MdpOublieService', (i) => new MdpOublieService(i));
};
