import type { AppLauncher, AppTarget } from '../AppLauncher';
import { SYSTEM_TARGET, type InAppBrowser } from '../InAppBrowser';
import { handOffScheme } from '../handOffScheme';
import { PlatformRefusal, refusing, rethrowUnlessRefusal } from '../PlatformRefusal';
import { pluginReason } from './pluginTypes';
import type { SystemBrowser } from '../SystemBrowser';

/** The app-launcher plug-in: asks whether an address can be opened, and hands it to the system. */
export interface UrlLauncher {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The browser plug-in's in-app page (a custom tab on Android, a Safari view on Apple devices). */
export interface BrowserPlugin {
  open(options: { url: string; windowName?: string }): Promise<void>;
}

/**
 * Hands an address to the system: pages to its browser, "tel:" to the dialler, "sms:" to messages. Any
 * other scheme is left alone, a relative address too: the system has nothing to open it with but the
 * app's own web view.
 */
export class LauncherSystemBrowser implements SystemBrowser {
  constructor(private readonly launcher: UrlLauncher) {}

  open(address: string): void {
    if (!handOffScheme(address)) {
      console.warn('An address with an unexpected scheme was not handed to the system.');
      return;
    }
    refusing(() => this.launcher.openUrl({ url: address }), pluginReason(), 'The system did not open the address').catch((error: unknown) => {
      rethrowUnlessRefusal(error);
      console.warn(error.message);
    });
  }
}

const SYSTEM_SCHEMES = /^(tel|sms|mailto):/i;

/**
 * Pages over the app in the browser plug-in; "_system", "tel:", "sms:" and "mailto:" go to the system.
 * Once taken over, `window.open` and links with a target of their own go through `open` too.
 */
export class CapacitorInAppBrowser implements InAppBrowser {
  private readonly system: LauncherSystemBrowser;
  private taken = false;

  constructor(
    private readonly browser: BrowserPlugin,
    launcher: UrlLauncher,
    private readonly win: Window,
  ) {
    this.system = new LauncherSystemBrowser(launcher);
  }

  supportsWindowOpenTakeover(): boolean {
    return true;
  }

  takeOverWindowOpen(): void {
    if (this.taken) return;
    this.taken = true;
    this.win.open = (url?: string | URL, target?: string) => {
      if (url !== undefined && String(url) !== '') this.open(String(url), target);
      return null;
    };
    this.win.document.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.<HTMLAnchorElement>('a[target]');
      if (!link?.href || link.target === '_self') return;
      event.preventDefault();
      this.open(link.href, link.target);
    });
  }

  open(address: string, target?: string): void {
    if (!handOffScheme(address, this.win.location.href)) {
      console.warn('An address with an unexpected scheme was not opened.');
      return;
    }
    if (target === SYSTEM_TARGET || SYSTEM_SCHEMES.test(address)) {
      this.system.open(address);
      return;
    }
    refusing(() => this.browser.open({ url: address }), pluginReason(), 'The in-app browser did not open').catch((error: unknown) => {
      rethrowUnlessRefusal(error);
      console.warn(error.message);
    });
  }
}

/** Other apps by URL scheme (Apple devices) or by package name (Android), as the launcher plug-in takes them. */
export class CapacitorAppLauncher implements AppLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  supportsAppLaunch(): boolean {
    return true;
  }

  async isInstalled(app: AppTarget): Promise<boolean> {
    const url = address(app);
    return (await refusing(() => this.launcher.canOpenUrl({ url }), 'failed', 'The device could not tell whether the app is installed')).value;
  }

  async launch(app: AppTarget): Promise<void> {
    const url = address(app);
    const { completed } = await refusing(() => this.launcher.openUrl({ url }), pluginReason(), 'The app did not start');
    if (!completed) throw new PlatformRefusal('failed', 'The app did not start');
  }
}

function address(app: AppTarget): string {
  return 'scheme' in app ? app.scheme : app.packageName;
}
