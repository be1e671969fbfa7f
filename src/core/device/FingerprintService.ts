/** The kind of biometry a device's prompt uses. */
export type BiometryKind = 'face' | 'finger';

/** The biometric prompt. Stands, offering none, until the biometric-login work replaces it. */
export class FingerprintService {
  /** The kind of prompt the device offers, or null when it offers none. */
  async isAvailable(): Promise<BiometryKind | null> {
    return null;
  }
}
