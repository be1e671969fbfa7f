// The start screens rendered at build time, by the app's own start on a device with nothing personal
// stored: the page shows one of them before any script runs, and the app takes it over as it mounts.
import { createSSRApp } from 'vue';
import { createMemoryHistory } from 'vue-router';
import { renderToString } from 'vue/server-renderer';
import { LOCAL_STORE_PREFIX } from '@/core/storage/StorageKey';
import type { KeyValueStore } from '@/platform/KeyValueStore';
import type { SecureStore } from '@/platform/SecureStore';
import type { DeviceLifecycle } from '@/platform/DeviceLifecycle';
import { VISUELS_ACCUEIL, type DrawnScreen } from '@/shell/runtime/startScreen';
import { startApp } from './startApp';

/** The picture the home is rendered with; the page's start script puts the one it draws in its place. */
export const RENDERED_VISUEL = 'visuelAccueil1';

/** Every picture the start script can draw. */
export const VISUELS = Array.from({ length: VISUELS_ACCUEIL }, (_, n) => `visuelAccueil${n + 1}`);

/** What each start screen's device holds: the terms not yet accepted; a visitor back after the walkthrough. */
const DEVICES: Record<DrawnScreen, Record<string, unknown>> = {
  valideCGU: {},
  accueil: { AccepteCGU: true, paspas: 5 },
};

/** A store of the device's values only: what the render writes stays in it. */
class DeviceStore implements KeyValueStore {
  private readonly items: Map<string, string>;
  constructor(values: Record<string, unknown>) {
    this.items = new Map(Object.entries(values).map(([name, value]) => [LOCAL_STORE_PREFIX + name, JSON.stringify(value)]));
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  keys(): string[] {
    return [...this.items.keys()];
  }
}

const NO_SECRETS: SecureStore = {
  supportsSecureStorage: () => false,
  get: () => Promise.resolve(null),
  set: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

/** The browser's lifecycle, without its events: a render has no device-ready step and no pause. */
const NO_DEVICE: DeviceLifecycle = {
  supportsDeviceReady: () => false,
  onReady: () => () => {},
  on: () => () => {},
};

const NO_WINDOW_EVENTS = { addEventListener: () => {}, removeEventListener: () => {} };

/** The markup of one start screen inside `#app`, as the page's first route renders it. */
export async function renderStartScreen(screen: DrawnScreen): Promise<string> {
  const history = createMemoryHistory();
  const { app } = await startApp({
    create: createSSRApp,
    history,
    handed: { visuelAccueil: RENDERED_VISUEL },
    overrides: { KeyValueStore: new DeviceStore(DEVICES[screen]), SecureStore: NO_SECRETS, DeviceLifecycle: NO_DEVICE },
    errors: NO_WINDOW_EVENTS,
  });
  const errors: unknown[] = [];
  app.config.errorHandler = (error) => void errors.push(error);
  const html = await renderToString(app);
  if (errors.length > 0) throw new Error(`The start screen "${screen}" failed to render`, { cause: errors[0] });
  return html;
}
