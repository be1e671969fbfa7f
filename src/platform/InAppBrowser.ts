/** The target that hands an address to the system: a page to its browser, "tel:" to the dialler, "sms:" to messages. */
export const SYSTEM_TARGET = '_system';

/** The in-app browser: shows a page over the app, or hands an address to the system. */
export interface InAppBrowser {
  /** False where the page's own window opening already does the right thing (the browser). */
  supportsWindowOpenTakeover(): boolean;
  /** From now on every window the page opens (`window.open`, a link's target) goes through `open`. */
  takeOverWindowOpen(): void;
  /** `SYSTEM_TARGET` hands the address to the system; any other target shows it in the in-app browser. */
  open(address: string, target?: string): void;
}
