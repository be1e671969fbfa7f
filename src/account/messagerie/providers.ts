/*
 * Registers the message form's model and services with the injector and declares their names in
 * `Services`, so that `i.get` returns them typed.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { MessagerieModel } from './MessagerieModel';
import { MessagerieService } from './MessagerieService';
import { MessagerieThemeService } from './MessagerieThemeService';

declare module '@/core/di/injector' {
  interface Services {
    MessagerieModel: MessagerieModel;
    MessagerieThemeService: MessagerieThemeService;
    MessagerieService: MessagerieService;
  }
}

export const provideMessagerie: Providers = (p) => {
  // The cast restores the class type, which `reactive`'s mapped type loses along with the private
  // members.
  p('MessagerieModel', (i) => reactive(new MessagerieModel(i)) as MessagerieModel);
  p('MessagerieThemeService', (i) => reactive(new MessagerieThemeService(i)) as MessagerieThemeService);
  p('MessagerieService', (i) => new MessagerieService(i));
};
