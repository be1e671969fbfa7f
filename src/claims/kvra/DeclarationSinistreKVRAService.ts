import type { Injector } from '@/core/di/injector';
import type { AutorisationDeclaration } from './types';

// The motor-claim flow builds the rest of its web services on this class.

/** The motor-claim declaration web services. */
export class DeclarationSinistreKVRAService {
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
    return this.http.get<AutorisationDeclaration>(this.http.getWebApiUrl(this.env.apiVersionDeclaration, '/api/hasAutorisation'), {
      params: { securityToken: this.profile.token, codeFormulaire, intercalaire },
      ignoreLoading: true,
    });
  }
}
