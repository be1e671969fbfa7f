import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { AttestationsModel } from './AttestationsModel';

declare module '@/core/di/injector' {
  interface Services {
    AttestationsModel: AttestationsModel;
  }
}

export const provideAttestations: Providers = (p) => {
  p('AttestationsModel', () => reactive(new AttestationsModel()) as AttestationsModel);
};
