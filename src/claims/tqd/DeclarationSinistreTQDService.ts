import { DeclarationWebService, seg } from '@/claims/engine/services/DeclarationWebService';
import type { Libelle } from '@/claims/engine/config/LibelleService';
import type { ReponseDeclarationTQD, SinistreTQD } from '@/claims/engine/services/records';

/** The legal-protection declaration web services. */
export class DeclarationSinistreTQDService extends DeclarationWebService {
  protected override readonly uploadPath = '/api/ajoutpj/';
  /** The last attachment-type list received; an empty one is asked again. */
  private typesPJ: Libelle[] | undefined;

  protected get version(): string {
    return this.env.apiVersionDeclarationTQD;
  }

  /** The declaration as the legal-protection record built it; a network failure leaves the member on the page. */
  controlerSinistre(declaration: SinistreTQD, _numSocietaire?: string): Promise<ReponseDeclarationTQD> {
    return this.http.post<ReponseDeclarationTQD>(this.url('/api/declarationSinistreTQD'), declaration, { params: { securityToken: this.token }, noRedirect: true });
  }

  async getTypePJ(): Promise<Libelle[]> {
    if (this.typesPJ && this.typesPJ.length > 0) return this.typesPJ;
    const reply = await this.http.get<Libelle[]>(this.url('/api/typesPJ'), this.reading());
    this.typesPJ = Array.isArray(reply) ? reply : [];
    return this.typesPJ;
  }

  getDeclarationPDF(numeroMouvementFrigo: string): Promise<void> {
    return this.downloadPDF(this.url('/api/getDeclarationPDF?numeroMouvementFrigo=' + seg(numeroMouvementFrigo)));
  }
}
