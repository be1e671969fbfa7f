/** How long the work may wait for an idle period, and how long it waits where there is no idle callback. */
export interface IdleWait {
  timeout?: number;
  withoutIdleCallback?: number;
}

/**
 * Runs `work` once the first screen has painted and the browser is idle: the frame after the paint, a
 * turn, then an idle period (or a set delay where the browser has no idle callback).
 */
export function whenIdle(work: () => void, { timeout = 2000, withoutIdleCallback = 200 }: IdleWait = {}, win: Window = window): void {
  win.requestAnimationFrame(() => {
    win.setTimeout(() => {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => work(), { timeout });
      else win.setTimeout(work, withoutIdleCallback);
    }, 0);
  });
}
