/** The answer of a confirmation closed without any of its buttons (Escape, a tap beside it). */
export const DIALOG_DISMISSED = 0;

/** The platform's message boxes: an alert with one button, a confirmation with two. A box that cannot show is refused (`PlatformRefusal`). */
export interface NativeDialogs {
  /**
   * True where the dialogs are the platform's own facility, which on a device can only be used once it is
   * ready; false where they need no device step and can be shown at any time.
   */
  supportsNativeDialogs(): boolean;
  /** Fulfilled once the alert is closed, whichever way. */
  alert(message: string, title: string, buttonLabel: string): Promise<void>;
  /**
   * The 1-based position of the pressed button, or `DIALOG_DISMISSED` when none was pressed. Where the
   * platform draws its dialogs itself, `withdrawn` closes the confirmation, answered `DIALOG_DISMISSED`;
   * a device's system box cannot be closed from the app and stays until answered.
   */
  confirm(message: string, title: string, labels: readonly string[], withdrawn?: AbortSignal): Promise<number>;
}
