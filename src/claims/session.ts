import type { Providers } from '@/core/di/injector';
import type { SinistreBrut } from './followup/types';

declare module '@/core/session/types' {
  interface InitBundle {
    Sinistres?: readonly SinistreBrut[] | null;
  }
}

/** The claims' part of a session: the member's claims, loaded with the individual and professional bundles. */
export const provideClaimsSession: Providers = (p) => {
  p.contribute('SessionContribution', (i) => ({
    calls: ({ token, typeProfile }) =>
      typeProfile === 'A' || typeProfile === 'P+' ? {} : { Sinistres: () => i.get('SinistreService').getAllSinistres(token, true) },
    map: async (bundle) => {
      if ('Sinistres' in bundle) await i.get('SinistresModel').mapMetier(bundle.Sinistres);
    },
    clear: () => {
      i.get('SinistresModel').clear();
      // A legal-protection declaration left half-way is not the next member's.
      i.get('DeclarationSinistreTQDModel').clear();
    },
  }));
};
