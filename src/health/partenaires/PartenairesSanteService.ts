import type { Injector } from '@/core/di/injector';
import type { EligibiliteServiceServeur, EligibilitesAuxServicesServeur, ServicePartenaire } from './types';

// The health flow builds the rest of the partner services (sign-up, service pages) on this class.

/** The partner health services' web services. */
export class PartenairesSanteService {
  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** The member's eligibility to every partner service, under the overlay's default text. */
  getEligibilitesAuxServices(token: string): Promise<EligibilitesAuxServicesServeur | null> {
    return this.http.get<EligibilitesAuxServicesServeur | null>(
      this.http.getWebApiUrl(this.env.apiVersionSante, '/EA/api/PartenairesSante/EligibilitesAuxServicesPartenaires'),
      { params: { securityToken: token } },
    );
  }

  mapService(record: EligibiliteServiceServeur): ServicePartenaire {
    return {
      eligible: record.AdherentEligible === true && record.ServiceAccessible === true,
      libelle: record.LibelleAffichage,
      template: 'views/sante/partenaires/' + record.Code,
      code: record.Code,
    };
  }
}
