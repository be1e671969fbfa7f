import type { Injector } from '@/core/di/injector';
import { bundleRead } from '@/core/session/bundleRead';
import type { Commune, CommuneDepartement, DetailsClientSante, NotificationServeur, Pays, SocietaireServeur } from './types';

/** The member web services: the member record, the news list, the reference lists and the health client detail. */
export class SocietaireService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  private espaceSocietaire(path: string): string {
    return this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, path);
  }

  /** `background`: a read of the login's bundle, neither shown in the overlay nor moving the member when it fails. */
  getSocietaire(token: string, background = false): Promise<SocietaireServeur> {
    return this.http.get<SocietaireServeur>(this.espaceSocietaire('/api/societaire'), bundleRead(token, background));
  }

  /** The record of a collective-health-only member or of a prospect. */
  getClient(token: string, background = false): Promise<SocietaireServeur> {
    return this.http.get<SocietaireServeur>(this.espaceSocietaire('/api/client'), bundleRead(token, background));
  }

  /** The "Mon actu" list; the login goes on without it, so any failure gives null. */
  getAllNotifications(token: string, background = false): Promise<NotificationServeur[] | null> {
    return this.http.get<NotificationServeur[] | null>(this.espaceSocietaire('/api/notifications'), bundleRead(token, background)).catch(() => null);
  }

  getCommune(codePostal: string, token: string): Promise<Commune[]> {
    return this.http.get<Commune[]>(this.espaceSocietaire('/api/commune'), { params: { securityToken: token, codePostal } });
  }

  getCommunesParDepartement(token: string, departement: string): Promise<CommuneDepartement[]> {
    return this.http.get<CommuneDepartement[]>(this.espaceSocietaire('/api/communeParDepartement'), {
      params: { securityToken: token, departement },
    });
  }

  getPays(token: string): Promise<Pays[]> {
    return this.http.get<Pays[]>(this.espaceSocietaire('/api/pays'), { params: { securityToken: token } });
  }

  getDetailsSante(token: string, ignoreLoading = false): Promise<DetailsClientSante> {
    return this.http.get<DetailsClientSante>(this.http.getWebApiUrl(this.env.apiVersionSante, '/EA/api/Societaire/ClientDetail'), {
      params: { securityToken: token },
      ignoreLoading,
    });
  }
}
