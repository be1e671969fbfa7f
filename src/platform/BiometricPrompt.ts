/** The kind of biometry the device's prompt uses: a finger, a face, or one the platform does not name. */
export type BiometricKind = 'fingerprint' | 'face' | 'other';

/** Whether the device can show a biometric prompt now, and of which kind. */
export interface BiometricAvailability {
  available: boolean;
  /** The kind of the prompt; null when none is available. */
  kind: BiometricKind | null;
}

/** What the prompt is opened with. */
export interface BiometricPromptRequest {
  /** The app's identity towards the device's biometric component. */
  clientId: string;
  clientSecret: string;
  /** Lets the member fall back to the device's own code instead of the biometric check. */
  allowDeviceCredential: boolean;
  /** Texts the prompt shows; the device's own defaults where they are left out. */
  title?: string;
  subtitle?: string;
  description?: string;
  cancelLabel?: string;
}

/** How a prompt ended: the member recognised, the member cancelled, the check failed, or no prompt could open. */
export type BiometricPromptOutcome = 'recognised' | 'cancelled' | 'failed' | 'unavailable';

/** The device's biometric prompt (fingerprint or face recognition). */
export interface BiometricPrompt {
  /** False where the platform has no biometric prompt at all (the browser). */
  supportsBiometricPrompt(): boolean;
  availability(): Promise<BiometricAvailability>;
  /** Settles with the outcome once the prompt is closed; it never rejects. */
  show(request: BiometricPromptRequest): Promise<BiometricPromptOutcome>;
}
