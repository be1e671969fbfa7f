import { isReactive, markRaw } from 'vue';

// A small typed injector. Components are registered by name and created lazily, once, the first
// time someone asks for them. A component keeps the injector and looks its collaborators up when it
// uses them, never in its constructor: that is what lets names depend on each other in cycles.
//
// Names come in groups. The start group is registered when the injector is made; every other group is
// a dynamic import of its wiring, registered by `load`, so that its classes stay out of the first load.

/** Every injectable name. Each subsystem adds its own names to it by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Services {}

/**
 * Every kind of contribution: several groups may each bring one, and the owner of the kind runs those of
 * the groups loaded. Each subsystem adds the kinds it defines by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Contributions {}

export type ServiceName = keyof Services;
export type ContributionKind = keyof Contributions;

/**
 * The groups registered on demand. `late`: core and shell services that the first screen does not use;
 * `device`: the device bridges and the platform ports the start does not use; then one per subsystem.
 */
export const GROUPS = ['late', 'device', 'account', 'claims', 'health'] as const;
export type GroupName = (typeof GROUPS)[number];

export interface Injector {
  /** The singleton registered under `name`. */
  get<K extends ServiceName>(name: K): Services[K];
  has(name: ServiceName): boolean;
  /** Every registered name, for the composition root's own check. */
  names(): ServiceName[];
  /** Registers the groups not registered yet; settles once their names can be got. */
  load(...groups: readonly GroupName[]): Promise<void>;
  /** Whether the group and the groups it needs are all registered. */
  isLoaded(group: GroupName): boolean;
  /**
   * Runs `run` at once when the groups are registered, else once they are; settles with what it answers,
   * or fails with the failed load.
   */
  whenLoaded<T>(groups: readonly GroupName[], run: () => T | Promise<T>): Promise<T>;
  /** The contributions of one kind, from the start group and every group loaded so far, in registration order. */
  all<K extends ContributionKind>(kind: K): Contributions[K][];
}

export type Factory<K extends ServiceName> = (i: Injector) => Services[K];

export interface Provide {
  <K extends ServiceName>(name: K, factory: Factory<K>): void;
  /** Adds one contribution of a kind, created on the first `all` of that kind. */
  contribute<K extends ContributionKind>(kind: K, factory: (i: Injector) => Contributions[K]): void;
}

/** A subsystem's wiring list: registers each of its names. */
export type Providers = (provide: Provide) => void;

/** What a lazy group's module gives: its wiring lists. */
export type GroupLoader = () => Promise<readonly Providers[]>;

export interface InjectorOptions {
  /** The start group, registered at once. */
  providers?: readonly Providers[];
  /** The other groups, each registered by `load`. */
  groups?: Partial<Record<GroupName, GroupLoader>>;
  /** The groups each group needs registered with it: loading one loads them too. */
  groupNeeds?: Partial<Record<GroupName, readonly GroupName[]>>;
  /** Groups registered at once, as if loaded already (the test injector has every group). */
  loadedGroups?: Partial<Record<GroupName, readonly Providers[]>>;
  /** Ready-made instances that take the place of a registered name (tests, or a platform's implementation). */
  overrides?: Partial<Services>;
}

interface Registration {
  factory: (i: Injector) => unknown;
}

interface Contribution {
  factory: (i: Injector) => unknown;
  instance?: unknown;
  created: boolean;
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
  const contributions = new Map<ContributionKind, Contribution[]>();
  const groupLoaders = new Map(Object.entries(options.groups ?? {}) as [GroupName, GroupLoader][]);
  const loaded = new Set<GroupName>();
  // A load under way, joined by any other asking for the same group; dropped when it fails, so that the
  // next attempt imports again.
  const loading = new Map<GroupName, Promise<void>>();

  const provide = ((name, factory) => {
    if (registry.has(name)) throw new InjectorError(`"${String(name)}" is registered twice`);
    registry.set(name, { factory });
  }) as Provide;
  provide.contribute = (kind, factory) => {
    const list = contributions.get(kind) ?? [];
    list.push({ factory, created: false });
    contributions.set(kind, list);
  };
  for (const providers of options.providers ?? []) providers(provide);
  for (const [group, list] of Object.entries(options.loadedGroups ?? {}) as [GroupName, readonly Providers[]][]) {
    for (const providers of list) providers(provide);
    loaded.add(group);
  }

  for (const [name, value] of Object.entries(options.overrides ?? {}) as [ServiceName, unknown][]) {
    instances.set(name, keepRaw(value));
  }

  /** The groups and every group they need, all the way down. */
  const withNeeds = (groups: readonly GroupName[]): Set<GroupName> => {
    const all = new Set<GroupName>();
    const add = (group: GroupName) => {
      if (all.has(group)) return;
      all.add(group);
      for (const need of options.groupNeeds?.[group] ?? []) add(need);
    };
    groups.forEach(add);
    return all;
  };

  const notLoaded = () => [...groupLoaders.keys()].filter((group) => !loaded.has(group));

  function loadGroup(group: GroupName): Promise<void> {
    if (loaded.has(group)) return Promise.resolve();
    const running = loading.get(group);
    if (running) return running;
    const loader = groupLoaders.get(group);
    if (!loader) return Promise.reject(new InjectorError(`No group is named "${group}"`));
    const attempt = loader().then(
      (list) => {
        // Two groups may both have been imported meanwhile; each registers once.
        if (loaded.has(group)) return;
        for (const providers of list) providers(provide);
        loaded.add(group);
        loading.delete(group);
      },
      (error: unknown) => {
        loading.delete(group);
        throw error;
      },
    );
    loading.set(group, attempt);
    return attempt;
  }

  // Never wrapped by a reactive screen controller that holds it: what it gives out stays what was registered.
  const injector: Injector = markRaw({
    get(name) {
      if (instances.has(name)) return instances.get(name) as Services[typeof name];
      const registration = registry.get(name);
      if (!registration) {
        const missing = notLoaded();
        throw new InjectorError(
          `Nothing is registered under "${String(name)}"` + (missing.length ? ` yet; groups not loaded: ${missing.join(', ')}` : ''),
        );
      }
      if (creating.has(name)) {
        throw new InjectorError(
          `"${String(name)}" asked for itself while being created: look collaborators up when they are used, not in a constructor`,
        );
      }
      creating.add(name);
      try {
        const instance = registration.factory(injector);
        instances.set(name, keepRaw(instance));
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
    async load(...groups) {
      await Promise.all([...withNeeds(groups)].map(loadGroup));
    },
    isLoaded(group) {
      return [...withNeeds([group])].every((each) => loaded.has(each));
    },
    whenLoaded(groups, run) {
      if (groups.every((group) => injector.isLoaded(group))) {
        try {
          return Promise.resolve(run());
        } catch (error) {
          return Promise.reject(error);
        }
      }
      return injector.load(...groups).then(run);
    },
    all(kind) {
      return (contributions.get(kind) ?? []).map((entry) => {
        if (!entry.created) {
          entry.instance = keepRaw(entry.factory(injector));
          entry.created = true;
        }
        return entry.instance as Contributions[typeof kind];
      });
    },
  });
  return injector;
}
