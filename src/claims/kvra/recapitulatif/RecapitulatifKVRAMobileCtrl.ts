import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { errorText } from '@/claims/engine/config/ERRORS';
import type { RecapitulatifKVRAController } from './RecapitulatifKVRAController';

/** The motor summary's own part: the certification and "Valider ma déclaration". */
export class RecapitulatifKVRAMobileCtrl {
  /** The claim code of the route. */
  readonly typeFormulaire: string;

  constructor(private readonly i: Injector) {
    i.get('AppScope').loader = false;
    this.typeFormulaire = i.get('AppNavigation').current().params?.codeFormulaire ?? '';
  }

  get navigation() {
    return this.i.get('NavigationService');
  }

  /** True when the member certified the declaration; otherwise says so and gives false. */
  checkCertif(valeur: unknown): boolean {
    if (valeur === 'True') return true;
    void this.i.get('AlertService').showAlert(errorText('KVRA', 'Recapitulatif', 'declarationsCertifieesExactes', 'required'), ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    return false;
  }

  /** "Valider ma déclaration": the certification, then the final declaration. */
  async valider(vm: RecapitulatifKVRAController): Promise<void> {
    const constat = (vm.declaration as { InfosConstat?: { IsConformeOriginal?: unknown } }).InfosConstat;
    if (this.checkCertif(constat?.IsConformeOriginal)) await vm.nextStep();
  }
}
