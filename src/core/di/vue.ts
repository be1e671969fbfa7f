import { getCurrentInstance, inject, onUnmounted, reactive, toRaw, type App, type InjectionKey } from 'vue';
import type { Injector, ServiceName, Services } from './injector';
import { asScreenAction } from './screenAction';
import { isScreenPart } from './screenPart';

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

/** A screen controller's class: it receives the injector and looks its collaborators up by name. */
export type CtrlClass<T extends object> = new (i: Injector) => T;

/**
 * The screen's controller, created for this screen and disposed of when it goes: by registered name, or
 * from its class, which keeps the controller's code in the screen's own lazy chunk.
 */
export function useCtrl<K extends ServiceName>(name: K): Services[K];
export function useCtrl<T extends object>(ctrlClass: CtrlClass<T>): T;
export function useCtrl(nameOrClass: ServiceName | CtrlClass<object>): object {
  const injector = useInjector();
  const created = typeof nameOrClass === 'function' ? new nameOrClass(injector) : (injector.get(nameOrClass) as object);
  const ctrl = reactive(created) as Disposable;
  bindMethods(ctrl);
  if (getCurrentInstance()) onUnmounted(() => ctrl.dispose?.());
  return ctrl;
}

/**
 * Gives the controller its methods bound to itself (its reactive form), those of the classes it extends
 * included, so that a template may hand `vm.method` on as a value (a child component's event listener, a
 * callback prop) and the method still finds its `this` when the child calls it. Each is a screen action:
 * a fault that escapes it is marked as the screen's, for the app's error handler to tell the member. The
 * parts it composes (`screenPart`) get the same.
 */
function bindMethods(ctrl: object): void {
  const raw = toRaw(ctrl);
  for (let proto: object | null = Object.getPrototypeOf(raw); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      // The most derived class comes first: a method it overrides is already bound.
      if (name === 'constructor' || Object.hasOwn(raw, name)) continue;
      const method = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (typeof method !== 'function') continue;
      Object.defineProperty(raw, name, { value: asScreenAction(method.bind(ctrl)), writable: true, configurable: true, enumerable: false });
    }
  }
  // The parts it composes, through the reactive controller: their changes show as its own.
  for (const [name, value] of Object.entries(raw)) {
    if (isScreenPart(value)) bindMethods((ctrl as Record<string, object>)[name]);
  }
}
