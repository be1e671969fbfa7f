import { DeclarationWebService, seg } from '@/claims/engine/services/DeclarationWebService';
import type {
  AutorisationDeclaration,
  ContratsDeclarables,
  DeclarationHBLOEnvoi,
  DemandeControleHBLO,
  InfosContratHBLO,
  ReponseControle,
} from '@/claims/engine/services/records';

/** The home-claim declaration web services. */
export class DeclarationSinistreHBLOService extends DeclarationWebService {
  protected get version(): string {
    return this.env.apiVersionDeclarationHBLO;
  }

  /** Asked before each step of the form opens, under no overlay of its own. */
  getHasAutorisation(codeFormulaire: string, intercalaire: string): Promise<AutorisationDeclaration> {
    return this.http.get<AutorisationDeclaration>(this.url('/api/hasAutorisation'), {
      params: { securityToken: this.token, codeFormulaire, intercalaire },
      ignoreLoading: true,
    });
  }

  getAvailableContrat(token: string): Promise<ContratsDeclarables> {
    return this.http.get<ContratsDeclarables>(this.http.getWebApiUrl(this.env.apiVersionContrat, '/api/contrat'), { params: { securityToken: token, Branche: 'DECL' } });
  }

  /** The insert number comes first in this path. */
  getInfosContratHBLO(numContrat: string, intercalaire: string): Promise<InfosContratHBLO> {
    return this.http.get<InfosContratHBLO>(this.url(`/api/contrat/${seg(intercalaire)}/${seg(numContrat)}`), this.reading());
  }

  /** As the motor check, with the home envelope; the member number travels in the record itself. */
  controlerSinistre(declaration: DeclarationHBLOEnvoi, _numSocietaire: string, tabCtrl: readonly string[], isRecap: string | undefined, numContrat: string): Promise<ReponseControle> {
    const path = isRecap === 'true' ? '/api/sinistre/declarer/' + seg(numContrat) : '/api/sinistre/controler';
    const body: DemandeControleHBLO = {
      NumeroFrigo: declaration.NumeroMvtBaseFrigo,
      Intercalaire: declaration.Intercalaire,
      CodeFormulaire: declaration.CodeFormulaire,
      CodeAction: '',
      TableControle: tabCtrl,
      CtrlMaj: '',
      DirectoryId: declaration.directoryId,
      IsFormulaireCourt: true,
      SinistreHBLO: declaration,
    };
    return this.http.post<ReponseControle>(this.url(path), body, { params: { securityToken: this.token }, noRedirect: true });
  }

  /** A draft as the server keeps it. */
  getDeclarationSinistre(numeroFrigo: string, directoryId: string | null | undefined): Promise<{ SinistreHBLO: unknown }> {
    return this.http.get<{ SinistreHBLO: unknown }>(this.url('/api/sinistre/declaration/' + seg(numeroFrigo)), this.reading({ directoryId: directoryId ?? '' }));
  }

  getDeclarationPDF(url: string): Promise<void> {
    return this.downloadPDF(url);
  }
}
