/** Blurs the picture of the app that the system's app switcher shows while the app is in the background. */
export interface SnapshotBlur {
  /** False where the system keeps no picture of the app (the browser). */
  supportsSnapshotBlur(): boolean;
  /** Refused (`PlatformRefusal`) when the system does not take it. */
  setBlurred(blurred: boolean): Promise<void>;
}
