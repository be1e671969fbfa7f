import type { Injector } from '@/core/di/injector';

/** One person of the member's health-brand family. */
export interface BeneficiaireFamille {
  /** The person's number in the health system, sent with the identifier type "Aia". */
  NumeroAia?: string | null;
  /** The label of every beneficiary choice. */
  NomComplet?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
  Genre?: string | null;
}

export interface CompositionFamiliale {
  Adherents?: BeneficiaireFamille[] | null;
}

/** The family of the member's health-brand contract, read by the health forms and secure messaging. */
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

  /** The family as a list, empty when the reply holds none. */
  async getFamille(token: string): Promise<BeneficiaireFamille[]> {
    const reply = await this.getListBeneficiaireHeskia(token, false, true);
    return Array.isArray(reply?.Adherents) ? reply.Adherents : [];
  }
}
