/*
 * Reads the screen's size and reports media query and resize changes; `watch` and `onResize` each
 * return the function that ends the listening.
 */
import type { ScreenMedia } from '../ScreenMedia';

/** The browser window's screen and media queries. */
export class WindowScreenMedia implements ScreenMedia {
  constructor(private readonly win: Window) {}

  size(): { width: number; height: number } {
    return { width: this.win.screen.width, height: this.win.screen.height };
  }

  watch(query: string, listener: (matches: boolean) => void): () => void {
    if (typeof this.win.matchMedia !== 'function') {
      // Without `matchMedia` the listener still gets one answer, false, and there is nothing to
      // stop.
      listener(false);
      return () => {};
    }
    const media = this.win.matchMedia(query);
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    media.addEventListener('change', onChange);
    // The current state is told at once, before `watch` has returned its stop function.
    listener(media.matches);
    return () => media.removeEventListener('change', onChange);
  }

  onResize(listener: () => void): () => void {
    this.win.addEventListener('resize', listener);
    return () => this.win.removeEventListener('resize', listener);
  }
}
