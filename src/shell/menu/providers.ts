import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { MenuService } from './MenuService';
import { AppReviewService } from './AppReviewService';

declare module '@/app/injector' {
  interface Services {
    MenuService: MenuService;
    AppReviewService: AppReviewService;
  }
}

export const provideMenu: Providers = (p) => {
  p('MenuService', () => reactive(new MenuService()) as MenuService);
  p('AppReviewService', () => new AppReviewService());
};
