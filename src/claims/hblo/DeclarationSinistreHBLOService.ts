import type { Injector } from '@/core/di/injector';
import type { AutorisationDeclaration } from '@/claims/kvra/types';

// The home-claim flow builds the rest of its web services on this class.

/** The home-claim declaration web services. */
export class DeclarationSinistreHBLOService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }

  /** Asked before each step of the form opens, under no overlay of its own. */
  getHasAutorisation(codeFormulaire: string, intercalaire: string): Promise<AutorisationDeclaration> {
    return this.http.get<AutorisationDeclaration>(this.http.getWebApiUrl(this.env.apiVersionDeclarationHBLO, '/api/hasAutorisation'), {
      params: { securityToken: this.profile.token, codeFormulaire, intercalaire },
      ignoreLoading: true,
    });
  }
}
