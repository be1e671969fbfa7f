import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { LOADER } from '@/core/constants/LOADER';
import { MODEDEMO } from '@/core/constants/MODEDEMO';
import { sha256Hex } from '@/core/crypto/digest';
import type { AuthentificationResponse, ChangementMotDePasse, InitBundle } from './types';

const APPLICATION = 'DiZuzoze';
const PATH = '/api/authentification';

/** The current UTC time cut to the hour, in the ISO form the login service hashes ("…T14:00:00.000Z"). */
export function securityHeader(now: Date = new Date()): string {
  return sha256Hex(now.toISOString().slice(0, 13) + ':00:00.000Z');
}

/** The login web service, and the bundle of reads that follows a login. */
export class AuthentificationService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get device() {
    return this.i.get('DeviceIdentity');
  }

  private headers(): Record<string, string> {
    return { SecurityHeader: securityHeader(), Authorization: 'Basic ' + SETTINGS.basicCredentials };
  }

  private url(): string {
    return this.http.getWebApiUrl(this.env.apiAuthentVersion, PATH);
  }

  /** With a refresh token, the silent login; otherwise the password login. `remember` stays on the device. */
  connexion(login: string, password: string, _remember: boolean, tokenRefresh: string): Promise<AuthentificationResponse> {
    if (tokenRefresh) {
      return this.http.get<AuthentificationResponse>(`${this.url()}/true/${APPLICATION}/${this.env.versionApp}`, {
        params: { tokenRefresh },
        headers: this.headers(),
      });
    }
    const demo = login === MODEDEMO.login;
    return this.http.post<AuthentificationResponse>(
      this.url(),
      {
        login,
        password,
        tokenRefreshEnabled: !demo,
        application: APPLICATION,
        version: this.env.versionApp,
        deviceToken: this.deviceToken(),
      },
      { headers: this.headers(), textLoader: LOADER.CONNEXION, ignoreOperationRefresh: true, demoLogin: demo, noRedirect: demo },
    );
  }

  /**
   * Loads the profile's part of the bundle in parallel under the overlay; fails with the first failure,
   * the overlay going off then too, while the other reads may still run.
   */
  async init(token: string, typeProfile: string): Promise<InitBundle> {
    this.scope.loader = true;
    this.scope.textLoader = LOADER.CHARGEMENT;
    try {
      const entries = await Promise.all(
        Object.entries(this.calls(token, typeProfile)).map(async ([key, call]) => [key, await call()] as const),
      );
      return Object.fromEntries(entries) as InitBundle;
    } finally {
      this.scope.loader = false;
    }
  }

  saveMDP(login: string, passwords: ChangementMotDePasse, token: string): Promise<unknown> {
    return this.http.put(
      this.url(),
      { login, oldPassword: passwords.ancien, newPassword: passwords.nouveau, newPasswordConfirm: passwords.confirmer },
      { params: { securityToken: token }, textLoader: LOADER.ENREGISTREMENT },
    );
  }

  private calls(token: string, typeProfile: string): Partial<Record<keyof InitBundle, () => Promise<unknown>>> {
    const parametres = () => this.i.get('ParamAppService').getParametres(token);
    const contrats = this.i.get('ContratService');
    const societaire = this.i.get('SocietaireService');
    if (typeProfile === 'A') {
      return {
        Contrats: () => contrats.getCompteMonoColl(token, true),
        Parametres: parametres,
        Societaire: () => societaire.getClient(token, true),
      };
    }
    if (typeProfile === 'P+') {
      return {
        Parametres: parametres,
        Societaire: () => societaire.getClient(token, true),
        ContratsProspect: () => contrats.getContratsProspect(token, true),
      };
    }
    // The health-brand contracts arrive on their own, without holding the login up.
    void Promise.resolve()
      .then(() => contrats.getContratsHeskia(token))
      .catch(() => undefined);
    return {
      Contrats: () => contrats.getAll(token, true),
      Societaire: () => societaire.getSocietaire(token, true),
      Compte: () => this.i.get('CotisationService').getCompte(token, true),
      Parametres: parametres,
      Sinistres: () => this.i.get('SinistreService').getAllSinistres(token, true),
      Operations: () => this.i.get('OperationService').getOperations(token, true),
      Notifications: () => societaire.getAllNotifications(token, true).catch(() => null),
    };
  }

  private deviceToken(): string | null {
    if (!this.scope.deviceReady) return null;
    const uuid = this.device.identity().uuid;
    return uuid ? uuid.replace(/-/g, '') : null;
  }
}
