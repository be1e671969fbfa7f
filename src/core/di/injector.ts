import { isReactive, markRaw } from 'vue';

// A small typed injector. Components are registered by name and created lazily, once, the first
// time someone asks for them. A component keeps the injector and looks its collaborators up when it
// uses them, never in its constructor: that is what lets names depend on each other in cycles.

/** Every injectable name. Each subsystem adds its own names to it by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Services {}

export type ServiceName = keyof Services;

export interface Injector {
  /** The singleton registered under `name`, or a fresh instance for a per-screen name. */
  get<K extends ServiceName>(name: K): Services[K];
  has(name: ServiceName): boolean;
  /** Every registered name, for the composition root's own check. */
  names(): ServiceName[];
}

export type Factory<K extends ServiceName> = (i: Injector) => Services[K];

export interface ProvideOptions {
  /** A screen controller: a new instance for every `get`, owned by the screen that asked. */
  perScreen?: boolean;
}

export type Provide = <K extends ServiceName>(name: K, factory: Factory<K>, options?: ProvideOptions) => void;

/** A subsystem's wiring list: registers each of its names. */
export type Providers = (provide: Provide) => void;

export interface InjectorOptions {
  providers?: readonly Providers[];
  /** Ready-made instances that take the place of a registered name (tests, or a platform's implementation). */
  overrides?: Partial<Services>;
}

interface Registration {
  factory: (i: Injector) => unknown;
  perScreen: boolean;
}

export class InjectorError extends Error {
  override name = 'InjectorError';
}

/**
 * A singleton that was not made reactive on purpose stays plain when a reactive screen controller reads
 * it: services compare and keep their own objects, which a reactive wrapper would change.
 */
function keepRaw<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !isReactive(value)) markRaw(value);
  return value;
}

export function createInjector(options: InjectorOptions = {}): Injector {
  const registry = new Map<ServiceName, Registration>();
  const instances = new Map<ServiceName, unknown>();
  const creating = new Set<ServiceName>();

  const provide: Provide = (name, factory, opts = {}) => {
    if (registry.has(name)) throw new InjectorError(`"${String(name)}" is registered twice`);
    registry.set(name, { factory, perScreen: opts.perScreen === true });
  };
  for (const providers of options.providers ?? []) providers(provide);

  for (const [name, value] of Object.entries(options.overrides ?? {}) as [ServiceName, unknown][]) {
    instances.set(name, keepRaw(value));
  }

  // Never wrapped by a reactive screen controller that holds it: what it gives out stays what was registered.
  const injector: Injector = markRaw({
    get(name) {
      if (instances.has(name)) return instances.get(name) as Services[typeof name];
      const registration = registry.get(name);
      if (!registration) throw new InjectorError(`Nothing is registered under "${String(name)}"`);
      if (creating.has(name)) {
        throw new InjectorError(
          `"${String(name)}" asked for itself while being created: look collaborators up when they are used, not in a constructor`,
        );
      }
      creating.add(name);
      try {
        const instance = registration.factory(injector);
        if (!registration.perScreen) instances.set(name, keepRaw(instance));
        return instance as Services[typeof name];
      } finally {
        creating.delete(name);
      }
    },
    has(name) {
      return instances.has(name) || registry.has(name);
    },
    names() {
      return [...new Set([...registry.keys(), ...instances.keys()])];
    },
  });
  return injector;
}
