import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import type { BiometricKind, BiometricPromptOutcome } from '@/platform/BiometricPrompt';
import { PlatformRefusal, type RefusalReason } from '@/platform/PlatformRefusal';

/** The kinds of biometry the app has texts for. */
export type BiometryKind = 'face' | 'finger';

/** How the app names itself to the device's biometric component. */
export const BIOMETRIC_CLIENT_ID = 'DiZuzoze';

/** The prompt's client secret is a deployment setting (`VITE_BIOMETRIC_SECRET`). */
export const BIOMETRIC_CLIENT_SECRET: string = SETTINGS.biometricSecret;

const KINDS: Readonly<Record<BiometricKind, BiometryKind | undefined>> = { fingerprint: 'finger', face: 'face', other: undefined };

/** How a prompt that did not recognise the member is refused. */
const REFUSALS: Readonly<Record<Exclude<BiometricPromptOutcome, 'recognised'>, RefusalReason>> = { cancelled: 'cancelled', failed: 'denied', unavailable: 'unavailable' };

/** The device's biometric prompt, as the login and the biometric-login screens use it. */
export class FingerprintService {
  constructor(private readonly i: Injector) {}

  private get prompt() {
    return this.i.get('BiometricPrompt');
  }

  /** False on a platform without any biometric prompt (the browser build). */
  supportsBiometricPrompt(): boolean {
    return this.prompt.supportsBiometricPrompt();
  }

  /**
   * The kind of prompt the device offers: null when it offers none, undefined for a prompt of a kind
   * the app has no name for (it still works, only its texts and messages fall back).
   */
  async isAvailable(): Promise<BiometryKind | undefined | null> {
    if (!this.prompt.supportsBiometricPrompt()) return null;
    const { available, kind } = await this.prompt.availability();
    if (!available || kind === null) return null;
    return KINDS[kind];
  }

  /** Fulfilled when the member is recognised; refused when the prompt does not recognise, is cancelled or cannot open. */
  async show(): Promise<void> {
    const outcome = await this.prompt.show({
      clientId: BIOMETRIC_CLIENT_ID,
      clientSecret: BIOMETRIC_CLIENT_SECRET,
      allowDeviceCredential: false,
    });
    if (outcome !== 'recognised') throw new PlatformRefusal(REFUSALS[outcome], `Biometric prompt ${outcome}`);
  }
}
