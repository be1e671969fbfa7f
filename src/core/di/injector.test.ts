/*
 * Checks the injector with two services that need each other, and with groups of providers that
 * load later. `TestA` and `TestB` keep the injector and look each other up in getters, so a
 * collaborator is needed only once a method runs. Each test makes its own injectors; the `created`
 * counter is shared, and the test that reads it resets it first.
 */
import { describe, expect, it } from 'vitest';
import { createInjector, InjectorError, type Injector, type Providers } from './injector';

// Names used only by these tests.
declare module './injector' {
  interface Services {
    TestA: TestA;
    TestB: TestB;
    TestSelf: { ok: boolean };
  }
}

class TestA {
  constructor(private readonly i: Injector) {}
  private get b() {
    return this.i.get('TestB');
  }
  ping(): string {
    return 'a:' + this.b.name();
  }
  name(): string {
    return 'A';
  }
}

class TestB {
  constructor(private readonly i: Injector) {}
  /**
   * Looked up at call time: lookups in both constructors would need each instance before the other
   * existed.
   */
  private get a() {
    return this.i.get('TestA');
  }
  name(): string {
    return 'B(' + this.a.name() + ')';
  }
}

let created = 0;
const providers: Providers = (p) => {
  p('TestA', (i) => {
    created += 1;
    return new TestA(i);
  });
  p('TestB', (i) => new TestB(i));
};

describe('createInjector', () => {
  it('creates a singleton lazily and resolves a cycle at call time', () => {
    created = 0;
    const i = createInjector({ providers: [providers] });
    expect(created).toBe(0);
    // `ping` puts `a:` before `TestB.name()`, which wraps the `A` of `TestA.name()` into `B(A)`.
    expect(i.get('TestA').ping()).toBe('a:B(A)');
    expect(i.get('TestA')).toBe(i.get('TestA'));
    expect(created).toBe(1);
  });

  it('gives each injector its own instances', () => {
    const one = createInjector({ providers: [providers] });
    const two = createInjector({ providers: [providers] });
    expect(one.get('TestA')).not.toBe(two.get('TestA'));
  });

  it('puts an override in place of the registered name, for every collaborator', () => {
    const fakeB = { name: () => 'fake' } as unknown as TestB;
    const i = createInjector({ providers: [providers], overrides: { TestB: fakeB } });
    expect(i.get('TestB')).toBe(fakeB);
    expect(i.get('TestA').ping()).toBe('a:fake');
  });

  it('refuses a constructor that asks for itself, an unknown name and a double registration', () => {
    // The lookup happens while the instance is being built, so no finished one can be given back;
    // the cycle of `TestA` and `TestB` passes because its lookups wait for a method call.
    const i = createInjector({ providers: [(p) => p('TestSelf', (inj) => inj.get('TestSelf'))] });
    expect(() => i.get('TestSelf')).toThrow(InjectorError);
    expect(() => createInjector().get('TestA')).toThrow(/Nothing is registered under "TestA"/);
    expect(() => createInjector({ providers: [providers, providers] })).toThrow(/registered twice/);
  });
});

declare module './injector' {
  interface Contributions {
    TestHook: { name: string };
  }
}

describe('groups', () => {
  const lateGroup: Providers = (p) => {
    p('TestB', (i) => new TestB(i));
    p.contribute('TestHook', () => ({ name: 'late' }));
  };
  const start: Providers = (p) => {
    p('TestA', (i) => new TestA(i));
    p.contribute('TestHook', () => ({ name: 'start' }));
  };

  it('registers a group on load, joins concurrent loads and imports a group once', async () => {
    let imports = 0;
    const i = createInjector({
      providers: [start],
      groups: { late: async () => (imports++, [lateGroup]) },
    });
    expect(() => i.get('TestB')).toThrow(/Nothing is registered under "TestB" yet; groups not loaded: late/);
    expect(i.all('TestHook').map((h) => h.name)).toEqual(['start']);
    const one = i.load('late');
    // Names the group twice and starts before the first load is awaited. One import must serve
    // these two calls and the later one.
    const two = i.load('late', 'late');
    await Promise.all([one, two]);
    await i.load('late');
    expect(imports).toBe(1);
    expect(i.isLoaded('late')).toBe(true);
    expect(i.get('TestA').ping()).toBe('a:B(A)');
    expect(i.all('TestHook').map((h) => h.name)).toEqual(['start', 'late']);
    // The factory makes a new object on every call, so getting the same object twice means the
    // contribution was kept.
    expect(i.all('TestHook')[0]).toBe(i.all('TestHook')[0]);
  });

  it('runs an action at once when its groups are there, else once they are loaded', async () => {
    const i = createInjector({ providers: [start], groups: { late: async () => [lateGroup] } });
    const ran: string[] = [];
    // The comma expression pushes first, then gives the name as the action's result, which `later`
    // resolves to.
    const later = i.whenLoaded(['late'], () => (ran.push('late'), i.get('TestB').name()));
    expect(ran).toEqual([]);
    await expect(later).resolves.toBe('B(A)');
    // Not awaited: the next line passes only if the action ran inside this very call.
    void i.whenLoaded(['late'], () => ran.push('at once'));
    expect(ran).toEqual(['late', 'at once']);
    // The action throws synchronously, yet the error has to arrive as a rejection; thrown straight
    // out of `whenLoaded`, it would end the test before `rejects` saw it.
    await expect(i.whenLoaded(['late'], () => { throw new Error('action'); })).rejects.toThrow('action');
  });

  it('keeps no failed load: the next attempt imports again', async () => {
    let attempts = 0;
    const i = createInjector({
      groups: {
        late: async () => {
          attempts += 1;
          // Fails on attempt 1 only: a remembered rejection would make the second load fail too
          // and leave the count at 1.
          if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
          return [lateGroup];
        },
      },
    });
    await expect(i.load('late')).rejects.toThrow(/Failed to fetch/);
    expect(i.isLoaded('late')).toBe(false);
    await i.load('late');
    expect(attempts).toBe(2);
    expect(i.has('TestB')).toBe(true);
  });

  it('lets an override stand in for a name of a group not loaded, and registers given groups at once', async () => {
    const fakeB = { name: () => 'fake' } as unknown as TestB;
    const i = createInjector({ providers: [start], overrides: { TestB: fakeB } });
    expect(i.get('TestA').ping()).toBe('a:fake');
    const all = createInjector({ providers: [start], loadedGroups: { late: [lateGroup] } });
    expect(all.isLoaded('late')).toBe(true);
    await all.load('late');
    expect(all.get('TestB').name()).toBe('B(A)');
    await expect(createInjector().load('health')).rejects.toThrow(/No group is named "health"/);
    // `account` brings no providers of its own; `late` gets loaded only because `groupNeeds` lists
    // it.
    const needing = createInjector({ groups: { late: async () => [lateGroup], account: async () => [] }, groupNeeds: { account: ['late'] } });
    await needing.load('account');
    expect(needing.isLoaded('late')).toBe(true);
  });
});
