/** Blurs the picture of the app that the system's app switcher shows while the app is in the background. */
export interface SnapshotBlur {
  /** False where the system keeps no picture of the app (the browser). */
  supportsSnapshotBlur(): boolean;
  setBlurred(blurred: boolean): Promise<void>;
}
