import type { Providers } from '@/app/injector';
import { CheckVersionService } from './CheckVersionService';

declare module '@/app/injector' {
  interface Services {
    CheckVersionService: CheckVersionService;
  }
}

export const provideVersion: Providers = (p) => {
  p('CheckVersionService', (i) => new CheckVersionService(i));
};
