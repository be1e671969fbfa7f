import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { CarnetSanteModel } from './CarnetSanteModel';

declare module '@/app/injector' {
  interface Services {
    CarnetSanteModel: CarnetSanteModel;
  }
}

export const provideCarnet: Providers = (p) => {
  p('CarnetSanteModel', (i) => reactive(new CarnetSanteModel(i)) as CarnetSanteModel);
};
