import type { App } from 'vue';
import type { Injector } from './injector';

// The navigation functions every page template may call, as `goTo('/contrats')` or `retour()`.
export interface GlobalFunctions {
  goTo(path: string, resetStack?: boolean, search?: Record<string, string>): void;
  goBack(): void;
  retour(): void;
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends GlobalFunctions {}
}

export function installGlobalFunctions(app: App, i: Injector): void {
  const navigation = () => i.get('ShellNavigation');
  const functions: GlobalFunctions = {
    goTo: (path, resetStack, search) => navigation().goTo(path, resetStack, search),
    goBack: () => navigation().goBack(),
    retour: () => navigation().retour(),
  };
  Object.assign(app.config.globalProperties, functions);
}
