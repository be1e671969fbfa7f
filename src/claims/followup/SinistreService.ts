import type { Injector } from '@/core/di/injector';
import { recoverWith } from '@/core/http/callFailure';
import { bundleRead } from '@/core/session/bundleRead';
import type { HttpRequestConfig } from '@/core/http/HttpRequestConfig';
import { TYPE_MAPPING } from './TYPE_MAPPING';
import type { DeclarationHbloServeur, DetailSinistreServeur, SinistreBrut, SinistreServeur } from './types';

function entries<T>(data: T[] | null | undefined): T[] {
  return Array.isArray(data) ? data : [];
}

/** The client of the claims web services. */
export class SinistreService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /**
   * The member's claims followed by the home declarations made online, each tagged with the reply it came
   * from. The declarations are an extra: when their request fails the list holds the claims alone.
   * `background`: a read of the login's bundle (`bundleRead`).
   */
  async getAllSinistres(token: string, background = false): Promise<SinistreBrut[]> {
    const url = (path: string) => this.http.getWebApiUrl(this.env.apiVersionSinistre, path);
    // The client writes into the options it is given: each request gets its own.
    const options = (): HttpRequestConfig => bundleRead(token, background);
    const [sinistres, declarations] = await Promise.all([
      this.http.get<SinistreServeur[] | null>(url('/api/sinistre'), options()),
      this.http.get<DeclarationHbloServeur[] | null>(url('/api/declarationSinistreHblo'), options()).catch(recoverWith<DeclarationHbloServeur[]>([])),
    ]);
    return [
      ...entries(sinistres).map((entry) => ({ ...entry, typeMapping: TYPE_MAPPING.SINISTRE.DEFAULT })),
      ...entries(declarations).map((entry) => ({ ...entry, typeMapping: TYPE_MAPPING.SINISTRE.DECLA_HBLO })),
    ];
  }

  /** The claim file of one claim; `type` is the claim's contract type. */
  getDetailSinistre(numero: string, type: string, token: string): Promise<DetailSinistreServeur | null> {
    const path = '/api/sinistre/' + encodeURIComponent(type) + '/' + encodeURIComponent(numero);
    return this.http.get<DetailSinistreServeur | null>(this.http.getWebApiUrl(this.env.apiVersionSinistre, path), { params: { securityToken: token } });
  }

  /** The address of the glass-repair appointment portal, for one contract when its intercalary code is given. */
  getURLSelfcareBDG(intercalaire?: string): Promise<string> {
    // The params record is there even when empty: the client adds the session token to it.
    const params: NonNullable<HttpRequestConfig['params']> = {};
    if (intercalaire) params.intercalaire = intercalaire;
    return this.http.get<string>(this.http.getWebApiUrl(this.env.apiVersionContrat, '/api/portailSelfcareBDG'), { params });
  }
}
