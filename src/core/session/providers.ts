/*
 * Types the session's services for the injector and registers the profile model. The other classes
 * are imported as types, so this module does not load their code; `provideSessionLate` registers
 * them.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import type { AuthentificationService } from './AuthentificationService';
import type { DemoSession } from './DemoSession';
import { ProfileModel } from './ProfileModel';
import type { SessionBundle } from './SessionBundle';
import type { SessionLogin } from './SessionLogin';
import type { SessionLogout } from './SessionLogout';

declare module '@/core/di/injector' {
  interface Services {
    ProfileModel: ProfileModel;
    AuthentificationService: AuthentificationService;
    SessionLogin: SessionLogin;
    DemoSession: DemoSession;
    SessionLogout: SessionLogout;
    SessionBundle: SessionBundle;
  }
}

/** The session's state, read from the first screen on. */
export const provideSession: Providers = (p) => {
  // The injector hands out the reactive proxy, so fields written through it, as the logout does,
  // trigger Vue's watchers.
  p('ProfileModel', (i) => reactive(new ProfileModel(i)) as ProfileModel);
};
