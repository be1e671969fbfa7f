/*
 * Registers the family service in the injector and types its name, so that `get` answers the right
 * class.
 */
import type { Providers } from '@/core/di/injector';
import { BeneficiaireHeskiaService } from './BeneficiaireHeskiaService';

declare module '@/core/di/injector' {
  interface Services {
    BeneficiaireHeskiaService: BeneficiaireHeskiaService;
  }
}

export const provideBeneficiaires: Providers = (p) => {
  p('BeneficiaireHeskiaService', (i) => new BeneficiaireHeskiaService(i));
};
