/*
 * Registers the claims service and two models with the injector, and types their names for `get`.
 * The models are wrapped in Vue's `reactive` so screens follow their changes; the service is
 * handed out plain.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { SinistreService } from './SinistreService';
import { SinistresModel } from './SinistresModel';
import { DossierSinistreModel } from './DossierSinistreModel';

declare module '@/core/di/injector' {
  interface Services {
    SinistresModel: SinistresModel;
    SinistreService: SinistreService;
    DossierSinistreModel: DossierSinistreModel;
  }
}

export const provideFollowup: Providers = (p) => {
  p('SinistresModel', () => reactive(new SinistresModel()) as SinistresModel);
  p('SinistreService', (i) => new SinistreService(i));
  p('DossierSinistreModel', (i) => reactive(new DossierSinistreModel(i)) as DossierSinistreModel);
};
