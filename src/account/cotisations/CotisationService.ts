import type { Injector } from '@/core/di/injector';
import { LOADER } from '@/core/constants/LOADER';
import { bundleRead } from '@/core/session/bundleRead';
import type { CheminCoordonneesBancaires, CompteServeur, CoordonneesBancaires, DemandeCoordonneesBancaires, RelevesSanteServeur } from './types';
import { seg } from '@/core/http/seg';

/** The contributions web services. */
export class CotisationService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** `background`: a read of the login's bundle (`bundleRead`). */
  getCompte(token: string, background = false): Promise<CompteServeur> {
    return this.http.get<CompteServeur>(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, '/api/compte?isMiseEnDemeure=false'), bundleRead(token, background));
  }

  /** Asks for a form by post or a request to the member's agency, named by `code`. */
  demandeFormulaire(token: string, code: string): Promise<unknown> {
    return this.http.post(this.http.getWebApiUrl(this.env.apiVersionContrat, '/api/formulaire/' + encodeURIComponent(code)), {}, {
      params: { securityToken: token },
    });
  }

  // Bank details

  /** Sends the account's bank details and payment mode; settles with the reference of the mandate to sign. */
  updateCoordonneesBancaires(compte: CoordonneesBancaires, type: CheminCoordonneesBancaires, token: string): Promise<string> {
    const demande: DemandeCoordonneesBancaires = {
      codeBIC: compte.codeBIC.replace(/\s/g, ''),
      numeroIBAN: compte.numeroIBAN.replace(/\s/g, ''),
      domiciliation: compte.domiciliation,
      jourPrelevementMensuel: compte.jourPrelevement,
      statutPrelevement: compte.statutPrelevement,
      titulaireCompte: compte.titulaireCompte,
    };
    return this.http.put<string>(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, '/api/compte/' + seg(type)), demande, {
      params: { securityToken: token },
      textLoader: LOADER.ENREGISTREMENT,
    });
  }

  /** The statements of the health-brand contract; nothing when the member has none. */
  getRelevesHeskia(token: string): Promise<RelevesSanteServeur | null | undefined> {
    return this.http.get<RelevesSanteServeur | null | undefined>(this.http.getWebApiUrl(this.env.apiVersionSante, '/api/sante/releves'), {
      params: { securityToken: token },
      textLoader: LOADER.CHARGEMENT,
    });
  }

  /** One health-brand statement as a base64 PDF. */
  getFluxReleveHeskia(token: string, id: string | number): Promise<{ Flux?: string | null } | null | undefined> {
    return this.http.get<{ Flux?: string | null } | null | undefined>(
      this.http.getWebApiUrl(this.env.apiVersionSante, '/api/sante/releve/' + encodeURIComponent(String(id))),
      { params: { securityToken: token }, textLoader: LOADER.CHARGEMENT },
    );
  }

  /** Asks for the e-mail confirming the card payment `reference`. */
  paiementAR(token: string, reference: string): Promise<unknown> {
    return this.http.post(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, '/api/validationPaiement/' + encodeURIComponent(reference)), {}, {
      params: { securityToken: token },
    });
  }
}
