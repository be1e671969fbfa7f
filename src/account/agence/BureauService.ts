import type { Injector } from '@/core/di/injector';
import type { BureauServeur } from './types';

/** The agency web services. */
export class BureauService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /**
   * The member's offices; the first is their advice agency. A reply without a list gives none.
   * `noRedirect`: read by the login, which tells a failure itself, from the screen it started on.
   */
  async getBureau(token: string, noRedirect = false): Promise<BureauServeur[]> {
    const bureaux = await this.http.get<BureauServeur[] | null>(this.http.getWebApiUrl(this.env.apiVersionAgence, '/api/bureau'), {
      params: { securityToken: token },
      noRedirect,
    });
    return Array.isArray(bureaux) ? bureaux : [];
  }

  /** One office by its number; the number is one path segment, whatever it holds. `noRedirect` as above. */
  getBureauByNumber(numero: string, token: string, noRedirect = false): Promise<BureauServeur> {
    const url = this.http.getWebApiUrl(this.env.apiVersionAgence, '/api/bureau/' + encodeURIComponent(numero));
    return this.http.get<BureauServeur>(url, { params: { securityToken: token }, noRedirect });
  }
}
