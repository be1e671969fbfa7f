import type { Injector } from '@/app/injector';
import { CLOSED_POPUP } from './GlobalScope';

/** The shell popup: one at a time, the side drawer disabled while it is open. */
export class PopupService {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get menu() {
    return this.i.get('MenuService');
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

  fermerPopup(): void {
    if (!this.scope.popupConfig.isOpen) return;
    this.scope.popupConfig = { ...CLOSED_POPUP };
    this.menu.activeMenu();
  }
}
