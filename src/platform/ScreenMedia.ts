/** The screen's size and its media queries. */
export interface ScreenMedia {
  /** The screen's width and height in CSS pixels. */
  size(): { width: number; height: number };
  /** Calls `listener` with the query's state now and at each change; the answer stops the watch. */
  watch(query: string, listener: (matches: boolean) => void): () => void;
  /** Calls `listener` at each resize of the window; the answer stops listening. */
  onResize(listener: () => void): () => void;
}
