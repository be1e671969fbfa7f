/*
 * Mounts a small component whose controller comes from `useCtrl`, then checks both ends of its
 * life: a change of the controller's state redraws the component, and unmounting it calls
 * `dispose`.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestInjector } from './testing';
import type { Injector } from './injector';
import { installInjector, useCtrl } from './vue';

class CompteurCtrl {
  count = 0;
  disposed = false;
  constructor(private readonly i: Injector) {}
  increment(): void {
    // The count of 1 expected below holds only while the demo flag, read through the test
    // injector, is off.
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
    // Vue redraws asynchronously, so the text is read after the next tick.
    await wrapper.vm.$nextTick();
    expect(wrapper.text()).toBe('1');
    wrapper.unmount();
    expect(ctrl.disposed).toBe(true);
  });
});
