import type { Providers } from '@/app/injector';
import { ConsentService } from './ConsentService';

declare module '@/app/injector' {
  interface Services {
    ConsentService: ConsentService;
  }
}

export const provideConsent: Providers = (p) => {
  p('ConsentService', () => new ConsentService());
};
