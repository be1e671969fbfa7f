import type { InAppBrowser } from '../InAppBrowser';
import { WindowSystemBrowser } from './WindowSystemBrowser';

/**
 * The browser build: a new tab stands for the in-app browser as well as the system's, so every target
 * opens the same way: pages in a new tab, "tel:" and "sms:" through the location.
 */
export class WindowInAppBrowser implements InAppBrowser {
  private readonly system: WindowSystemBrowser;

  constructor(win: Window) {
    this.system = new WindowSystemBrowser(win);
  }

  supportsWindowOpenTakeover(): boolean {
    return false;
  }

  takeOverWindowOpen(): void {}

  open(address: string, _target?: string): void {
    this.system.open(address);
  }
}
