import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import type { ContratResume } from '@/account/contrats/types';
import type { ContratServeur } from '@/account/contrats/types';
import { TEXTES_LANCEMENT } from '../constants';
import { URL_SINISTRES } from '@/claims/constants/URL_SINISTRES';
import { rethrowUnexpected } from '@/core/http/callFailure';

const TAG_ECONSTAT = 'app_econstat::telecharger_appli';
const OUTSIDE_LEVEL = '10';

/**
 * The motor launch page's own part: the member's eligible motor contracts, the cursor and the e-report
 * app. Opening it starts a declaration over: the attachment quota empties and the cursor goes back to
 * the contract list.
 */
export class LancementKVRAMobileCtrl {
  contrats: ContratResume[] = [];
  /** The contract list has arrived. */
  isLoad = false;
  readonly urlEconstat: string;
  readonly isAndroidKitKat: boolean;

  constructor(private readonly i: Injector) {
    i.get('FileUploadService').clear();
    i.get('NavigationService').reset();
    this.urlEconstat = i.get('ENV').tervio + URL_SINISTRES.DL_APP_ECONSTAT;
    this.isAndroidKitKat = this.kitKat();
  }

  /** Asks the contracts; called on the screen's reactive controller, so that their arrival shows. */
  start(): Promise<void> {
    return this.charger();
  }

  get navigation() {
    return this.i.get('NavigationService');
  }

  private async charger(): Promise<void> {
    try {
      const reponse = await this.i.get('DeclarationSinistreKVRAService').getAvailableContrat(this.i.get('ProfileModel').token);
      const model = this.i.get('ContratsModel');
      const serveur = Array.isArray(reponse?.contrats) ? (reponse.contrats as ContratServeur[]) : [];
      this.contrats = serveur.map((entry, index) => model.mapContrat(entry, index)).filter((c) => c.type === 'KVRA');
      this.isLoad = true;
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.i.get('AlertService').redirectToUrlWithAlert(TEXTES_LANCEMENT.CHARGEMENT_KO, ALERT.TITLE_ERROR, '/');
    }
  }

  clickBtnAppliEconstat(): Promise<void> {
    return this.i.get('HandOffService').goOut(this.urlEconstat, undefined, undefined, TAG_ECONSTAT, OUTSIDE_LEVEL);
  }

  private kitKat(): boolean {
    if (!this.i.get('GlobalScope').deviceReady) return false;
    const device = this.i.get('DeviceIdentity').identity();
    return device.platform.toLowerCase() === 'android' && device.osVersion.startsWith('4.4');
  }
}
