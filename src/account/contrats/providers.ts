import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { ContratsModel } from './ContratsModel';
import { ContratsProspectModel } from './ContratsProspectModel';
import { ContratService } from './ContratService';

declare module '@/app/injector' {
  interface Services {
    ContratsModel: ContratsModel;
    ContratsProspectModel: ContratsProspectModel;
    ContratService: ContratService;
  }
}

export const provideContrats: Providers = (p) => {
  p('ContratsModel', (i) => reactive(new ContratsModel(i)) as ContratsModel);
  p('ContratsProspectModel', () => reactive(new ContratsProspectModel()) as ContratsProspectModel);
  p('ContratService', (i) => new ContratService(i));
};
