import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import type { BiometricTexts } from './texts';

export type ChoixEmpreinte = 'oui' | 'non';

/** The app's settings: biometric login on or off. */
export class ParamAppliCtrl {
  choix: ChoixEmpreinte = 'non';
  /** The prompt is open: nothing can be saved meanwhile. */
  busy = false;

  constructor(private readonly i: Injector) {}

  private get biometric() {
    return this.i.get('BiometricLogin');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  get textes(): BiometricTexts {
    return this.biometric.textes;
  }

  start(): void {
    this.choix = this.biometric.isOn() ? 'oui' : 'non';
  }

  /** "oui" asks for the biometric check at once; unless it succeeds the choice goes back to "non". Nothing is saved yet. */
  async choisir(choix: ChoixEmpreinte): Promise<void> {
    if (this.busy) return;
    this.choix = choix;
    if (choix !== 'oui') return;
    this.busy = true;
    try {
      if (!(await this.biometric.recognise())) this.choix = 'non';
    } catch (error) {
      this.choix = 'non';
      if (!(error instanceof AppError)) throw error;
      await this.alerts.showAlertError(error);
    } finally {
      this.busy = false;
    }
  }

  /**
   * "Enregistrer". While the prompt is still open the choice is not yet confirmed, so nothing is saved:
   * "oui" is only ever saved after a recognition (or when it was already on).
   */
  enregistrer(): void {
    if (this.busy) return;
    if (this.choix === 'oui') this.biometric.switchOn();
    else if (this.biometric.isOn()) this.biometric.switchOff();
    this.navigation.goTo('/');
  }
}
