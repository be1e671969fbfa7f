// The page's start script, inlined in index.html by the build and run as the page is parsed, before any
// module of the app: it chooses the first screen by the start routine's own rule, asks at once for that
// screen's chunks, and, for a start screen rendered at build time, shows its markup in `#app` at once and
// starts the app's module only after that first frame. Taps on the markup before the app takes it over
// are held and handed to the app, which carries them out once on the same elements.
import { LOCAL_STORE_PREFIX, type StorageKey } from '@/core/storage/StorageKey';
import { drawVisuelAccueil, firstScreen, pathOfHash, readStart, type DrawnScreen, type FirstScreen } from '@/shell/runtime/startScreen';

/** What the build fixes in the page: the files it names and the screens it rendered. */
export interface StartPageConfig {
  /** The app's entry module. */
  readonly entry: string;
  /** The stylesheets of the first load, which the page does not link itself. */
  readonly stylesheets: readonly string[];
  /** By first path: that screen's view, its scripts asked for at once, its stylesheets with the page's. */
  readonly chunks: Readonly<Record<string, { readonly scripts: readonly string[]; readonly styles: readonly string[] }>>;
  /** The start screens rendered at build time, each in a `<template>` of this id. */
  readonly drawn: Readonly<Partial<Record<DrawnScreen, string>>>;
  /** The home's picture as rendered: the page draws this start's picture in its place. */
  readonly renderedVisuel: string;
}

/** What the start script hands to the app's module. */
export interface StartHandOver {
  /** The start screen shown from the page's markup, which the app takes over instead of mounting anew. */
  readonly drawn?: DrawnScreen;
  /** The home's picture drawn for this start. */
  readonly visuelAccueil?: string;
  /** Settles once the first load's stylesheets have loaded or failed. */
  readonly styled: Promise<void>;
  /** Stops holding taps and answers those held, in order. */
  release(): Element[];
}

/** Where the start script leaves its hand-over on the window. */
const HAND_OVER = '__startPage';

/** The performance mark set as the app has taken the page over. */
export const TAKEOVER_MARK = 'app-takeover';

type PageWindow = Window & { [HAND_OVER]?: StartHandOver };

/** A stored value as the app's local store reads it: JSON of the key's shape, else absent. */
function decode<T>(raw: string | null, key: StorageKey<T>): T | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return key.read ? key.read(value) : (value as T);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return undefined;
  }
}

export function startPage(config: StartPageConfig, win: Window = window): void {
  const doc = win.document;
  let first: FirstScreen;
  try {
    first = firstScreen(
      readStart((key) => decode(win.localStorage.getItem(LOCAL_STORE_PREFIX + key.name), key)),
      pathOfHash(win.location.hash),
    );
  } catch {
    // swallow: the page's own script must never stop the start; with no readable store the app starts and finds out for itself
    first = { path: '' };
  }
  const link = (rel: string, href: string): HTMLLinkElement => {
    const element = doc.createElement('link');
    element.rel = rel;
    element.href = `./${href}`;
    if (rel === 'modulepreload') element.crossOrigin = '';
    doc.head.appendChild(element);
    return element;
  };
  const view = config.chunks[first.path];
  for (const file of view?.scripts ?? []) link('modulepreload', file);

  const root = doc.getElementById('app');
  const templateId = first.drawn && config.drawn[first.drawn];
  const template = templateId ? doc.getElementById(templateId) : null;
  const drawn = root && template?.tagName === 'TEMPLATE' ? first.drawn : undefined;
  let visuelAccueil: string | undefined;
  const held: Element[] = [];
  const hold = (event: Event) => {
    const target = event.target as Element | null;
    if (!target || !root?.contains(target)) return;
    // The markup has no handlers yet: its links must not navigate, and the tap waits for the app.
    event.preventDefault();
    held.push(target);
  };
  if (drawn && root && template) {
    const content = (template as HTMLTemplateElement).content.cloneNode(true) as DocumentFragment;
    if (drawn === 'accueil') {
      visuelAccueil = drawVisuelAccueil();
      for (const element of content.querySelectorAll(`[class*="${config.renderedVisuel}"]`)) {
        element.setAttribute('class', element.getAttribute('class')!.replace(config.renderedVisuel, visuelAccueil));
      }
    }
    root.replaceChildren(content);
    doc.addEventListener('click', hold, true);
  }

  let styled: Promise<void> = Promise.resolve();
  const start = () => {
    const sheets = [...config.stylesheets, ...(view?.styles ?? [])].map((file) => link('stylesheet', file));
    styled = Promise.all(
      sheets.map((sheet) => new Promise<void>((done) => (sheet.addEventListener('load', () => done()), sheet.addEventListener('error', () => done())))),
    ).then(() => undefined);
    const script = doc.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = `./${config.entry}`;
    doc.head.appendChild(script);
  };
  const handOver: StartHandOver = {
    drawn,
    visuelAccueil,
    get styled() {
      return styled;
    },
    release() {
      doc.removeEventListener('click', hold, true);
      return held.splice(0);
    },
  };
  (win as PageWindow)[HAND_OVER] = handOver;
  // The screen drawn from the markup paints before the app's module starts and before its stylesheets
  // are asked for (its scripts are being fetched meanwhile); without one, nothing paints before the app,
  // which starts at once.
  if (drawn) win.requestAnimationFrame(() => win.setTimeout(start, 0));
  else start();
}

/** The start script's hand-over, or none where the page has no start script (the dev server, tests). */
export function startHandOver(win: Window = window): StartHandOver | undefined {
  return (win as PageWindow)[HAND_OVER];
}

/**
 * Carries out, once each, the taps held before the app took over, on the same elements, which the app
 * now handles; a tap on an element the app has since removed is dropped.
 */
export function replayTaps(targets: readonly Element[]): void {
  for (const target of targets) {
    if (!target.isConnected) continue;
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: target.ownerDocument.defaultView }));
  }
}
