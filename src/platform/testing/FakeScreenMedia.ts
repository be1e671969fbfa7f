import type { ScreenMedia } from '../ScreenMedia';

/** A screen a test sizes and turns; each watched query matches as the test says. */
export class FakeScreenMedia implements ScreenMedia {
  screen = { width: 390, height: 844 };
  /** Whether each query matches now; a query left out does not. */
  readonly matching = new Map<string, boolean>();
  private readonly resizeListeners = new Set<() => void>();
  private readonly watchers = new Set<{ query: string; listener: (matches: boolean) => void }>();

  size(): { width: number; height: number } {
    return { ...this.screen };
  }

  watch(query: string, listener: (matches: boolean) => void): () => void {
    const watcher = { query, listener };
    this.watchers.add(watcher);
    listener(this.matching.get(query) ?? false);
    return () => this.watchers.delete(watcher);
  }

  /** The query starts or stops matching; its watchers hear it. */
  set(query: string, matches: boolean): void {
    this.matching.set(query, matches);
    for (const w of this.watchers) if (w.query === query) w.listener(matches);
  }

  onResize(listener: () => void): () => void {
    this.resizeListeners.add(listener);
    return () => this.resizeListeners.delete(listener);
  }

  /** The window is resized. */
  resize(): void {
    for (const listener of this.resizeListeners) listener();
  }

  /** How many watches are running. */
  get watching(): number {
    return this.watchers.size + this.resizeListeners.size;
  }
}
