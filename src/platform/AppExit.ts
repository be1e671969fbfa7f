/** Ends the app, as leaving it from its first screen does on a device. */
export interface AppExit {
  /** False where the app cannot end itself (a browser tab). */
  supportsExit(): boolean;
  exit(): void;
}
