import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { AttestationsModel } from './AttestationsModel';

declare module '@/app/injector' {
  interface Services {
    AttestationsModel: AttestationsModel;
  }
}

export const provideAttestations: Providers = (p) => {
  p('AttestationsModel', () => reactive(new AttestationsModel()) as AttestationsModel);
};
