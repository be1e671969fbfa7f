/*
 * Registers the drawer's state under its own name and as `AppMenu`, and adds the menu's service
 * types to the injector.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { MenuService } from './MenuService';
import type { AppReviewService } from './AppReviewService';

declare module '@/core/di/injector' {
  interface Services {
    MenuService: MenuService;
    AppReviewService: AppReviewService;
  }
}

export const provideMenu: Providers = (p) => {
  // Views follow changes made through the reactive proxy, not through the raw object. The cast
  // restores the class type, whose private members `reactive` drops.
  p('MenuService', (i) => reactive(new MenuService(i)) as MenuService);
  p('AppMenu', (i) => i.get('MenuService'));
};
