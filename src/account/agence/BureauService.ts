import type { Injector } from '@/core/di/injector';
import { CODESDISTRIBUTEUR } from '@/core/constants/CODESDISTRIBUTEUR';
import { AppError } from '@/core/http/AppError';
import { TransportFailure, type HttpResponse } from '@/platform/HttpTransport';
import type { BureauServeur, Position } from './types';

/** What the booking-address call resolves with: the reply as the native client gives it, its body as text. */
export interface ReponseTexte {
  status: number;
  data: string;
}

/** The agency web services. */
export class BureauService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get params() {
    return this.i.get('ParamAppModel');
  }
  private get nativeHttp() {
    return this.i.get('NativeHttp');
  }
  private get transport() {
    return this.i.get('HttpTransport');
  }

  /**
   * The member's offices; the first is their advice agency. A reply without a list gives none.
   * `loginRead`: read by the login, which tells a failure itself, from the screen it started on; like
   * the bundle's reads it outlives a change of route, so that the login always ends.
   */
  async getBureau(token: string, loginRead = false): Promise<BureauServeur[]> {
    const bureaux = await this.http.get<BureauServeur[] | null>(this.http.getWebApiUrl(this.env.apiVersionAgence, '/api/bureau'), {
      params: { securityToken: token },
      noRedirect: loginRead,
      noCancelOnRouteChange: loginRead,
    });
    return Array.isArray(bureaux) ? bureaux : [];
  }

  /** One office by its number; the number is one path segment, whatever it holds. `loginRead` as above. */
  getBureauByNumber(numero: string, token: string, loginRead = false): Promise<BureauServeur> {
    const url = this.http.getWebApiUrl(this.env.apiVersionAgence, '/api/bureau/' + encodeURIComponent(numero));
    return this.http.get<BureauServeur>(url, { params: { securityToken: token }, noRedirect: loginRead, noCancelOnRouteChange: loginRead });
  }

  /**
   * The offices around a point. The last segment asks for the group's own offices when the member's
   * contracts come from the group's distributor. The session token goes with it when a session is open.
   */
  async getBureaux(position: Position): Promise<BureauServeur[]> {
    const reseau = this.params.codeDistributeur === CODESDISTRIBUTEUR.Tervio ? 'true' : 'false';
    const path = `/api/bureau/${encodeURIComponent(position.latitude)}/${encodeURIComponent(position.longitude)}/${reseau}`;
    const bureaux = await this.http.get<BureauServeur[] | null>(this.http.getWebApiUrl(this.env.apiVersionAgence, path), { params: {} });
    return Array.isArray(bureaux) ? bureaux : [];
  }

  /**
   * The signed address of the appointment-booking page of an agency, from the site itself rather than a
   * web service: no envelope, no loading overlay, the session token in a header. On the device it goes
   * through the native client; in the browser through the web view's own. Fails, as every server call,
   * with an `AppError`: a network failure when no reply came or the site refused.
   */
  async getURLDrobna(numeroAgence: string, token: string): Promise<ReponseTexte> {
    const request = {
      method: 'GET' as const,
      // Always on the site base: the token is the member's session.
      url: `${this.env.tervio}app/SSODrobnaInternet/PrendreRendezVousToken/${encodeURIComponent(numeroAgence)}`,
      headers: { 'x-authent-token': token },
      responseType: 'text' as const,
    };
    let reply: HttpResponse;
    try {
      reply = this.nativeHttp.supportsNativeHttp() ? await this.nativeHttp.send(request) : await this.transport.send(request);
    } catch (failure) {
      if (!(failure instanceof TransportFailure)) throw failure;
      throw AppError.network();
    }
    if (reply.status < 200 || reply.status >= 300) throw AppError.network();
    const data = typeof reply.body === 'string' ? reply.body : await reply.body.text();
    return { status: reply.status, data };
  }
}
