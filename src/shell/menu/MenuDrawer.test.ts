/*
 * Mounts the real drawer in the document and drives it with hand-made pointer, keyboard and click
 * events. Each test reads the outcome in three places that must agree: the menu service's state,
 * the drawer's own style and attributes, and the `drag` events sent to the frame. The service and
 * the component share one injector, so a test can open the drawer through the service and see the
 * component follow after a tick.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { DRAWER_WIDTH } from '@/shell/ui/DrawerDrag';
import MenuDrawer from './MenuDrawer.vue';

// The drawer is drawn without the component kit: it mounts with the injector alone.
function mountDrawer(beside = false) {
  const { i } = createTestInjector();
  // Attached to the body because an element outside the document cannot take the focus.
  const view = mount(MenuDrawer, {
    props: { beside },
    attachTo: document.body,
    global: { plugins: [{ install: (app) => installInjector(app, i) }] },
  });
  return { i, menu: i.get('MenuService'), view };
}

/** A pointer event at `x`, `at` milliseconds into the drag. */
async function pointer(target: DOMWrapper<Element>, type: string, x: number, at: number) {
  const event = new PointerEvent(type, { clientX: x, clientY: 300, pointerId: 1, pointerType: 'touch', bubbles: true });
  // An event's `timeStamp` is read-only and set at creation, so the instance gets its own value;
  // swipe speed then depends on the test's numbers and not on how fast it runs.
  Object.defineProperty(event, 'timeStamp', { value: at });
  target.element.dispatchEvent(event);
  await nextTick();
}

const drawer = (view: VueWrapper) => view.find('.q-drawer');
/**
 * Without a `translateX` in the style this gives NaN, which equals no expected shift, so a missing
 * style cannot pass for 0.
 */
const shift = (view: VueWrapper) => Number(/translateX\((-?[\d.]+)px\)/.exec(drawer(view).attributes('style') ?? '')?.[1]);

describe('MenuDrawer', () => {
  it('follows the finger from the left edge handle, covering the content, and reports the edge to the frame', async () => {
    const { menu, view } = mountDrawer();
    const handle = view.find('.menu-drawer__handle');
    await pointer(handle, 'pointerdown', 0, 0);
    await pointer(handle, 'pointermove', 100, 50);
    // The drawer's right edge sits under the finger: at 100 it is still short of fully open by the
    // rest of its width.
    expect(shift(view)).toBe(100 - DRAWER_WIDTH);
    expect(menu.cacheContenu).toBe(true);
    // The finger goes beyond the drawer's width: the shift stops at 0 and the edge reported stops
    // at the width, not at 400.
    await pointer(handle, 'pointermove', 400, 100);
    expect(shift(view)).toBe(0);
    expect(view.emitted('drag')).toEqual([[100], [DRAWER_WIDTH]]);
  });

  it('opens nothing on a tap of the handle', async () => {
    const { menu, view } = mountDrawer();
    const handle = view.find('.menu-drawer__handle');
    await pointer(handle, 'pointerdown', 4, 0);
    // Three pixels of travel still count as a tap, so no `drag` is emitted at all, not even a
    // closing one.
    await pointer(handle, 'pointermove', 7, 30);
    await pointer(handle, 'pointerup', 7, 60);
    expect(menu.open).toBe(false);
    expect(menu.cacheContenu).toBe(false);
    expect(view.emitted('drag')).toBeUndefined();
  });

  // The drag-end rule: a quick swipe closes when towards the left; a slow drag closes short of halfway.
  it.each([
    { name: 'a slow drag past halfway opens', moves: [200], at: 600, open: true },
    { name: 'a slow drag short of halfway closes', moves: [100], at: 600, open: false },
    { name: 'a quick swipe to the right opens, even short of halfway', moves: [60], at: 100, open: true },
    { name: 'a quick swipe back to the left closes, even past halfway', moves: [250, 200], at: 100, open: false },
  ])('from the handle, $name', async ({ moves, at, open }) => {
    const { menu, view } = mountDrawer();
    const handle = view.find('.menu-drawer__handle');
    await pointer(handle, 'pointerdown', 0, 0);
    // The moves share the halfway time and the release comes at `at`: 200 pixels in 600 ms is
    // slow, 60 in 100 ms is quick. In the last case the finger ends 200 pixels right of where it
    // started, so closing depends on the turn back from 250 to 200, not on the total travel.
    for (const x of moves) await pointer(handle, 'pointermove', x, at / 2);
    await pointer(handle, 'pointerup', moves.at(-1)!, at);
    expect(menu.open).toBe(open);
    expect(menu.cacheContenu).toBe(open);
    // A last `drag` without a value tells the frame that no finger holds the edge any more.
    expect(view.emitted('drag')?.at(-1)).toEqual([undefined]);
    expect(shift(view)).toBe(open ? 0 : -DRAWER_WIDTH);
  });

  it('is dragged closed from the open drawer once the press travels sideways, and that press chooses no row', async () => {
    const { i, menu, view } = mountDrawer();
    // Replaced so that a click getting through would be recorded without navigating.
    const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => {});
    menu.open = true;
    await nextTick();
    const row = view.find('.menu-drawer__row');
    await pointer(row, 'pointerdown', 200, 0);
    // Five pixels sideways are not yet a drag, so the open drawer stays at 0.
    await pointer(row, 'pointermove', 195, 20);
    expect(shift(view)).toBe(0);
    await pointer(row, 'pointermove', 40, 400);
    // Once dragging, the shift counts from the press at 200, the first five pixels included: 40 -
    // 200 = -160.
    expect(shift(view)).toBe(40 - 200);
    await pointer(row, 'pointerup', 40, 600);
    // Dispatched pointer events produce no click of their own, so the one a browser may send after
    // the release is sent by hand.
    await row.trigger('click');
    expect(goTo).not.toHaveBeenCalled();
    expect(menu.open).toBe(false);
    expect(menu.cacheContenu).toBe(false);
    expect(view.emitted('drag')?.at(-1)).toEqual([undefined]);
  });

  it('hides the drawer from assistive technologies and the keyboard while closed, as the frame hides the content while it is open', async () => {
    const { menu, view } = mountDrawer();
    // An absent `aria-hidden` reads as undefined, so an open drawer gives [undefined, false].
    const hidden = () => [drawer(view).attributes('aria-hidden'), (drawer(view).element as HTMLElement).inert];
    expect(hidden()).toEqual(['true', true]);
    menu.toggle();
    await nextTick();
    expect(menu.cacheContenu).toBe(true);
    expect(hidden()).toEqual([undefined, false]);
    // Sent to the document, not to the drawer: Escape closes it wherever the focus is.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await nextTick();
    expect(menu.open).toBe(false);
    expect(menu.cacheContenu).toBe(false);
    // At once, while it still slides out of sight.
    expect(hidden()).toEqual(['true', true]);
    view.unmount();
  });

  it('gives the focus back to the button that opened it when Escape closes it', async () => {
    const { menu, view } = mountDrawer();
    const opener = document.createElement('button');
    // The button must be in the document, and focused before `toggle`, to be the element the focus
    // returns to.
    document.body.append(opener);
    opener.focus();
    menu.toggle();
    await nextTick();
    // The focus is expected inside only after a second tick, once the open drawer has been
    // rendered.
    await nextTick();
    expect(drawer(view).element.contains(document.activeElement)).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await nextTick();
    expect(document.activeElement).toBe(opener);
    // Later tests share this document, so the button and the drawer are taken out of it.
    opener.remove();
    view.unmount();
  });

  it('stays beside the content in tablet landscape: shown to everyone, with no handle to drag', () => {
    const { view } = mountDrawer(true);
    // The menu was not opened here: being beside the content is enough to keep the drawer exposed.
    expect(drawer(view).attributes('aria-hidden')).toBeUndefined();
    expect(drawer(view).classes()).toContain('menu-drawer--beside');
    expect(view.find('.menu-drawer__handle').exists()).toBe(false);
  });

  it('folds a group open and closed, and a row chosen closes the drawer', async () => {
    const { i, menu, view } = mountDrawer();
    // Connected before the drawer opens, so that the rows looked for below are those of a member.
    i.get('ParamAppModel').isConnected = true;
    menu.open = true;
    await nextTick();
    // Found by its exact label; a renamed group gives undefined and fails on the next line.
    const group = view.findAll('button[aria-expanded]').find((b) => b.text() === 'Mon espace assurances')!;
    expect(group.attributes('aria-expanded')).toBe('false');
    await group.trigger('click');
    expect(group.attributes('aria-expanded')).toBe('true');
    const contrats = view.findAll('.menu-drawer__row--child').find((b) => b.text() === 'Mes contrats')!;
    expect(contrats.isVisible()).toBe(true);
    await contrats.trigger('click');
    expect(menu.open).toBe(false);
  });
});
