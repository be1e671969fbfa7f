/*
 * Registers the attestations model and service under typed injector keys; the model is wrapped in
 * Vue's reactive so that screens reading its fields update when they change.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { AttestationService } from './AttestationService';
import { AttestationsModel } from './AttestationsModel';

declare module '@/core/di/injector' {
  interface Services {
    AttestationsModel: AttestationsModel;
    AttestationService: AttestationService;
  }
}

export const provideAttestations: Providers = (p) => {
  p('AttestationsModel', (i) => reactive(new AttestationsModel(i)) as AttestationsModel);
  p('AttestationService', (i) => new AttestationService(i));
};
