/*
 * Registers the contributions model and service with the injector, and declares both keys so that
 * lookups are typed.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { CotisationModel } from './CotisationModel';
import { CotisationService } from './CotisationService';

declare module '@/core/di/injector' {
  interface Services {
    CotisationModel: CotisationModel;
    CotisationService: CotisationService;
  }
}

export const provideCotisations: Providers = (p) => {
  // Reactive, so that Vue sees field changes; the cast restores the class type.
  p('CotisationModel', (i) => reactive(new CotisationModel(i)) as CotisationModel);
  p('CotisationService', (i) => new CotisationService(i));
};
