import type { Injector } from '@/core/di/injector';
import { bundleRead } from '@/core/session/bundleRead';
import type { Parametres, RemoteConfig } from './types';

/** Reads the server parameters and the remote configuration from the member-account web API. */
export class ParamAppService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** Read by the login's bundle, and before a forced password change, whose screen opens all the same. */
  getParametres(token: string): Promise<Parametres> {
    return this.http.get<Parametres>(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, '/api/parametresDiZuzoze'), bundleRead(token, true));
  }

  /** The empty query lets the client add the session token when a session is open. */
  getConfig(): Promise<RemoteConfig> {
    return this.http.get<RemoteConfig>(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, '/api/configDiZuzoze'), {
      params: {},
      ignoreLoading: true,
      // Read in the background at start-up: a failure must not move the member off the screen.
      noRedirect: true,
    });
  }
}
