import type { Injector } from '@/app/injector';

/**
 * The silent login with the stored refresh token. Stands by sending the member to the login screen
 * until the start-up's automatic login replaces it.
 */
export class AutoLoginService {
  constructor(private readonly i: Injector) {}

  start(): void {
    this.i.get('ShellNavigation').goTo('/connexion');
  }
}
