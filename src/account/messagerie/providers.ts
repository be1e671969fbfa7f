import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { MessagerieModel } from './MessagerieModel';
import { MessagerieThemeService } from './MessagerieThemeService';

declare module '@/core/di/injector' {
  interface Services {
    MessagerieModel: MessagerieModel;
    MessagerieThemeService: MessagerieThemeService;
  }
}

export const provideMessagerie: Providers = (p) => {
  p('MessagerieModel', () => reactive(new MessagerieModel()) as MessagerieModel);
  p('MessagerieThemeService', () => reactive(new MessagerieThemeService()) as MessagerieThemeService);
};
