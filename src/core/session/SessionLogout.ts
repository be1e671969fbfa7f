import type { Injector } from '@/core/di/injector';
import { SECURE_TOKEN_REFRESH, typeConnexion, user } from './keys';

/** The member's logout: the session's tokens forgotten, every group's models emptied. Needs no network. */
export class SessionLogout {
  constructor(private readonly i: Injector) {}

  async disconnection(): Promise<void> {
    const profile = this.i.get('ProfileModel');
    const store = this.i.get('LocalStore');
    const scope = this.i.get('AppScope');
    profile.token = '';
    profile.tokenRefresh = '';
    if (store.get(typeConnexion) !== 'empreinte') {
      store.set(typeConnexion, 'normal');
      await this.i.get('SecureStorageService').remove(SECURE_TOKEN_REFRESH);
    }
    const stored = store.get(user);
    profile.password = '';
    profile.NumeroSocietaire = '';
    profile.typeProfile = '';
    // A member on a forced password change can still log out and log in as someone else.
    profile.needChangePassword = false;
    profile.login = stored?.login ? stored.login.toUpperCase() : '';
    profile.remember = stored?.remember === true;
    profile.isDoublon = false;
    scope.isMonoHeskiaCollectif = false;
    scope.isProspectPlus = false;
    await this.i.get('SessionBundle').clear();
    this.i.get('StatsService').userProperties([
      { title: 'visiteur_type', value: 'client' },
      { title: 'client_connecte', value: 'non' },
    ]);
  }
}
