/*
 * Registers the PartenairesSanteService and INFOSSERVICESSANTE entries with the injector, and
 * extends the injector's Services interface so that looking either up is typed.
 */
import type { Providers } from '@/core/di/injector';
import { INFOSSERVICESSANTE } from './INFOSSERVICESSANTE';
import { PartenairesSanteService } from './PartenairesSanteService';

declare module '@/core/di/injector' {
  interface Services {
    PartenairesSanteService: PartenairesSanteService;
    INFOSSERVICESSANTE: typeof INFOSSERVICESSANTE;
  }
}

export const providePartenaires: Providers = (p) => {
  p('PartenairesSanteService', (i) => new PartenairesSanteService(i));
  p('INFOSSERVICESSANTE', () => INFOSSERVICESSANTE);
};
