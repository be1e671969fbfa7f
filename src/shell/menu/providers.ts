import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { MenuService } from './MenuService';
import type { AppReviewService } from './AppReviewService';
import type { StoreReview } from '@/platform/StoreReview';

declare module '@/core/di/injector' {
  interface Services {
    MenuService: MenuService;
    AppReviewService: AppReviewService;
    StoreReview: StoreReview;
  }
}

export const provideMenu: Providers = (p) => {
  p('MenuService', (i) => reactive(new MenuService(i)) as MenuService);
  p('AppMenu', (i) => i.get('MenuService'));
};
