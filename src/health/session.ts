import type { Providers } from '@/core/di/injector';

/** The health services' part of a session: the booklet of the member who leaves is no longer held. */
export const provideHealthSession: Providers = (p) => {
  p.contribute('SessionContribution', (i) => ({
    clear: () => i.get('CarnetSanteModel').clear(),
  }));
};
