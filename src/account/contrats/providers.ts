/*
 * Registers the contract models and services with the container. The three models are made
 * reactive, so views follow changes to their fields, while the two services stay plain objects.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { ContratModel } from './ContratModel';
import { ContratsModel } from './ContratsModel';
import { ContratsProspectModel } from './ContratsProspectModel';
import { ContratService } from './ContratService';
import { PopUpService } from './popUpService';

declare module '@/core/di/injector' {
  interface Services {
    ContratModel: ContratModel;
    ContratsModel: ContratsModel;
    ContratsProspectModel: ContratsProspectModel;
    ContratService: ContratService;
    popUpService: PopUpService;
  }
}

export const provideContrats: Providers = (p) => {
  // Consumers must use the proxy that reactive returns, as writes to the bare instance trigger no
  // update. The cast restores the class type, which reactive's unwrapped type would lose.
  p('ContratModel', (i) => reactive(new ContratModel(i)) as ContratModel);
  p('ContratsModel', (i) => reactive(new ContratsModel(i)) as ContratsModel);
  p('ContratsProspectModel', () => reactive(new ContratsProspectModel()) as ContratsProspectModel);
  p('ContratService', (i) => new ContratService(i));
  p('popUpService', () => new PopUpService());
};
