/**
 * Hands an error to the app's error handler without disturbing the caller: through the browser's own
 * `reportError`, or where the browser has none (older Apple web views) as a throw of a turn of its own.
 */
export function reportFault(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}
