/*
 * Mounts the real frame with a memory router and checks which way the screens slide. Navigation
 * goes through `ShellNavigation`, while a mutation observer collects the short-lived transition
 * classes of each screen. `move` clears that collection, navigates, waits, and returns the classes
 * by screen name for comparison with the forward and backward sets.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createTestInjector } from '@/app/testing';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import type { RouteDefinition } from '@/shell/routes/RouteDefinition';
import { toRouteRecords } from '@/shell/routes/routeRecords';
import { FakeStoreReview } from '@/platform/testing/FakeStoreReview';
import type { UiKit } from '@/shell/ui/UiKit';
import App from './App.vue';

const TABLE: RouteDefinition[] = [
  { path: '/', templateUrl: 'views/main', groups: [], parent: '', needConnexion: false },
  { path: '/plus', templateUrl: 'views/plus', groups: [], parent: 'historyBack', needConnexion: false },
  { path: '/conditionsGenerales', templateUrl: 'views/conditionsGenerales', groups: [], parent: '/plus', needConnexion: false },
];

const screen = (name: string) => defineComponent({ render: () => h('section', { class: 'screen', 'data-screen': name }) });

async function setup() {
  const { i } = createTestInjector({ StoreReview: new FakeStoreReview(), UiKit: { ensure: () => Promise.resolve(), ready: true } as unknown as UiKit });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: toRouteRecords(TABLE, (def) => async () => screen(def.templateUrl)),
  });
  const nav = i.get('ShellNavigation');
  nav.attach(router);
  // The slide's classes come and go within a frame or two: each screen's are recorded as they are set.
  const seen = new Map<Element, Set<string>>();
  const record = (el: Element) => {
    if (!el.matches('.screen')) return;
    // A screen is seen several times during one slide, so its set is reused and grows; it keeps
    // classes already removed from the element.
    const classes = seen.get(el) ?? new Set<string>();
    // Only the `-active` classes are kept, as Vue holds them for the whole slide, whereas the
    // `-from` and `-to` ones mark its ends.
    el.classList.forEach((c) => c.endsWith('-active') && classes.add(c));
    if (el.getAttribute('aria-hidden') === 'true') classes.add('aria-hidden');
    seen.set(el, classes);
  };
  const observer = new MutationObserver((records) => {
    for (const { target, addedNodes } of records) {
      if (target instanceof Element) record(target);
      // An element inserted with its classes already set causes no attribute record, so added
      // nodes are read as well.
      addedNodes.forEach((node) => node instanceof Element && record(node));
    }
  });
  // Observation starts before the mount, so a slide on the very first screen would be caught.
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'aria-hidden'] });
  // As at the start, the frame mounts once its first route is there, with its screen.
  await router.push('/');
  const view = mount(App, {
    attachTo: document.body,
    // The real transition: its classes are what is under test.
    global: { stubs: { transition: false }, plugins: [router, { install: (app) => (installInjector(app, i), installGlobalFunctions(app, i)) }] },
  });
  // Flushing promises lets the lazily loaded screen resolve; the 50 ms then leave time for the
  // transition's frames and the observer's callbacks.
  const settle = async () => {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 50));
  };
  /** Runs a move and tells, for each screen it showed or took off, the slide classes it was given (and whether it was hidden). */
  const move = async (run: () => void) => {
    seen.clear();
    run();
    await settle();
    // Classes are sorted so that the result does not depend on the order they were set in; the
    // expected lists are in alphabetical order too.
    return Object.fromEntries([...seen].map(([el, classes]) => [el.getAttribute('data-screen'), [...classes].sort()]));
  };
  const unmount = () => {
    // Disconnecting first keeps the teardown's own changes out of the record.
    observer.disconnect();
    view.unmount();
  };
  return { i, nav, view, seen, settle, move, unmount };
}

// The screen sliding out is hidden from assistive technologies meanwhile.
const FORWARD = { in: ['view-animate-enter-active'], out: ['aria-hidden', 'view-animate-leave-active'] };
const BACKWARD = { in: ['view-animate-reverse-enter-active'], out: ['aria-hidden', 'view-animate-reverse-leave-active'] };

describe('the frame slides between screens', () => {
  it('shows the first screen as painted, slides forward on goTo, backward after retour, forward again on the next goTo', async () => {
    const s = await setup();
    await s.settle();
    // The screen may be in the map, but with an empty set: flattening the sets proves no slide
    // class was given.
    expect([...s.seen.values()].flatMap((classes) => [...classes])).toEqual([]);
    expect(s.view.find('main .screen').attributes('data-screen')).toBe('views/main');

    expect(await s.move(() => s.nav.goTo('/plus'))).toEqual({ 'views/main': FORWARD.out, 'views/plus': FORWARD.in });
    expect(await s.move(() => s.nav.goTo('/conditionsGenerales'))).toEqual({ 'views/plus': FORWARD.out, 'views/conditionsGenerales': FORWARD.in });
    expect(await s.move(() => s.nav.retour())).toEqual({ 'views/conditionsGenerales': BACKWARD.out, 'views/plus': BACKWARD.in });
    // Repeats an earlier move after going back, which would fail if the backward direction
    // outlived `retour`.
    expect(await s.move(() => s.nav.goTo('/conditionsGenerales'))).toEqual({ 'views/plus': FORWARD.out, 'views/conditionsGenerales': FORWARD.in });
    s.unmount();
  });
});
