import type { Injector } from '@/core/di/injector';
import type { AppPopup } from '@/core/scope/AppScope';
import { popupPageFor } from '@/shell/ui/popupPages';
import { CLOSED_POPUP } from './GlobalScope';

/** The shell popup: one at a time, the side drawer disabled while it is open. */
export class PopupService implements AppPopup {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get menu() {
    return this.i.get('MenuService');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }

  ouvrirPopup(content: string, type: 'text' | 'include' = 'text', data: unknown = null): void {
    if (this.scope.popupConfig.isOpen) return;
    this.scope.popupConfig = {
      isOpen: true,
      html: type === 'text' ? content : null,
      url: type === 'include' ? content : null,
      type,
      data,
    };
    this.menu.desactiveMenu();
  }

  /**
   * Fetches a page popups include ahead of its first showing: settles once it is in, fails with the
   * failed fetch. A page no popup includes settles at once.
   */
  async prefetch(content: string): Promise<void> {
    await popupPageFor(content)?.();
  }

  fermerPopup(): void {
    if (!this.scope.popupConfig.isOpen) return;
    this.scope.popupConfig = { ...CLOSED_POPUP };
    this.menu.activeMenu();
  }

  /**
   * A link tapped in a popup's text. A link to an app page ("#!/path") closes the popup and opens the
   * page; a call or message link goes through `phone` or `sms`; a web or mail link leaves the app through
   * `goOut`, so demo mode refuses it as any other hand-off. Anything else does nothing.
   */
  suivreLien(href: string): void {
    const address = href.trim();
    if (address.startsWith('#!/')) {
      this.fermerPopup();
      this.navigation.goToOutside(address.slice(2));
      return;
    }
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
    const rest = address.slice((scheme?.length ?? 0) + 1);
    if (scheme === 'tel') void this.handOff.phone(rest);
    else if (scheme === 'sms') void this.handOff.sms(rest);
    else if (scheme === 'http' || scheme === 'https' || scheme === 'mailto') void this.handOff.goOut(address);
  }
}
