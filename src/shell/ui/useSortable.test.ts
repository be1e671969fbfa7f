/*
 * Drives the list move and the drag-and-drop composable with SortableJS replaced by a fake. The
 * fake records the options and a destroyed flag by container element; a small component draws two
 * lists of one group over reactive arrays, and the drag helper moves real DOM nodes between calls
 * to the recorded handlers. The assertions then compare the arrays, the drawn texts, and the order
 * of the start and end callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive, ref, useTemplateRef } from 'vue';
import { mount } from '@vue/test-utils';
import type { SortableEvent, SortableOptions } from 'sortablejs/modular/sortable.core.esm.js';
import { moveItem, useSortable } from './useSortable';

// SortableJS itself needs real pointer and drag events; the fake keeps what each list was given, so a test
// can move an element the way SortableJS does and call the list's handlers.
const created = vi.hoisted(() => new Map<HTMLElement, { options: SortableOptions; destroyed: boolean }>());
vi.mock('sortablejs/modular/sortable.core.esm.js', () => ({
  default: {
    create(element: HTMLElement, options: SortableOptions) {
      // Kept in the map and changed by destroy, so a test can still see the release after the
      // container has left the page.
      const entry = { options, destroyed: false };
      created.set(element, entry);
      return { destroy: () => (entry.destroyed = true) };
    },
  },
}));

describe('moveItem', () => {
  // Taking the item out comes first, so the new index counts without it: from ['a', 'b', 'c'],
  // moving 0 to 2 leaves ['b', 'c'] and then inserts at the end.
  it.each([
    ['down inside a list', ['a', 'b', 'c'], 0, 'same', 2, ['b', 'c', 'a'], undefined],
    ['up inside a list', ['a', 'b', 'c'], 2, 'same', 0, ['c', 'a', 'b'], undefined],
    ['to another list', ['a', 'b'], 1, ['x'], 0, ['a'], ['b', 'x']],
    ['to the end of another list, past its length', ['a', 'b'], 0, ['x'], 9, ['b'], ['x', 'a']],
    ['from a position the list does not have: nothing', ['a'], 3, ['x'], 0, ['a'], ['x']],
  ] as const)('moves %s', (_what, from, oldIndex, to, newIndex, fromAfter, toAfter) => {
    const source = [...from];
    const target = to === 'same' ? source : [...to];
    moveItem(source, oldIndex, target, newIndex);
    expect(source).toEqual(fromAfter);
    if (toAfter) expect(target).toEqual(toAfter);
  });
});

interface Bloc {
  nom: string;
}

async function mountLists(editing = true) {
  const lists = reactive({ shown: [{ nom: 'contrats' }, { nom: 'sante' }, { nom: 'contacts' }], hidden: [{ nom: 'agence' }] as Bloc[] });
  const shown = ref(editing);
  const ends: string[] = [];
  const Lists = defineComponent({
    setup() {
      const options = { group: 'blocs', onStart: () => ends.push('start'), onEnd: () => ends.push(`end ${lists.shown.length}/${lists.hidden.length}`) };
      useSortable(useTemplateRef<HTMLElement>('a'), () => lists.shown, options);
      useSortable(useTemplateRef<HTMLElement>('b'), () => lists.hidden, options);
      const drawn = (items: Bloc[], name: string) => h('ul', { ref: name }, items.map((bloc) => h('li', { key: bloc.nom }, bloc.nom)));
      return () => (shown.value ? h('div', [drawn(lists.shown, 'a'), drawn(lists.hidden, 'b')]) : h('p', 'tutoriel'));
    },
  });
  const wrapper = mount(Lists);
  // The composable's first look comes in setup, when the refs are still null; the containers are
  // picked up after the mount.
  await nextTick();
  const ul = (n: number) => wrapper.findAll('ul')[n].element as HTMLElement;
  const texts = (n: number) => [...ul(n).querySelectorAll('li')].map((li) => li.textContent);
  /** Moves the element as SortableJS does during a drag, then drops it. */
  const drag = async (from: number, oldIndex: number, to: number, newIndex: number) => {
    const source = ul(from);
    const item = source.querySelectorAll('li')[oldIndex] as HTMLElement;
    const event: SortableEvent = { item, from: source, to: ul(to), oldIndex, newIndex };
    // Called while the item is still in its place: the composable notes the next sibling here and
    // puts the element back before it on the drop.
    created.get(source)!.options.onStart!(event);
    // The new index counts the target's items without the dragged one; past the last of them,
    // insertBefore with null appends.
    const others = [...ul(to).querySelectorAll('li')].filter((li) => li !== item);
    ul(to).insertBefore(item, others[newIndex] ?? null);
    created.get(source)!.options.onEnd!(event);
    await nextTick();
  };
  return { wrapper, lists, shown, ends, ul, texts, drag };
}

describe('useSortable', () => {
  it('moves the item between the lists, and Vue draws both lists from them', async () => {
    const s = await mountLists();
    await s.drag(0, 2, 1, 0);
    expect(s.lists.shown.map((b) => b.nom)).toEqual(['contrats', 'sante']);
    expect(s.lists.hidden.map((b) => b.nom)).toEqual(['contacts', 'agence']);
    expect([s.texts(0), s.texts(1)]).toEqual([['contrats', 'sante'], ['contacts', 'agence']]);
    // The counts are read inside onEnd: 2/2 instead of 3/1 shows that the arrays have already
    // changed when it is called.
    expect(s.ends).toEqual(['start', 'end 2/2']);
    // The drawn elements are still Vue's: a later change of the lists is drawn as well.
    s.lists.hidden.push({ nom: 'devis' });
    await nextTick();
    expect(s.texts(1)).toEqual(['contacts', 'agence', 'devis']);
  });

  it('reorders inside a list and leaves it alone when dropped where it was', async () => {
    const s = await mountLists();
    await s.drag(0, 0, 0, 2);
    expect(s.texts(0)).toEqual(['sante', 'contacts', 'contrats']);
    // Same list and same index: no array move, yet the end is still reported.
    await s.drag(0, 1, 0, 1);
    expect(s.lists.shown.map((b) => b.nom)).toEqual(['sante', 'contacts', 'contrats']);
    expect(s.texts(0)).toEqual(['sante', 'contacts', 'contrats']);
    expect(s.ends).toEqual(['start', 'end 3/1', 'start', 'end 3/1']);
  });

  it('starts with lists drawn later and lets go of those no longer drawn', async () => {
    // The map is shared by the tests of the file, and earlier mounts left entries in it.
    created.clear();
    const s = await mountLists(false);
    expect(created.size).toBe(0);
    s.shown.value = true;
    await nextTick();
    // Held on to now, since the containers can no longer be found in the wrapper once the lists
    // are hidden.
    const [first, second] = [s.ul(0), s.ul(1)];
    expect([created.has(first), created.has(second)]).toEqual([true, true]);
    s.shown.value = false;
    await nextTick();
    expect([created.get(first)!.destroyed, created.get(second)!.destroyed]).toEqual([true, true]);
    s.wrapper.unmount();
  });
});
