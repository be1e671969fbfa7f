import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_SANTE } from '../../constants/ALERT_SANTE';
import type { AppPath } from '@/core/navigation/AppPath';

/** The privacy text of the booklet, an app page shown in the shell's popup. */
export const POPUP_CONFIDENTIALITE = 'views/popup/carnetSanteConfidentialite';

/** The booklet's entry: the member's consent to keeping health data on the phone, then its four parts. */
export class AccueilCarnetSanteCtrl {
  /** The consent box. */
  acceptCarnetSanteCGU = false;
  isAcceptedCarnetSanteCGU = false;
  confidentialitePopup = '';
  /** Until the stored consent has been read, neither the consent form nor the buttons show. */
  pret = false;

  constructor(private readonly i: Injector) {}

  private get carnet() {
    return this.i.get('CarnetSanteModel');
  }

  async start(): Promise<void> {
    if (await this.carnet.isAcceptedCarnetSanteCGU(this.i.get('ProfileModel').login)) this.accepte();
    this.pret = true;
  }

  async saveCarnetSanteCGU(): Promise<void> {
    const accepted = this.acceptCarnetSanteCGU;
    await this.carnet.saveCarnetSanteCGU(accepted);
    if (accepted) this.accepte();
    else await this.i.get('AlertService').showAlert(ALERT_SANTE.CARNET_SANTE_CONSENTEMENT, ALERT_SANTE.TITLE_CARNET_SANTE_ALERT, ALERT.BUTTON_OK);
  }

  ouvrirConfidentialite(): void {
    this.i.get('PopupService').ouvrirPopup(this.confidentialitePopup || POPUP_CONFIDENTIALITE, 'include');
  }

  ouvrir(path: AppPath): void {
    this.i.get('AppNavigation').goTo(path);
  }

  private accepte(): void {
    this.isAcceptedCarnetSanteCGU = true;
    this.confidentialitePopup = POPUP_CONFIDENTIALITE;
  }
}
