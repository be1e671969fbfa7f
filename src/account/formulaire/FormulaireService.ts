import type { Injector } from '@/core/di/injector';
import { LOADER_COMPTE } from '@/account/constants/LOADER_COMPTE';
import type { DemandeAttestation } from '@/account/attestations/types';

/** The document requests of the request forms. */
export class FormulaireService {
  constructor(private readonly i: Injector) {}

  /** Sends the request for the document `code`. */
  send(code: string, demande: DemandeAttestation, token: string): Promise<unknown> {
    const http = this.i.get('HttpHelper');
    return http.post(http.getWebApiUrl(this.i.get('ENV').apiVersionContrat, '/api/formulaire/' + encodeURIComponent(code)), demande, {
      params: { securityToken: token },
      textLoader: LOADER_COMPTE.MESSAGE,
    });
  }
}
