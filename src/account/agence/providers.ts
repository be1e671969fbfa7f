import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { AgenceModel } from './AgenceModel';
import { BureauService } from './BureauService';
import { PgsModel } from './PgsModel';

declare module '@/core/di/injector' {
  interface Services {
    AgenceModel: AgenceModel;
    PgsModel: PgsModel;
    BureauService: BureauService;
  }
}

export const provideAgence: Providers = (p) => {
  p('AgenceModel', () => reactive(new AgenceModel()) as AgenceModel);
  p('PgsModel', () => reactive(new PgsModel()) as PgsModel);
  p('BureauService', (i) => new BureauService(i));
};
