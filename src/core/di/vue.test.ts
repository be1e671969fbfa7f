/* eslint-disable vue/one-component-per-file -- each test mounts its own small screen */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import type { Injector } from './injector';
import { isScreenFault } from './screenAction';
import { screenPart } from './screenPart';
import { installInjector, useCtrl } from './vue';

class CompteurCtrl {
  count = 0;
  disposed = false;
  constructor(private readonly i: Injector) {}
  increment(): void {
    // Adds 1 only while demo mode is off, so the "1" expected below also relies on the test
    // injector starting with `modeDemoActive` falsy.
    this.count += this.i.get('GlobalScope').modeDemoActive ? 0 : 1;
  }
  dispose(): void {
    this.disposed = true;
  }
}

describe('useCtrl', () => {
  it('creates a reactive controller from its class for the screen, and disposes of it when the screen goes', async () => {
    const { i } = createTestInjector();
    // Filled in by `setup`, which `mount` runs before it returns; using it earlier would read
    // undefined despite the `!`.
    let ctrl!: CompteurCtrl;
    const Screen = defineComponent({
      setup() {
        ctrl = useCtrl(CompteurCtrl);
        return () => h('p', String(ctrl.count));
      },
    });
    const wrapper = mount(Screen, { global: { plugins: [{ install: (app) => installInjector(app, i) }] } });
    // The call goes through the reactive controller, so moving `count` from 0 to 1 schedules a
    // render. Vue batches renders, hence the wait for `$nextTick` before the text is read.
    ctrl.increment();
    await wrapper.vm.$nextTick();
    expect(wrapper.text()).toBe('1');
    wrapper.unmount();
    expect(ctrl.disposed).toBe(true);
  });
});

describe('useCtrl collaborators', () => {
  it('hands a reactive controller the services as registered, not wrapped', () => {
    const { i } = createTestInjector();
    class Ctrl {
      constructor(private readonly inj: Injector) {}
      /**
       * A getter has no `value` in its property descriptor, so `bindMethods` leaves it on the
       * prototype. What it answers through the reactive controller would come back wrapped if the
       * injector had not marked the instance raw.
       */
      get dialogs() {
        return this.inj.get('NativeDialogs');
      }
    }
    let ctrl!: Ctrl;
    mount(defineComponent({ setup: () => ((ctrl = useCtrl(Ctrl)), () => null) }), { global: { plugins: [{ install: (app) => installInjector(app, i) }] } });
    // `toBe` compares identity: a reactive wrapper around the same dialogs would fail here.
    expect(ctrl.dialogs).toBe(i.get('NativeDialogs'));
  });
});

describe('useCtrl methods handed on as values', () => {
  // A child that calls back what it was given, as a component does with its own event.
  const Appel = defineComponent({
    emits: ['appeler'],
    // `emit` calls the listener as a bare function, so the controller is not its `this` unless the
    // method was bound beforehand.
    setup: (_, { emit }) => () => h('button', { onClick: () => emit('appeler', '0102030405') }),
  });

  class Base {
    appels: string[] = [];
    constructor(protected readonly i: Injector) {}
    appeler(numero: string): void {
      this.appels.push(this.i.get('GlobalScope').modeDemoActive ? 'refusé' : numero);
    }
    libelle(): string {
      return 'base';
    }
  }
  class Ecran extends Base {
    /**
     * `super` is resolved from the class where the method is written, so the base version is still
     * reached although the bound override sits on the instance itself.
     */
    override libelle(): string {
      return 'écran ' + super.libelle();
    }
  }

  it('keeps their `this`: a listener passed as `vm.method`, an inherited method, an override', async () => {
    const { i } = createTestInjector();
    let ctrl!: Ecran;
    let libelle!: () => string;
    const Screen = defineComponent({
      setup() {
        ctrl = useCtrl(Ecran);
        // Taken off the controller and called below with no receiver, so it works only if it was
        // bound.
        libelle = ctrl.libelle;
        return () => h('div', [h(Appel, { onAppeler: ctrl.appeler }), h('p', ctrl.appels.join(','))]);
      },
    });
    const wrapper = mount(Screen, { global: { plugins: [{ install: (app) => installInjector(app, i) }] } });
    await wrapper.find('button').trigger('click');
    // The call went through the reactive controller: the screen shows it.
    expect(wrapper.find('p').text()).toBe('0102030405');
    // `bindMethods` walks from `Ecran` up to `Base` and skips names already bound. If the base
    // version replaced the override, this would be "base".
    expect(libelle()).toBe('écran base');
    // Bound methods are no fields of the controller.
    expect(Object.keys(ctrl)).not.toContain('appeler');
  });
});

describe('useCtrl methods as screen actions', () => {
  class Envoi {
    constructor(readonly i: Injector) {}
    /**
     * Given `{}`, `numero` is undefined and `.trim()` throws a TypeError. In an async method that
     * becomes a rejection, while `lire` throws straight to its caller: the two take the two
     * separate paths of `asScreenAction`.
     */
    async envoyer(reponse: unknown): Promise<string> {
      return (reponse as { numero: string }).numero.trim();
    }
    lire(reponse: unknown): string {
      return (reponse as { numero: string }).numero.trim();
    }
  }

  it('hand on what they answer, and mark the fault that escapes them, thrown or rejected, as it came', async () => {
    const { i } = createTestInjector();
    let ctrl!: Envoi;
    mount(defineComponent({ setup: () => ((ctrl = useCtrl(Envoi)), () => null) }), { global: { plugins: [{ install: (app) => installInjector(app, i) }] } });
    expect(await ctrl.envoyer({ numero: ' 42 ' })).toBe('42');
    expect(ctrl.lire({ numero: ' 42 ' })).toBe('42');
    // `catch` turns the rejection into a value. Had the call succeeded, `rejected` would be a
    // string and the TypeError check below would fail.
    const rejected = await ctrl.envoyer({}).catch((error: unknown) => error);
    let thrown: unknown;
    try {
      ctrl.lire(null);
    } catch (error) {
      thrown = error;
    }
    for (const fault of [rejected, thrown]) {
      expect(fault).toBeInstanceOf(TypeError);
      expect(isScreenFault(fault)).toBe(true);
    }
    // The controller made by hand, as services and tests make it, marks nothing.
    const plain = await new Envoi(i).envoyer({}).catch((error: unknown) => error);
    expect(isScreenFault(plain)).toBe(false);
  });
});

describe('useCtrl parts', () => {
  class Pieces {
    noms: string[] = [];
    ajouter(nom: string): void {
      this.noms.push(nom.trim());
    }
  }
  class Formulaire {
    readonly pieces = screenPart(new Pieces());
    /**
     * Same class as `pieces` but not passed through `screenPart`, so it shows that the mark, not
     * the type, decides what gets bound.
     */
    readonly brouillon = new Pieces();
  }

  it("binds a marked part's methods as the screen's own: passed on as values, shown, their faults the screen's", async () => {
    const { i } = createTestInjector();
    let ctrl!: Formulaire;
    const Screen = defineComponent({
      setup() {
        ctrl = useCtrl(Formulaire);
        // `Appel` is declared further down. The render function reads it only once `mount` runs,
        // when it has been set. The list is read through the reactive controller, so a push made
        // by the bound `ajouter` renders again.
        return () => h('div', [h(Appel, { onAppeler: ctrl.pieces.ajouter }), h('p', ctrl.pieces.noms.join(','))]);
      },
    });
    const Appel = defineComponent({ emits: ['appeler'], setup: (_, { emit }) => () => h('button', { onClick: () => emit('appeler', ' devis.pdf ') }) });
    const wrapper = mount(Screen, { global: { plugins: [{ install: (app) => installInjector(app, i) }] } });
    await wrapper.find('button').trigger('click');
    expect(wrapper.find('p').text()).toBe('devis.pdf');
    let thrown: unknown;
    try {
      // `null.trim()` throws inside the part's method, not the controller's, so the mark checked
      // below comes from the part's own binding.
      ctrl.pieces.ajouter(null as unknown as string);
    } catch (error) {
      thrown = error;
    }
    expect(isScreenFault(thrown)).toBe(true);
    // A field the controller did not mark as a part is left as it is.
    expect(Object.hasOwn(ctrl.brouillon, 'ajouter')).toBe(false);
  });
});
