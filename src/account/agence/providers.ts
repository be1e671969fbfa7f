import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { AgenceModel } from './AgenceModel';
import { BureauService } from './BureauService';
import { PgsModel } from './PgsModel';
import { SelfcareService } from './SelfcareService';
import { UG49, UGS66 } from './UG49';
import type { AdresseUniteGestion } from './types';

declare module '@/core/di/injector' {
  interface Services {
    AgenceModel: AgenceModel;
    PgsModel: PgsModel;
    BureauService: BureauService;
    SelfcareService: SelfcareService;
    /** The unit serving the insurer's own employees, shown in their agency block. */
    UG49: AdresseUniteGestion;
    /** The unit handling employee members' claims, on the claims screens' mail pane. */
    UGS66: AdresseUniteGestion;
  }
}

export const provideAgence: Providers = (p) => {
  p('AgenceModel', (i) => reactive(new AgenceModel(i)) as AgenceModel);
  p('PgsModel', () => reactive(new PgsModel()) as PgsModel);
  p('BureauService', (i) => new BureauService(i));
  p('SelfcareService', (i) => new SelfcareService(i));
  p('UG49', () => UG49);
  p('UGS66', () => UGS66);
};
