import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { AgenceModel } from './AgenceModel';
import { BureauService } from './BureauService';
import { PgsModel } from './PgsModel';
import { UG49 } from './UG49';
import type { AdresseUniteGestion } from './types';

declare module '@/core/di/injector' {
  interface Services {
    AgenceModel: AgenceModel;
    PgsModel: PgsModel;
    BureauService: BureauService;
    /** The unit serving the insurer's own employees, shown in their agency block. */
    UG49: AdresseUniteGestion;
  }
}

export const provideAgence: Providers = (p) => {
  p('AgenceModel', () => reactive(new AgenceModel()) as AgenceModel);
  p('PgsModel', () => reactive(new PgsModel()) as PgsModel);
  p('BureauService', (i) => new BureauService(i));
  p('UG49', () => UG49);
};
