import { handOffScheme } from '../handOffScheme';
import type { SystemBrowser } from '../SystemBrowser';

/** Schemes the operating system hands to another app; the browser keeps the current page. */
const HANDED_TO_SYSTEM = new Set(['tel:', 'sms:', 'mailto:']);
const WEB_PAGES = new Set(['http:', 'https:']);

/** The browser build: pages open in a new tab, calls and messages go to whatever the system has for them. */
export class WindowSystemBrowser implements SystemBrowser {
  constructor(private readonly win: Window) {}

  open(address: string): void {
    const protocol = handOffScheme(address, this.win.location.href);
    if (protocol === undefined) return;
    if (WEB_PAGES.has(protocol)) {
      this.win.open(address, '_blank', 'noopener,noreferrer');
    } else if (HANDED_TO_SYSTEM.has(protocol)) {
      // A new tab for "tel:" would stay behind empty once the system took the number. Setting the location
      // of this page does not unload it: the browser hands an external scheme to the system (or asks which
      // app to use) and the app stays where it was, hash and state included.
      this.win.location.href = address;
    }
    // Any other scheme is left alone: "javascript:" or "data:" in a window we open would run with the
    // app's origin, and the browser has nothing to open an app store's own scheme with.
  }
}
