// The component kit's stylesheet, cut in two and cut down to what the app uses.
//
// - `virtual:kit-base.css`: its element rules (normalize, body, headings, :root variables), in the first
//   load, so that nothing on the start screens changes when the rest of the kit arrives;
// - `virtual:kit-components.css`: its class rules, loaded with the kit after the first paint; in a build,
//   only the rules whose classes the shipped scripts can write survive.
// Both sit in the cascade layer `quasar`, under the app's own (unlayered) styles.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import postcss, { type AtRule, type ChildNode, type Container, type Root, type Rule } from 'postcss';
import type { Plugin } from 'vite';

const BASE_ID = 'virtual:kit-base.css';
const COMPONENTS_ID = 'virtual:kit-components.css';
const resolved = (id: string) => `\0${id}`;

export const KIT_LAYER = 'quasar';

/** A selector with no class in it reaches elements only. */
const hasClass = (selector: string) => /\.[A-Za-z_\\-]/.test(selector);

/** The class names a selector needs, leaving out those it only excludes (`:not(.x)`). */
export function classesOf(selector: string): string[] {
  const needed = selector.replace(/:not\((?:[^()]|\([^()]*\))*\)/g, '');
  return [...needed.matchAll(/\.((?:[A-Za-z0-9_-]|\\.)+)/g)].map((m) => m[1]!.replace(/\\(.)/g, '$1'));
}

function isKeyframes(node: ChildNode | Container | undefined): boolean {
  return node?.type === 'atrule' && /keyframes$/.test((node as AtRule).name);
}

/**
 * Keeps in `root` the rules that `keep` accepts, selector by selector; at-rules left empty go too.
 * Keyframes are kept whole.
 */
function filterRules<T extends Container>(root: T, keep: (selector: string) => boolean): T {
  root.walkRules((rule: Rule) => {
    if (isKeyframes(rule.parent)) return;
    const kept = rule.selectors.filter(keep);
    if (kept.length === 0) rule.remove();
    else if (kept.length < rule.selectors.length) rule.selectors = kept;
  });
  root.walkAtRules((at) => {
    if (!isKeyframes(at) && at.nodes !== undefined && at.nodes.length === 0) at.remove();
  });
  return root;
}

/** The part of the kit's stylesheet that reaches elements only, or the part that needs classes. */
export function kitPart(css: string, part: 'base' | 'components'): Root {
  const root = postcss.parse(css);
  if (part === 'base') {
    root.walk((node) => {
      if (isKeyframes(node)) node.remove();
    });
  }
  return filterRules(root, (selector) => (part === 'base' ? !hasClass(selector) : hasClass(selector)));
}

/** Every word a script or page could write as a class: runs of letters, digits, "-" and "_". */
export function wordsOf(code: string): Set<string> {
  return new Set(code.match(/[A-Za-z_-][A-Za-z0-9_-]*/g) ?? []);
}

/** Classes the kit sets on the page's body from what it detects there, named in no script. */
const BODY_CLASSES = /^(platform-|body--|mobile$|desktop$|touch$|no-touch$|within-iframe$)/;

/**
 * Kit classes that our own elements carry only so that the browser tests find them as before (the plain
 * drawer is still `.q-drawer`): the kit's rules for them must not reach those elements.
 */
const OWN_ELEMENTS = new Set(['q-drawer']);

/** The suffix a transition adds to its name for each of its steps. */
const TRANSITION_STEP = /-(enter|leave)-(from|active|to)$/;

/**
 * A class is reachable when a script names it, or names a prefix of it ending in "-" followed elsewhere by
 * the rest or by each part of it (a class built at run time: "q-btn--" and a size, "text-" and a colour,
 * "q-badge--" with "single" and "-line", "q-" with "toggle" and "__inner"). A transition's class is reachable with its name.
 */
export function reachable(words: ReadonlySet<string>): (cls: string) => boolean {
  const prefixes = [...words].filter((w) => w.length > 2 && w.endsWith('-'));
  // A part may itself join a name and an element suffix: "toggle__inner" from `q-${type}__inner`.
  const piece = (word: string) => words.has(word) || words.has(`-${word}`);
  const part = (word: string) => word === '' || piece(word) || (word.includes('__') && word.split(/(?=__)/).every(piece));
  const rest = (tail: string) => words.has(tail) || tail.split('-').every(part);
  // The kit's bare "q-" prefix is followed by a component's name only in its element classes ("__inner").
  const kitElement = (tail: string) => /^[a-z]+__/.test(tail) && rest(tail);
  const named = (cls: string) =>
    words.has(cls) ||
    prefixes.some((p) => cls.startsWith(p) && rest(cls.slice(p.length))) ||
    (words.has('q-') && cls.startsWith('q-') && kitElement(cls.slice(2)));
  return (cls) =>
    !OWN_ELEMENTS.has(cls) &&
    (BODY_CLASSES.test(cls) || named(cls) || (TRANSITION_STEP.test(cls) && named(cls.replace(TRANSITION_STEP, ''))));
}

/**
 * Drops, inside the kit's layer, the class rules whose classes cannot all be written and the keyframes no
 * rule left uses. The app's own rules in the same sheet are left alone.
 */
export function purge(css: string, words: ReadonlySet<string>): string {
  const can = reachable(words);
  const root = postcss.parse(css);
  root.walkAtRules('layer', (layer) => {
    if (layer.params !== KIT_LAYER || layer.nodes === undefined) return;
    filterRules(layer, (selector) => classesOf(selector).every(can));
    const animations = new Set<string>();
    layer.walkDecls(/^animation(-name)?$/, (decl) => {
      for (const word of decl.value.split(/[\s,]+/)) animations.add(word);
    });
    layer.walkAtRules(/keyframes$/, (at) => {
      if (!animations.has(at.params)) at.remove();
    });
  });
  return root.toString();
}

const inLayer = (root: Root) => `@layer ${KIT_LAYER} {\n${root.toString()}\n}\n`;

const KIT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]quasar['"]/g;
const RELATIVE_IMPORT = /(?:from\s*|import\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return /\.(vue|ts)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every word the shipped scripts can write as a class: those of the app's own sources (tests left out) and
 * page, and those of the kit's modules they import, followed through the kit's relative imports. Read from
 * the sources, not from the bundle, so that the stylesheet's content (and so its hashed name) is settled
 * before the build names its files.
 */
export function sourceWords(root: string): Set<string> {
  const require = createRequire(import.meta.url);
  const kitDir = dirname(require.resolve('quasar/package.json'));
  const kitMap = JSON.parse(readFileSync(join(kitDir, 'dist/transforms/import-map.json'), 'utf8')) as Record<string, string>;
  const words = new Set<string>();
  const add = (code: string) => {
    for (const word of wordsOf(code)) words.add(word);
  };
  const seen = new Set<string>();
  const follow = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    add(code);
    for (const [, spec] of code.matchAll(RELATIVE_IMPORT)) follow(resolve(dirname(file), spec!));
  };
  add(readFileSync(join(root, 'index.html'), 'utf8'));
  for (const file of filesUnder(join(root, 'src'))) {
    const code = readFileSync(file, 'utf8');
    add(code);
    for (const [, names] of code.matchAll(KIT_IMPORT)) {
      for (const name of names!.split(',').map((n) => n.replace(/\btype\b/, '').trim().split(/\s+as\s+/)[0]!)) {
        const path = kitMap[name];
        if (path) follow(join(kitDir, path));
      }
    }
  }
  return words;
}

/** Serves the two parts of the kit's stylesheet; in a build, the second one is cut to the words the sources hold. */
export function kitCss(): Plugin {
  const source = () => readFileSync(createRequire(import.meta.url).resolve('quasar/dist/quasar.prod.css'), 'utf8');
  let building = false;
  let root = process.cwd();
  return {
    name: 'kit-css',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
      root = config.root;
    },
    resolveId(id) {
      return id === BASE_ID || id === COMPONENTS_ID ? resolved(id) : undefined;
    },
    load(id) {
      if (id === resolved(BASE_ID)) return inLayer(kitPart(source(), 'base'));
      if (id !== resolved(COMPONENTS_ID)) return undefined;
      const sheet = inLayer(kitPart(source(), 'components'));
      return building ? purge(sheet, sourceWords(root)) : sheet;
    },
  };
}
