// The part of SortableJS's core build that useSortable uses (the package ships no types of its own).
declare module 'sortablejs/modular/sortable.core.esm.js' {
  export interface SortableEvent {
    /** The element dragged. */
    item: HTMLElement;
    /** The list it left and the list it was dropped in (the same one for a move inside a list). */
    from: HTMLElement;
    to: HTMLElement;
    /** Its position among the list's items before and after the drop. */
    oldIndex?: number;
    newIndex?: number;
  }

  export interface SortableOptions {
    /** Lists of the same group exchange items. */
    group?: string;
    /** Whether Sortable scrolls the page itself near its edges. */
    scroll?: boolean;
    onStart?: (event: SortableEvent) => void;
    onEnd?: (event: SortableEvent) => void;
  }

  export default class Sortable {
    static create(element: HTMLElement, options?: SortableOptions): Sortable;
    destroy(): void;
  }
}
