import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { ReparateurService } from './ReparateurService';
import { LibelleService } from './LibelleServiceStandIn';

declare module '@/core/di/injector' {
  interface Services {
    ReparateurService: ReparateurService;
    LibelleService: LibelleService;
  }
}

export const provideReparateurs: Providers = (p) => {
  p('ReparateurService', (i) => reactive(new ReparateurService(i)) as ReparateurService);
  // The claim declaration engine's label lists replace this stand-in.
  p('LibelleService', (i) => new LibelleService(i));
};
