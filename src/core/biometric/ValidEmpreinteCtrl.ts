import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import type { BiometricTexts } from './texts';

/** The one-time offer of biometric login, shown after a login on a device that has a prompt. */
export class ValidEmpreinteCtrl {
  /** The prompt is open: the buttons wait. */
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

  get isFace(): boolean {
    return this.biometric.kind === 'face';
  }

  /** Opened for a member who has already answered, or on a device without a prompt: the home screen instead. */
  start(): void {
    if (!this.biometric.isOfferDue()) this.navigation.goTo('/');
  }

  /** "Activer": on recognition biometric login is on; a failed or cancelled prompt leaves the offer on screen. */
  async activer(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!(await this.biometric.recognise())) return;
      this.biometric.switchOn();
      this.biometric.recordAnswer();
      this.navigation.goTo('/');
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      await this.alerts.showAlertError(error);
    } finally {
      this.busy = false;
    }
  }

  /** "Plus tard": the offer is not made again to this member on this device. */
  plusTard(): void {
    if (this.busy) return;
    this.biometric.declineOffer();
    this.navigation.goTo('/');
  }
}
