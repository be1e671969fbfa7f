import type { Providers } from '@/app/injector';
import { TelechargementService } from './TelechargementService';

declare module '@/app/injector' {
  interface Services {
    TelechargementService: TelechargementService;
  }
}

export const provideDevice: Providers = (p) => {
  p('TelechargementService', () => new TelechargementService());
};
