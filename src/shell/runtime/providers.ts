import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import type { AppNavigation } from '@/core/navigation/AppNavigation';
import { GlobalScope } from './GlobalScope';
import { HashNavigation } from './HashNavigation';

declare module '@/app/injector' {
  interface Services {
    GlobalScope: GlobalScope;
    AppNavigation: AppNavigation;
  }
}

export const provideRuntime: Providers = (p) => {
  p('GlobalScope', () => reactive(new GlobalScope()) as GlobalScope);
  // Replaced by the router-backed navigation of the route table.
  p('AppNavigation', () => new HashNavigation(window.location));
};
