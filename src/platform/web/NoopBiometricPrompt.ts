import type { BiometricAvailability, BiometricPrompt, BiometricPromptOutcome } from '../BiometricPrompt';

/** The browser has no biometric prompt: none is ever available, and asking for one opens nothing. */
export class NoopBiometricPrompt implements BiometricPrompt {
  supportsBiometricPrompt(): boolean {
    return false;
  }

  async availability(): Promise<BiometricAvailability> {
    return { available: false, kind: null };
  }

  async show(): Promise<BiometricPromptOutcome> {
    return 'unavailable';
  }
}
