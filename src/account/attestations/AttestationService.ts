import type { Injector } from '@/core/di/injector';
import type { CarteTiersPayantServeur } from './types';

/** The web services of the attestations area. */
export class AttestationService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** The faces of the member's tiers-payant card. */
  getCarteTiersPayant(token: string): Promise<CarteTiersPayantServeur> {
    return this.http.get<CarteTiersPayantServeur>(this.http.getWebApiUrl(this.env.apiVersionContrat, '/api/ctp'), { params: { securityToken: token } });
  }

  /** The member's tiers-payant card as a base64 PDF. */
  getCarteTiersPayantPDF(token: string): Promise<string> {
    return this.http.get<string>(this.http.getWebApiUrl(this.env.apiVersionSante, '/EA/api/Societaire/CarteTiersPayant'), { params: { securityToken: token } });
  }

  /** Whether the member has a tiers-payant card. */
  hasCarteTiersPayant(token: string): Promise<boolean> {
    return this.http.get<boolean>(this.http.getWebApiUrl(this.env.apiVersionSante, '/EA/api/Societaire/ExistCarteTiersPayant'), { params: { securityToken: token } });
  }
}
