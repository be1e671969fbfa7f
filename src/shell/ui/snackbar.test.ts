/*
 * Mounts the snackbar view over an injector of its own, queues two snackbars through the service
 * and follows them on fake timers: the first is ended by its button, the second by its delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import SnackbarView from './snackbar.vue';

afterEach(() => vi.useRealTimers());

describe('snackbar', () => {
  it('shows the queued snackbars in turn, with an action button only when there is an action', async () => {
    // Comes before the queueing, so that the display delays run on the fake clock.
    vi.useFakeTimers();
    const { i } = createTestInjector();
    const view = mount(SnackbarView, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
    const snackbar = i.get('SnackbarService');
    const ouvrir = vi.fn();
    snackbar.displaySnack('Nouveau message', 2750, 'Ouvrir', ouvrir);
    snackbar.displaySnack('Enregistré', 1000);
    await nextTick();
    expect(view.find('.snackbar__message').text()).toBe('Nouveau message');
    await view.find('button').trigger('click');
    expect(ouvrir).toHaveBeenCalledTimes(1);
    expect(view.find('.snackbar__message').text()).toBe('Enregistré');
    expect(view.find('button').exists()).toBe(false);
    // The first snackbar's 2750 ms never has to elapse, since the click already moved on to the
    // second.
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(view.find('.snackbar').exists()).toBe(false);
  });
});
