import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { NavigationService } from './NavigationService';

declare module '@/app/injector' {
  interface Services {
    NavigationService: NavigationService;
  }
}

export const provideEngine: Providers = (p) => {
  p('NavigationService', (i) => reactive(new NavigationService(i)) as NavigationService);
};
