import { DeclarationWebService, seg } from '@/claims/engine/services/DeclarationWebService';
import type {
  AutorisationDeclaration,
  ContratsDeclarables,
  DeclarationKVRAEnvoi,
  DemandeControleKVRA,
  InfosContratKVRA,
  ReponseControle,
} from '@/claims/engine/services/records';

/** The web-API version of the motor list of eligible contracts. */
const CONTRATS_VERSION = 'WAContratsAttestations_1_0';
/** The long glass-breakage form, whose repairers go under the other field. */
const BRIS_GLACE_LONG = '14';

/** The motor-claim declaration web services. */
export class DeclarationSinistreKVRAService extends DeclarationWebService {
  protected get version(): string {
    return this.env.apiVersionDeclaration;
  }

  /** Asked before each step of the form opens, under no overlay of its own. */
  getHasAutorisation(codeFormulaire: string, intercalaire: string): Promise<AutorisationDeclaration> {
    return this.http.get<AutorisationDeclaration>(this.url('/api/hasAutorisation'), {
      params: { securityToken: this.token, codeFormulaire, intercalaire },
      ignoreLoading: true,
    });
  }

  getAvailableContrat(token: string): Promise<ContratsDeclarables> {
    return this.http.get<ContratsDeclarables>(this.http.getWebApiUrl(CONTRATS_VERSION, '/api/contrat'), { params: { securityToken: token, Branche: 'DECL' } });
  }

  getInfosContratKVRA(numContrat: string, intercalaire: string): Promise<InfosContratKVRA> {
    return this.http.get<InfosContratKVRA>(this.url(`/api/infosContratKVRA/${seg(numContrat)}/${seg(intercalaire)}`), this.reading());
  }

  /**
   * Sends the declaration for the check of `tabCtrl`'s sections, or, when `isRecap` is the text "true",
   * as the final declaration on the contract. The declaration is the caller's copy, sent as it is.
   */
  controlerSinistre(declaration: DeclarationKVRAEnvoi, numSocietaire: string, tabCtrl: readonly string[], isRecap: string | undefined, numContrat: string): Promise<ReponseControle> {
    const path = isRecap === 'true' ? '/api/sinistre/declarer/' + seg(numContrat) : '/api/sinistre/controler';
    const glace = declaration.codeFormulaire === BRIS_GLACE_LONG;
    const body: DemandeControleKVRA = {
      NumeroSocietaire: numSocietaire,
      Intercalaire: declaration.intercalaire,
      CodeFormulaire: declaration.codeFormulaire,
      NumeroFrigo: declaration.numFrigo,
      TableControle: tabCtrl,
      Redacteur: declaration.redacteur,
      ImmatriculationVehicule: declaration.immatriculation,
      TypeContrat: ' ',
      TypesPJ: declaration.typesPJ,
      DirectoryId: declaration.directoryId,
      ReparateursC: glace ? null : (declaration.Reparateurs ?? null),
      ReparateursV: glace ? (declaration.Reparateurs ?? null) : null,
      SinistreKVRA: declaration,
    };
    // The pinned client of Apple devices cannot send this request; the web view's client does.
    const disablePinning = this.i.get('MERGE').OS === 'Apple';
    return this.http.post<ReponseControle>(this.url(path), body, { params: { securityToken: this.token }, noRedirect: true, disablePinning });
  }

  getDeclarationPDF(url: string): Promise<void> {
    return this.downloadPDF(url);
  }
}
