/*
 * Registers the health-brand detail model as a service that Vue leaves non-reactive, and
 * contributes that same service to `MappingDetail` under the key SANTHESKIA.
 */
import { markRaw } from 'vue';
import type { Providers } from '@/core/di/injector';
import { ContratSANTHESKIAModel } from './ContratSANTHESKIAModel';

declare module '@/core/di/injector' {
  interface Services {
    ContratSANTHESKIAModel: ContratSANTHESKIAModel;
  }
}

export const provideSantheskia: Providers = (p) => {
  p('ContratSANTHESKIAModel', (i) => markRaw(new ContratSANTHESKIAModel(i)));
  p.contribute('MappingDetail', (i) => ({ key: 'SANTHESKIA', model: i.get('ContratSANTHESKIAModel') }));
};
