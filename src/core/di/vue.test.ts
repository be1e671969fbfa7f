/* eslint-disable vue/one-component-per-file -- each test mounts its own small screen */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import type { Injector } from './injector';
import { installInjector, useCtrl } from './vue';

class CompteurCtrl {
  count = 0;
  disposed = false;
  constructor(private readonly i: Injector) {}
  increment(): void {
    this.count += this.i.get('GlobalScope').modeDemoActive ? 0 : 1;
  }
  dispose(): void {
    this.disposed = true;
  }
}

describe('useCtrl', () => {
  it('creates a reactive controller from its class for the screen, and disposes of it when the screen goes', async () => {
    const { i } = createTestInjector();
    let ctrl!: CompteurCtrl;
    const Screen = defineComponent({
      setup() {
        ctrl = useCtrl(CompteurCtrl);
        return () => h('p', String(ctrl.count));
      },
    });
    const wrapper = mount(Screen, { global: { plugins: [{ install: (app) => installInjector(app, i) }] } });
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
      get dialogs() {
        return this.inj.get('NativeDialogs');
      }
    }
    let ctrl!: Ctrl;
    mount(defineComponent({ setup: () => ((ctrl = useCtrl(Ctrl)), () => null) }), { global: { plugins: [{ install: (app) => installInjector(app, i) }] } });
    expect(ctrl.dialogs).toBe(i.get('NativeDialogs'));
  });
});
