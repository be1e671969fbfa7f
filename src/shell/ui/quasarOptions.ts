import type { QuasarPluginOptions } from 'quasar';
import iconSet from 'quasar/icon-set/svg-material-icons';
import lang from 'quasar/lang/fr';

/**
 * How the component kit is installed, in the app and in the component tests alike: its own icons (the
 * expansion arrow, the field clear button, ...) are drawn as SVG pictures, there being no icon font to
 * turn their names into glyphs, and its own labels are French.
 */
export const QUASAR_OPTIONS: Partial<QuasarPluginOptions> = { plugins: {}, iconSet, lang };
