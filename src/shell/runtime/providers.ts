import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import type { AppNavigation } from '@/core/navigation/AppNavigation';
import { AutoLoginService } from './AutoLoginService';
import { GlobalScope } from './GlobalScope';
import { PopupService } from './PopupService';
import { ShellNavigation } from './ShellNavigation';

declare module '@/app/injector' {
  interface Services {
    GlobalScope: GlobalScope;
    AppNavigation: AppNavigation;
    ShellNavigation: ShellNavigation;
    PopupService: PopupService;
    AutoLoginService: AutoLoginService;
  }
}

export const provideRuntime: Providers = (p) => {
  p('GlobalScope', () => reactive(new GlobalScope()) as GlobalScope);
  p('ShellNavigation', (i) => reactive(new ShellNavigation(i)) as ShellNavigation);
  // The services that move the member see the shell's navigation through its narrow interface.
  p('AppNavigation', (i) => i.get('ShellNavigation'));
  p('PopupService', (i) => new PopupService(i));
  p('AutoLoginService', (i) => new AutoLoginService(i));
};
