import type { Injector } from '@/app/injector';

/** The session of the member: who is logged in, with which tokens. */
export class ProfileModel {
  /** Session token of the open session; empty when logged out. */
  token = '';
  tokenRefresh = '';
  login = '';
  NumeroSocietaire = '';
  password = '';
  remember = false;
  isDoublon = false;
  numSoc = '';
  typeProfile = '';
  needChangePassword = false;
  updateCoordonneesRequired = false;
  updateEmailRequired = false;
  isPersonnePhysique = false;
  tokenSave = '';
  typeProfileSave = '';

  constructor(private readonly i: Injector) {}

  /**
   * Ends the session; in demo mode, leaves demo mode and gives back the real session that was open.
   * Stands for the full logout of the login flow, which replaces it.
   */
  async disconnection(): Promise<void> {
    const scope = this.i.get('GlobalScope');
    if (scope.modeDemoActive) {
      scope.modeDemoActive = false;
      this.token = this.tokenSave;
      this.typeProfile = this.typeProfileSave;
      this.tokenSave = '';
      this.typeProfileSave = '';
      return;
    }
    this.token = '';
    this.tokenRefresh = '';
    this.typeProfile = '';
  }
}
