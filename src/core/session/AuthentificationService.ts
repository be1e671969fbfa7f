import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { LOADER } from '@/core/constants/LOADER';
import { MODEDEMO } from '@/core/constants/MODEDEMO';
import { sha256Hex } from '@/core/crypto/digest';
import type { AuthentificationResponse, BundleCalls, ChangementMotDePasse, InitBundle } from './types';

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
    return this.i.get('AppScope');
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

  /**
   * With a refresh token, the silent login; otherwise the password login. `remember` stays on the device.
   * A failed login leaves the member where the login started, with what was typed: no parent screen on
   * a transport failure, and no logout on "002", as there is no session yet to end. Neither call is
   * cancelled by a change of route: a login the member leaves still ends.
   */
  connexion(login: string, password: string, _remember: boolean, tokenRefresh: string): Promise<AuthentificationResponse> {
    if (tokenRefresh) {
      return this.http.get<AuthentificationResponse>(`${this.url()}/true/${APPLICATION}/${this.env.versionApp}`, {
        params: { tokenRefresh },
        headers: this.headers(),
        noRedirect: true,
        noLogout: true,
        noCancelOnRouteChange: true,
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
      { headers: this.headers(), textLoader: LOADER.CONNEXION, ignoreOperationRefresh: true, demoLogin: demo, noRedirect: true, noLogout: true, noCancelOnRouteChange: true },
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
        Object.entries(this.calls(token, typeProfile)).map(async ([key, call]) => [key, await (call as () => Promise<unknown>)()] as const),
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

  /** Every loaded group's calls for the profile; an entry two groups both ask for is a wiring fault. */
  private calls(token: string, typeProfile: string): BundleCalls {
    const context = { token, typeProfile, login: this.i.get('ProfileModel').login };
    const calls: Record<string, unknown> = {};
    for (const contribution of this.i.all('SessionContribution')) {
      for (const [key, call] of Object.entries(contribution.calls?.(context) ?? {})) {
        if (key in calls) throw new Error(`The bundle entry "${key}" is loaded twice`);
        calls[key] = call;
      }
    }
    return calls as BundleCalls;
  }

  private deviceToken(): string | null {
    if (!this.scope.deviceReady) return null;
    const uuid = this.device.identity().uuid;
    return uuid ? uuid.replace(/-/g, '') : null;
  }
}
