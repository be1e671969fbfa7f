import { onScopeDispose, watch, type Ref } from 'vue';
import Sortable, { type SortableEvent } from 'sortablejs/modular/sortable.core.esm.js';

/** What a sortable list tells the screen around it. */
export interface SortableListOptions {
  /** Lists of the same group exchange items. */
  group: string;
  /** A drag begins. */
  onStart?: () => void;
  /** An item was dropped; the lists already hold the move. */
  onEnd?: () => void;
}

/** Takes the item at `from[oldIndex]` and puts it at `to[newIndex]`; both may be the same list. */
export function moveItem<T>(from: T[], oldIndex: number, to: T[], newIndex: number): void {
  if (oldIndex < 0 || oldIndex >= from.length) return;
  const [item] = from.splice(oldIndex, 1);
  to.splice(Math.min(Math.max(newIndex, 0), to.length), 0, item);
}

/** The list each mounted container draws, so that a drop into another list of the group can reach it. */
const drawnLists = new WeakMap<HTMLElement, () => unknown[]>();

/**
 * Makes the children of a container sortable by drag and drop, and between the containers of one group.
 * The container draws `list()` with a keyed `v-for` and nothing else: each direct child is one item, in the
 * list's order. SortableJS moves the dragged element itself; on the drop it goes back where Vue drew it and
 * the item moves in the lists instead, so that Vue draws the move and its elements stay its own.
 */
export function useSortable<T>(container: Readonly<Ref<HTMLElement | null>>, list: () => T[], options: SortableListOptions): void {
  let sortable: Sortable | undefined;
  let drawnBefore: Node | null = null;
  let element: HTMLElement | null = null;

  const drop = (event: SortableEvent) => {
    const before = drawnBefore?.parentNode === event.from ? drawnBefore : null;
    drawnBefore = null;
    event.from.insertBefore(event.item, before);
    const target = drawnLists.get(event.to);
    const { oldIndex, newIndex } = event;
    const moved = event.from !== event.to || oldIndex !== newIndex;
    if (target && oldIndex !== undefined && newIndex !== undefined && moved) {
      moveItem(list(), oldIndex, target() as T[], newIndex);
    }
    options.onEnd?.();
  };

  const detach = () => {
    sortable?.destroy();
    sortable = undefined;
    if (element) drawnLists.delete(element);
    element = null;
  };

  // The container may come and go with the screen's state (the editor is drawn only after the tutorial).
  watch(
    container,
    (drawn) => {
      if (drawn === element) return;
      detach();
      if (!drawn) return;
      element = drawn;
      drawnLists.set(drawn, list);
      sortable = Sortable.create(drawn, {
        group: options.group,
        // The screen scrolls the page itself while a block is dragged.
        scroll: false,
        onStart: (event) => {
          drawnBefore = event.item.nextSibling;
          options.onStart?.();
        },
        onEnd: drop,
      });
    },
    { immediate: true, flush: 'post' },
  );

  onScopeDispose(detach);
}
