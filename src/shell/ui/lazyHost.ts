import { defineAsyncComponent, type Component } from 'vue';

type HostLoader = () => Promise<{ default: Component }>;

/** Tries before a host that fails to load online is given up (the app's error handling then shows it). */
const ATTEMPTS = 3;

/**
 * A host of the frame (drawer, overflow menu, dialogs, overlay, popup, snackbar), from its own chunk. A
 * failed import is tried again: once the browser is back online when it is offline, else after a short
 * wait; so a host stays usable after a network cut instead of staying blank for the rest of the run.
 */
export function lazyHost(load: HostLoader): Component {
  return defineAsyncComponent({
    loader: load,
    onError(error, retry, fail, attempts) {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) {
        window.addEventListener('online', () => retry(), { once: true });
      } else if (attempts < ATTEMPTS) {
        setTimeout(retry, 500 * attempts);
      } else {
        fail();
      }
    },
  });
}
