/*
 * Builds the addresses of the three timeline reads and sends them. The two motor reads go through
 * `HttpHelper` with the caller's token, the home one through `HttpHelperApigee` without a token
 * argument. Replies are passed on as they come; checking and mapping are left to the callers.
 */
import type { Injector } from '@/core/di/injector';
import type { LigneDeVieHBLOServeur, LigneDeVieServeur, LigneDeVieSinistreServeur } from './types';

/** The timeline calls: the motor timeline and claim on the legacy web service, the home one through the gateway. */
export class LigneDeVieService {
  constructor(private readonly i: Injector) {}

  /**
   * Looked up at each use, so creating the service does not yet need the helper.
   */
  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /**
   * The token travels as the query parameter `securityToken`, and the claim number is encoded so
   * that it stays a single path segment.
   */
  getLigneDeVie(numero: string, token: string): Promise<LigneDeVieServeur | null> {
    const url = this.http.getWebApiUrl(this.env.apiVersionLigneDeVie, '/api/ligneDeVie') + '/' + encodeURIComponent(numero);
    return this.http.get<LigneDeVieServeur | null>(url, { params: { securityToken: token } });
  }

  getLigneDeVieSinistre(numero: string, token: string): Promise<LigneDeVieSinistreServeur | null> {
    const url = this.http.getWebApiUrl(this.env.apiVersionLigneDeVie, '/api/sinistre') + '/' + encodeURIComponent(numero);
    return this.http.get<LigneDeVieSinistreServeur | null>(url, { params: { securityToken: token } });
  }

  getLigneDeVieHBLO(numero: string): Promise<LigneDeVieHBLOServeur> {
    const gateway = this.i.get('HttpHelperApigee');
    const url = gateway.getApiUrl(this.env.apigeeVersions.apiLigneDeVieHBLO, '/ligneDeVie');
    // The fallback keeps the word 'undefined' out of the address: without a base, claim 7 is
    // requested at '/7'.
    return gateway.get<LigneDeVieHBLOServeur>((url ?? '') + '/' + encodeURIComponent(numero));
  }
}
