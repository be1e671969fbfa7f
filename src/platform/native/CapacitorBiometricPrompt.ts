import type { BiometricAvailability, BiometricKind, BiometricPrompt, BiometricPromptOutcome, BiometricPromptRequest } from '../BiometricPrompt';
import { recoverRefusalWith, refusing, rethrowUnlessRefusal } from '../PlatformRefusal';

/** The biometric plug-in's check and prompt; the prompt rejects with a `code` when it does not recognise. */
export interface BiometricPlugin {
  checkBiometry(): Promise<{ isAvailable: boolean; biometryType: number }>;
  authenticate(options: {
    reason?: string;
    cancelTitle?: string;
    allowDeviceCredential?: boolean;
    androidTitle?: string;
    androidSubtitle?: string;
  }): Promise<void>;
}

/** The plug-in's biometry numbers: touch and fingerprint, face (Apple and Android), iris. */
const KINDS: Record<number, BiometricKind> = { 1: 'fingerprint', 2: 'face', 3: 'fingerprint', 4: 'face', 5: 'other' };

const CANCELLED = new Set(['userCancel', 'appCancel', 'systemCancel', 'userFallback']);
const UNAVAILABLE = new Set(['biometryNotAvailable', 'biometryNotEnrolled', 'passcodeNotSet', 'noDeviceCredential', 'invalidContext', 'notInteractive']);

/**
 * The device's own biometric prompt. The keystore or keychain behind it identifies the app itself: the
 * request's client identity is not needed on a device.
 */
export class CapacitorBiometricPrompt implements BiometricPrompt {
  constructor(private readonly plugin: BiometricPlugin) {}

  supportsBiometricPrompt(): boolean {
    return true;
  }

  async availability(): Promise<BiometricAvailability> {
    // A device that cannot tell has no prompt to offer.
    const { isAvailable, biometryType } = await refusing(() => this.plugin.checkBiometry(), 'failed', 'The biometry could not be read').catch(
      recoverRefusalWith({ isAvailable: false, biometryType: 0 }),
    );
    const kind = KINDS[biometryType] ?? null;
    return isAvailable && kind ? { available: true, kind } : { available: false, kind: null };
  }

  async show(request: BiometricPromptRequest): Promise<BiometricPromptOutcome> {
    const options = {
      reason: request.description ?? request.title,
      cancelTitle: request.cancelLabel,
      allowDeviceCredential: request.allowDeviceCredential,
      androidTitle: request.title,
      androidSubtitle: request.subtitle,
    };
    try {
      await refusing(() => this.plugin.authenticate(options), 'failed', 'The biometric prompt did not recognise');
      return 'recognised';
    } catch (error) {
      rethrowUnlessRefusal(error);
      const cause = error.cause;
      const code = typeof cause === 'object' && cause !== null && 'code' in cause ? String((cause as { code: unknown }).code) : '';
      if (CANCELLED.has(code)) return 'cancelled';
      if (UNAVAILABLE.has(code)) return 'unavailable';
      return 'failed';
    }
  }
}
