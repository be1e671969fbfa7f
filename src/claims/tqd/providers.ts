import type { Providers } from '@/core/di/injector';
import { DeclarationSinistreTQDService } from './DeclarationSinistreTQDService';

declare module '@/core/di/injector' {
  interface Services {
    DeclarationSinistreTQDService: DeclarationSinistreTQDService;
  }
}

export const provideTQD: Providers = (p) => {
  p('DeclarationSinistreTQDService', (i) => new DeclarationSinistreTQDService(i));
};
