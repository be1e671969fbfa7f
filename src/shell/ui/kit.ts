import type { App } from 'vue';
import { Quasar } from 'quasar';
// The kit's class rules, in the cascade layer under the app's own styles (see vite.config.ts).
import 'virtual:kit-components.css';
import { installUiKit } from './installUiKit';
import { QUASAR_OPTIONS } from './quasarOptions';

/** The component kit, its plugins and the shared directives and fields, installed once on the running app. */
export function installKit(app: App): void {
  app.use(Quasar, QUASAR_OPTIONS);
  installUiKit(app);
}
