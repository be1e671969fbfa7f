/** The picture the device shows while the app starts, until the app hides it. */
export interface Splash {
  /** False where nothing covers the app at start (the browser). */
  supportsSplash(): boolean;
  hide(): void;
}
