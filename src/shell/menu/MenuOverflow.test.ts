/*
 * Checks how the overflow menu handles focus, keys and presses outside it. `open` mounts it
 * already open, next to a real button that serves as its anchor and a paragraph that stands for
 * the rest of the page. The tests then send events and read `overflowMenuOpen` and the focused
 * element.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import MenuOverflow from './MenuOverflow.vue';

async function open() {
  const { i } = createTestInjector();
  const scope = i.get('GlobalScope');
  scope.overflowMenuOpen = true;
  // Both elements join the document because an element outside it cannot take the focus, and a
  // press on it would not bubble up to the document.
  const anchor = document.body.appendChild(document.createElement('button'));
  const outside = document.body.appendChild(document.createElement('p'));
  const view = mount(MenuOverflow, {
    props: { anchor },
    attachTo: document.body,
    global: { plugins: [{ install: (app) => installInjector(app, i) }] },
  });
  await nextTick();
  return { scope, anchor, outside, view };
}

/**
 * Bubbling matters: a listener placed above the target would not hear the press otherwise.
 */
const press = (target: Element) => target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));

describe('MenuOverflow', () => {
  it('takes the focus on its first entry, moves it with the arrows, and Escape closes it back onto its button', async () => {
    const { scope, anchor, view } = await open();
    const items = view.findAll('[role="menuitem"]');
    expect(items.map((item) => item.text())).toEqual(['Mode démo', 'Plus']);
    expect(document.activeElement).toBe(items[0]!.element);
    await view.find('[role="menu"]').trigger('keydown', { key: 'ArrowDown' });
    expect(document.activeElement).toBe(items[1]!.element);
    // With two entries, the second ArrowDown goes from index 1 back to 0, which shows that the
    // focus wraps round.
    await view.find('[role="menu"]').trigger('keydown', { key: 'ArrowDown' });
    expect(document.activeElement).toBe(items[0]!.element);
    await view.find('[role="menu"]').trigger('keydown', { key: 'Escape' });
    expect(scope.overflowMenuOpen).toBe(false);
    expect(document.activeElement).toBe(anchor);
    view.unmount();
  });

  it('closes on a press outside it, not on one inside it nor on its own button (which toggles it)', async () => {
    const { scope, anchor, outside, view } = await open();
    press(view.find('[role="menuitem"]').element);
    // If a press on the button closed the menu, the click that follows would toggle it open again.
    press(anchor);
    expect(scope.overflowMenuOpen).toBe(true);
    press(outside);
    expect(scope.overflowMenuOpen).toBe(false);
    view.unmount();
  });
});
