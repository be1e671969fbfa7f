import type { Providers } from '@/app/injector';
import { INFOSSERVICESSANTE } from './INFOSSERVICESSANTE';
import { PartenairesSanteService } from './PartenairesSanteService';

declare module '@/app/injector' {
  interface Services {
    PartenairesSanteService: PartenairesSanteService;
    INFOSSERVICESSANTE: typeof INFOSSERVICESSANTE;
  }
}

export const providePartenaires: Providers = (p) => {
  p('PartenairesSanteService', (i) => new PartenairesSanteService(i));
  p('INFOSSERVICESSANTE', () => INFOSSERVICESSANTE);
};
