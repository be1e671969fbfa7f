/*
 * Registers the pending-operations model, made reactive so that changes to its list and count are
 * tracked, and the plain service it loads from.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { OperationModel } from './OperationModel';
import { OperationService } from './OperationService';

declare module '@/core/di/injector' {
  interface Services {
    OperationModel: OperationModel;
    OperationService: OperationService;
  }
}

export const provideOperations: Providers = (p) => {
  p('OperationModel', (i) => reactive(new OperationModel(i)) as OperationModel);
  p('OperationService', (i) => new OperationService(i));
};
