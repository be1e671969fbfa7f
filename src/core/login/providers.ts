import type { Providers } from '@/app/injector';
import { MdpOublieService } from './MdpOublieService';

declare module '@/app/injector' {
  interface Services {
    MdpOublieService: MdpOublieService;
  }
}

export const provideLogin: Providers = (p) => {
  p('MdpOublieService', (i) => new MdpOublieService(i));
};
