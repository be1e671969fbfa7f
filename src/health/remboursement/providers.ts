/*
 * Registers the reimbursement service, its four list and detail models and the table of kinds with
 * the injector, and declares their types so that lookups by name are typed. It also contributes
 * the tag that completes the form's page names, taken from the route's type.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { REMBOURSEMENT_PAGE } from '@/shell/routes/pageTag';
import { PrestationsSanteHeskiaModel } from './PrestationsSanteHeskiaModel';
import { PrestationsSanteModel } from './PrestationsSanteModel';
import { REMBOURSEMENTIMMEDIAT } from './REMBOURSEMENTIMMEDIAT';
import { RemboursementSanteService } from './RemboursementSanteService';
import { RemboursementsSanteHeskiaModel } from './RemboursementsSanteHeskiaModel';
import { RemboursementsSanteModel } from './RemboursementsSanteModel';

declare module '@/core/di/injector' {
  interface Services {
    RemboursementSanteService: RemboursementSanteService;
    RemboursementsSanteModel: RemboursementsSanteModel;
    PrestationsSanteModel: PrestationsSanteModel;
    RemboursementsSanteHeskiaModel: RemboursementsSanteHeskiaModel;
    PrestationsSanteHeskiaModel: PrestationsSanteHeskiaModel;
    REMBOURSEMENTIMMEDIAT: typeof REMBOURSEMENTIMMEDIAT;
  }
}

export const provideRemboursements: Providers = (p) => {
  p('RemboursementSanteService', (i) => new RemboursementSanteService(i));
  // The reactive proxy lets screens follow what load and reset write through "this". The cast is
  // needed because Vue's reactive type drops the class's private members.
  p('RemboursementsSanteModel', (i) => reactive(new RemboursementsSanteModel(i)) as RemboursementsSanteModel);
  p('PrestationsSanteModel', (i) => reactive(new PrestationsSanteModel(i)) as PrestationsSanteModel);
  p('RemboursementsSanteHeskiaModel', (i) => reactive(new RemboursementsSanteHeskiaModel(i)) as RemboursementsSanteHeskiaModel);
  p('PrestationsSanteHeskiaModel', (i) => reactive(new PrestationsSanteHeskiaModel(i)) as PrestationsSanteHeskiaModel);
  p('REMBOURSEMENTIMMEDIAT', () => REMBOURSEMENTIMMEDIAT);
  // The form's page names carry the word of the kind shown.
  p.contribute('PageTag', () => ({
    page: REMBOURSEMENT_PAGE,
    tag: (params) => {
      // The table is looked up in upper case, so a route's "lentilles" finds the same entry as
      // "LENTILLES".
      const key = params.type?.toUpperCase();
      // A missing type or one outside the table gives no tag, rather than failing on tag_name.
      return key !== undefined && Object.hasOwn(REMBOURSEMENTIMMEDIAT, key) ? REMBOURSEMENTIMMEDIAT[key].tag_name : undefined;
    },
  }));
};
