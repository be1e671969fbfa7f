/*
 * Reads the member's e-services settings and the threshold list, and saves the settings, each call
 * going to a URL built for the configured API version. Nothing is caught here, so a failed call
 * reaches the caller through the returned promise.
 */
import type { Injector } from '@/core/di/injector';
import { LOADER } from '@/core/constants/LOADER';
import type { DemandeEServices, ListeSeuils } from './types';

/** The health e-services: reimbursement notices and electronic health statements. */
export class EServicesService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }
  /**
   * The profile is looked up for each request instead of keeping its token in a field, so a call
   * carries the token held at that moment.
   */
  private get profile() {
    return this.i.get('ProfileModel');
  }

  private url(path: string): string {
    return this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, path);
  }

  recupererProfil(): Promise<DemandeEServices> {
    return this.http.get<DemandeEServices>(this.url('/api/eservices/profil'), { params: { securityToken: this.profile.token } });
  }

  recupererListeSeuilsAlerte(): Promise<ListeSeuils> {
    return this.http.get<ListeSeuils>(this.url('/api/eservices/seuils'), { params: { securityToken: this.profile.token } });
  }

  enregistrerDemande(demande: DemandeEServices): Promise<unknown> {
    return this.http.put(this.url('/api/eservices/demande'), demande, {
      params: { securityToken: this.profile.token },
      textLoader: LOADER.ENREGISTREMENT,
    });
  }
}
