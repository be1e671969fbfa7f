/*
 * Adds the member model and its service to the injector and to its `Services` type; the model is
 * wrapped in `reactive` so Vue can track its changes.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { SocietaireModel } from './SocietaireModel';
import { SocietaireService } from './SocietaireService';

declare module '@/core/di/injector' {
  interface Services {
    SocietaireModel: SocietaireModel;
    SocietaireService: SocietaireService;
  }
}

export const provideSocietaire: Providers = (p) => {
  p('SocietaireModel', (i) => reactive(new SocietaireModel(i)) as SocietaireModel);
  p('SocietaireService', (i) => new SocietaireService(i));
};
