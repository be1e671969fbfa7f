/*
 * Sends the simulators' requests: access rights, teeth, acts, quote calculations and the printed
 * quote. Each public method builds a path and hands it to `read` or `send` of the shared base
 * class, which turns it into a full address and adds the token to the query. Replies are handed
 * back as they come, typed but not checked, so callers deal with null and absent lists.
 */
import type { Injector } from '@/core/di/injector';
import type { ActeDentaire, ActeOptique, DemandeImpressionDevis, DemandeSimulation, DroitsSimulateurs, ReponseDevis, TypeActeDentaire, TypeActeOptique } from './types';

const SIMULATEURS = '/EA/api/SimulateursPrestationsSante/';

abstract class ClientSante {
  /**
   * Holds the injector itself; the HTTP helper and the environment are looked up again at each
   * request.
   */
  constructor(protected readonly i: Injector) {}

  private url(path: string): string {
    const http = this.i.get('HttpHelper');
    return http.getWebApiUrl(this.i.get('ENV').apiVersionSante, path);
  }

  protected read<T>(path: string, token: string, params: Record<string, string> = {}): Promise<T> {
    // The token is spread in last, so it wins over a parameter also named `securityToken`.
    return this.i.get('HttpHelper').get<T>(this.url(path), { params: { ...params, securityToken: token } });
  }

  /** With no token given the client still puts the session's own into the query. */
  protected send<T>(path: string, body: unknown, token?: string): Promise<T> {
    // An empty token counts as none: the query is then left without `securityToken` here.
    return this.i.get('HttpHelper').post<T>(this.url(path), body, { params: token ? { securityToken: token } : {} });
  }
}

/** Which simulators the member may use. */
export class SimulateurAccesService extends ClientSante {
  getDroitAdherent(token: string, identifiant: string, type: number): Promise<DroitsSimulateurs | null> {
    // Query values are texts, hence the conversion: type 1 travels as "1".
    return this.read(SIMULATEURS + 'IdentifierDroit', token, { identifiant, type: String(type) });
  }
}

export class SimulateurDentaireService extends ClientSante {
  getListDentAdulte(token: string): Promise<{ Dents?: (number | string)[] } | null> {
    return this.read('/api/simulateurHeskia/listDentAdulte', token);
  }

  getListDentEnfant(token: string): Promise<{ Dents?: (number | string)[] } | null> {
    return this.read('/api/simulateurHeskia/listDentEnfant', token);
  }

  getListActeDentaire(type: TypeActeDentaire, token: string): Promise<{ Actes?: ActeDentaire[] } | null> {
    return this.read(SIMULATEURS + 'ActesDentaires/' + type, token);
  }

  CalculerDevisDentaire(demande: DemandeSimulation, token: string): Promise<ReponseDevis | null> {
    return this.send(SIMULATEURS + 'CalculerDevisDentaire', demande, token);
  }
}

export class SimulateurOptiqueService extends ClientSante {
  getActesOptiques(kind: TypeActeOptique, year: number | string, flag: boolean, token: string): Promise<{ Actes?: ActeOptique[] } | null> {
    // Kind, year and flag are path segments, so their order matters: ('Verre', 2026, true) ends in
    // `ActesOptiques/Verre/2026/true`.
    return this.read(`${SIMULATEURS}ActesOptiques/${kind}/${year}/${flag ? 'true' : 'false'}`, token);
  }

  CalculerDevisOptique(demande: DemandeSimulation, token: string): Promise<ReponseDevis | null> {
    return this.send(SIMULATEURS + 'calculerDevisOptique', demande, token);
  }
}

export class SimulateurPrintService extends ClientSante {
  /** The quote as a PDF in base64. */
  ImprimerDevisSimulation(demande: DemandeImpressionDevis, token?: string): Promise<string | null> {
    return this.send(SIMULATEURS + 'ImprimerDevisSimulation', demande, token);
  }
}
