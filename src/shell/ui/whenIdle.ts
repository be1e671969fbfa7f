/**
 * Runs `work` once the first screen has painted and the browser is idle: the frame after the paint, then
 * an idle period (or a short delay where the browser has no idle callback).
 */
export function whenIdle(work: () => void, win: Window = window): void {
  win.requestAnimationFrame(() => {
    win.setTimeout(() => {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => work(), { timeout: 2000 });
      else win.setTimeout(work, 200);
    }, 0);
  });
}
