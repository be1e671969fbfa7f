import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { CarnetSanteModel } from './CarnetSanteModel';

declare module '@/core/di/injector' {
  interface Services {
    CarnetSanteModel: CarnetSanteModel;
  }
}

export const provideCarnet: Providers = (p) => {
  p('CarnetSanteModel', (i) => reactive(new CarnetSanteModel(i)) as CarnetSanteModel);
};
