/*
 * Puts the injector within reach of an app's components through Vue's provide and inject, and ties
 * a controller's disposal to the component that asked for it.
 */
import { getCurrentInstance, inject, onUnmounted, reactive, type App, type InjectionKey } from 'vue';
import type { Injector, ServiceName, Services } from './injector';

const INJECTOR: InjectionKey<Injector> = Symbol('injector');

export function installInjector(app: App, injector: Injector): void {
  app.provide(INJECTOR, injector);
}

export function useInjector(): Injector {
  const injector = inject(INJECTOR);
  if (!injector) throw new Error('The injector is not installed on this app');
  return injector;
}

interface Disposable {
  dispose?: () => void;
}

/** The screen's controller: created through the injector for this screen and disposed of when it goes. */
export function useCtrl<K extends ServiceName>(name: K): Services[K] {
  // State must be changed through this proxy: a write on the raw object would not redraw the
  // screen.
  const ctrl = reactive(useInjector().get(name) as object) as Services[K] & Disposable;
  if (getCurrentInstance()) onUnmounted(() => ctrl.dispose?.());
  return ctrl;
}
