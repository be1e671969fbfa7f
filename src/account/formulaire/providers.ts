/*
 * Registers the factory that builds the request service, handing it the injector for its later
 * lookups.
 */
import type { Providers } from '@/core/di/injector';
import { FormulaireService } from './FormulaireService';

declare module '@/core/di/injector' {
  interface Services {
    FormulaireService: FormulaireService;
  }
}

export const provideFormulaire: Providers = (p) => {
  p('FormulaireService', (i) => new FormulaireService(i));
};
