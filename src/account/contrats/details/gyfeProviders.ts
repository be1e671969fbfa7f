/*
 * Registers the four GYFE detail models and files each of them under a contract-type key in the
 * "MappingDetail" contributions. A contribution fetches its model by name through the injector, so
 * the mapping list and a direct lookup depend on the same registration. A further type needs three
 * matching entries: its name in Services, its factory and its contribution.
 */
import type { Providers } from '@/core/di/injector';
import { ContratGYFEASSModel } from './ContratGYFEASSModel';
import { ContratGYFEMPROModel } from './ContratGYFEMPROModel';
import { ContratGYFELECModel } from './ContratGYFELECModel';
import { ContratGYFECADModel } from './ContratGYFECADModel';

declare module '@/core/di/injector' {
  interface Services {
    ContratGYFEASSModel: ContratGYFEASSModel;
    ContratGYFEMPROModel: ContratGYFEMPROModel;
    ContratGYFELECModel: ContratGYFELECModel;
    ContratGYFECADModel: ContratGYFECADModel;
  }
}

/** The business-premises types' detail mappings. */
export const provideGyfe: Providers = (p) => {
  p('ContratGYFEASSModel', () => new ContratGYFEASSModel());
  p('ContratGYFEMPROModel', () => new ContratGYFEMPROModel());
  p('ContratGYFELECModel', () => new ContratGYFELECModel());
  p('ContratGYFECADModel', () => new ContratGYFECADModel());
  // The key is the model's name without "Contrat" and "Model"; a mapping is told apart by this
  // string, so two contributions must not share one.
  p.contribute('MappingDetail', (i) => ({ key: 'GYFEASS', model: i.get('ContratGYFEASSModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'GYFEMPRO', model: i.get('ContratGYFEMPROModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'GYFELEC', model: i.get('ContratGYFELECModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'GYFECAD', model: i.get('ContratGYFECADModel') }));
};
