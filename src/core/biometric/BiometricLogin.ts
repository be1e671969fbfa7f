import type { Injector } from '@/core/di/injector';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import type { BiometryKind } from '@/core/device/FingerprintService';
import { typeConnexion, user } from '@/core/session/keys';
import { validEmpreinte } from './keys';
import { biometricTexts, switchMessage, SWITCH_SNACK_BUTTON, SWITCH_SNACK_TIMEOUT_MS, type BiometricTexts } from './texts';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/**
 * The member's choice of biometric login on this device: the one-time offer, switching it on and off.
 * Biometric login itself is the session's refresh-token login, opened by the login screen after a
 * successful prompt; nothing here reads or writes the refresh token.
 */
export class BiometricLogin {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('AppScope');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get fingerprint() {
    return this.i.get('FingerprintService');
  }

  /** The kind of biometry the device reported; undefined before device ready or for a kind without a name. */
  get kind(): BiometryKind | undefined {
    return this.scope.typeBiometrie;
  }

  get textes(): BiometricTexts {
    return biometricTexts(this.kind);
  }

  isOn(): boolean {
    return this.store.get(typeConnexion) === 'empreinte';
  }

  /** Who last answered the offer here; writes the empty answer when none is stored yet. */
  answeredBy(): string {
    const answer = this.store.get(validEmpreinte);
    if (typeof answer === 'string') return answer;
    this.store.set(validEmpreinte, '');
    return '';
  }

  /**
   * The offer is due when the device has a biometric prompt and the remembered member has not answered
   * it yet. Without a remembered member there is nobody to record the answer for, so no offer.
   */
  isOfferDue(): boolean {
    const answer = this.answeredBy();
    const login = this.store.get(user)?.login;
    return this.fingerprint.supportsBiometricPrompt() && this.scope.pluginEmpreinte && !!login && answer !== login;
  }

  /** Whether the member was recognised, once the device is ready; a failed or cancelled prompt is false. */
  async recognise(): Promise<boolean> {
    await new Promise<void>((resolve) => whenDeviceReady(this.i, resolve));
    try {
      await this.fingerprint.show();
      return true;
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      return false;
    }
  }

  /** The remembered member has answered the offer, either way: it is not made to them again here. */
  recordAnswer(): void {
    const login = this.store.get(user)?.login;
    if (login) this.store.set(validEmpreinte, login);
  }

  /** "Plus tard": a member who never chose keeps typing the login; a remembered one stays remembered. */
  declineOffer(): void {
    if (!this.store.has(typeConnexion)) this.store.set(typeConnexion, 'normal');
    this.recordAnswer();
  }

  /** No silent login at start any more: the login screen asks for the biometric check instead. */
  switchOn(): void {
    this.store.set(typeConnexion, 'empreinte');
    const stored = this.store.get(user);
    if (stored) this.store.set(user, { ...stored, remember: false });
    this.announce(true);
  }

  /** The stored refresh token stays until the next logout, which then removes it. */
  switchOff(): void {
    this.store.set(typeConnexion, 'normal');
    this.announce(false);
  }

  /** The message waits for the next screen, where the shell shows it. */
  private announce(on: boolean): void {
    const msg = switchMessage(this.kind, on);
    if (!msg) return;
    this.scope.snackbarRoute = { msg, timeout: SWITCH_SNACK_TIMEOUT_MS, btn: SWITCH_SNACK_BUTTON, handler: () => {} };
  }
}
