import type { Injector } from '@/core/di/injector';

/** The health-professional locator, an outside service opened with the build's access token. */
export class GeolocalisationSanteCtrl {
  constructor(private readonly i: Injector) {}

  /** After the member confirms, the locator's search page; the token (a setting, ending with "#") is never logged. */
  redirectionServiceGeoloc(): Promise<void> {
    const env = this.i.get('ENV');
    const address = env.serviceGeolocSante + '/external-geoloc?PermanentToken=' + env.serviceGeolocSantePermanentToken + '/geoloc/search';
    return this.i
      .get('HandOffService')
      .goOut(address, 'SERVICE_GEOLOC', 'TITRE_SERVICE_GEOLOC', 'geolocalisation_ps_tiers_payant::mes_prestations_sante::mes_partenaires_sante::geoloc_ps_tiers_payant', '10');
  }
}
