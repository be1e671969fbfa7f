import type { Injector } from '@/core/di/injector';

/** One family member of the health-brand contract. */
export interface AdherentHeskia {
  NomComplet?: string | null;
}

export interface CompositionFamiliale {
  Adherents?: AdherentHeskia[] | null;
}

// The health flow builds the rest of the beneficiaries' service on this class.

/** The beneficiaries of the member's health-brand contract. */
export class BeneficiaireHeskiaService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** The family members; the path ends with "true" unless the flag is set, and the overlay shows unless told not to. */
  getListBeneficiaireHeskia(token: string, flag?: boolean, sansOverlay?: boolean): Promise<CompositionFamiliale | null> {
    return this.http.get<CompositionFamiliale | null>(
      this.http.getWebApiUrl(this.env.apiVersionSante, '/EA/api/Societaire/CompositionFamiliale/' + (flag ? 'false' : 'true')),
      { params: { securityToken: token }, ignoreLoading: sansOverlay === true },
    );
  }
}
