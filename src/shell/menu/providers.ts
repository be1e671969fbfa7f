import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { MenuService } from './MenuService';

declare module '@/app/injector' {
  interface Services {
    MenuService: MenuService;
  }
}

export const provideMenu: Providers = (p) => {
  p('MenuService', () => reactive(new MenuService()) as MenuService);
};
