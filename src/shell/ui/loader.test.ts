/*
 * Mounts the loader view with Quasar and a test injector, then drives it by writing to the
 * GlobalScope of that same injector and reading the rendered text after each change.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import LoaderView from './loader.vue';

/**
 * The injector comes back with the view because state must be changed on the instance the mounted
 * component received.
 */
function mountIn(component: object) {
  const { i } = createTestInjector();
  const view = mount(component, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  return { i, view };
}

describe('loader', () => {
  it('says "Chargement en cours ..." when raised before any request has set its text', async () => {
    const { i, view } = mountIn(LoaderView);
    i.get('GlobalScope').loader = true;
    // Vue updates the DOM asynchronously, so the text is read only after a tick.
    await nextTick();
    expect(view.find('.loader__text').text()).toBe('Chargement en cours ...');
  });

  it('offers "Annuler" during an upload until 100 %, and cancels through the loader service', async () => {
    const { i, view } = mountIn(LoaderView);
    const scope = i.get('GlobalScope');
    // The spy still runs the real method while counting its calls.
    const cancel = vi.spyOn(i.get('LoaderService'), 'cancel');
    expect(view.text()).not.toContain('Annuler');
    scope.isProgress = true;
    scope.progress = 40;
    await nextTick();
    expect(view.text()).toContain('40 %');
    await view.find('.q-chip').trigger('click');
    expect(cancel).toHaveBeenCalledTimes(1);
    scope.progress = 100;
    await nextTick();
    expect(view.text()).not.toContain('Annuler');
  });
});
