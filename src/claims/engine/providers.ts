import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { NavigationService } from './NavigationService';

declare module '@/core/di/injector' {
  interface Services {
    NavigationService: NavigationService;
  }
}

export const provideEngine: Providers = (p) => {
  p('NavigationService', (i) => reactive(new NavigationService(i)) as NavigationService);
};
