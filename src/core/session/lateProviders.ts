/*
 * Registers the session's login, demo, logout and bundle services, and contributes the core's own
 * entry to the bundle that a login loads.
 */
import type { Providers } from '@/core/di/injector';
import { AuthentificationService } from './AuthentificationService';
import { DemoSession } from './DemoSession';
import { SessionBundle } from './SessionBundle';
import { SessionLogin } from './SessionLogin';
import { SessionLogout } from './SessionLogout';

export const provideSessionLate: Providers = (p) => {
  p('AuthentificationService', (i) => new AuthentificationService(i));
  p('SessionLogin', (i) => new SessionLogin(i));
  p('DemoSession', (i) => new DemoSession(i));
  p('SessionLogout', (i) => new SessionLogout(i));
  p('SessionBundle', (i) => new SessionBundle(i));
  // The app's parameters are the core's own entry of the bundle.
  p.contribute('SessionContribution', (i) => ({
    // Building the calls sends nothing: the request starts when the function under `Parametres` is
    // run, with the token captured here.
    calls: ({ token }) => ({ Parametres: () => i.get('ParamAppService').getParametres(token) }),
    map: async (bundle) => {
      // Tests for the key, not the value: a null `Parametres` still reaches `mapMetier`, an entry
      // that was not asked for does not.
      if ('Parametres' in bundle) await i.get('ParamAppModel').mapMetier(bundle.Parametres);
    },
    clear: () => i.get('ParamAppModel').clear(),
  }));
};
