import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { isPlatformRefusal } from '@/platform/PlatformRefusal';
import type { AppPath } from '@/core/navigation/AppPath';

/** A postcode has five digits: anything else made only of digits is refused before any request. */
const NOMBRE = /^\d+$/;

/** "Trouver une agence": agencies around the device, or around a typed town or postcode. */
export class formAgenceCtrl {
  /** The field "Ville / Code postal". */
  coordonnees: string;
  /** Passed on to the map: "messagerie" chooses the agency of a message. */
  readonly origine: string;

  constructor(private readonly i: Injector) {
    this.coordonnees = i.get('AgenceModel').coordonneesRecherche;
    this.origine = i.get('AppNavigation').current().params?.origine ?? '';
  }

  private get agenceModel() {
    return this.i.get('AgenceModel');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get permissions() {
    return this.i.get('PermissionService');
  }
  private get scope() {
    return this.i.get('GlobalScope');
  }

  private carte(type: 'coordonnees' | 'position'): AppPath {
    return `/carteAgence/${type}${this.origine ? '/' + encodeURIComponent(this.origine) : ''}`;
  }

  async agenceParCoordonnees(): Promise<void> {
    const texte = this.coordonnees.trim();
    if (texte === '') return this.alerts.showAlert(ALERT_COMPTE.MAP_COMMUNE_INVALIDE, ALERT_COMPTE.TITLE_RECHERCHE, ALERT.BUTTON_OK);
    if (NOMBRE.test(texte) && texte.length !== 5) return this.alerts.showAlert(ALERT_COMPTE.MAP_CP_INVALIDE, ALERT_COMPTE.TITLE_RECHERCHE, ALERT.BUTTON_OK);
    this.agenceModel.coordonneesRecherche = texte;
    this.navigation.goTo(this.carte('coordonnees'));
  }

  async agenceParPosition(): Promise<void> {
    try {
      await this.permissions.isLocationAllowed();
      await this.permissions.isLocationEnable();
    } catch (refusal) {
      this.scope.loader = false;
      // Refused by the member (without a value) or by the device; anything else is a fault.
      if (refusal !== undefined && !isPlatformRefusal(refusal)) throw refusal;
      return this.permissions.offerApplicationSettings(ALERT_COMPTE.GEOLOC_NOT_ALLOWED, ALERT.TITLE_ERROR);
    }
    this.navigation.goTo(this.carte('position'));
  }
}
