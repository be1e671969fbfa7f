// The component kit's stylesheet, cut in two and cut down to what the app uses.
//
// - `virtual:kit-base.css`: its element rules (normalize, body, headings, :root variables), in the first
//   load, so that nothing on the start screens changes when the rest of the kit arrives;
// - `virtual:kit-components.css`: its class rules, loaded with the kit after the first paint; in a build,
//   only the rules whose classes the built scripts can write survive.
// Both sit in the cascade layer `quasar`, under the app's own (unlayered) styles.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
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
 * "q-badge--" with "single" and "-line"). A transition's class is reachable with its name.
 */
export function reachable(words: ReadonlySet<string>): (cls: string) => boolean {
  const prefixes = [...words].filter((w) => w.length > 2 && w.endsWith('-'));
  const part = (word: string) => word === '' || words.has(word) || words.has(`-${word}`);
  const rest = (tail: string) => words.has(tail) || tail.split('-').every(part);
  const named = (cls: string) => words.has(cls) || prefixes.some((p) => cls.startsWith(p) && rest(cls.slice(p.length)));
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

/** Serves the two parts of the kit's stylesheet, and in a build cuts the second one to the words the scripts hold. */
export function kitCss(): Plugin {
  const source = () => readFileSync(createRequire(import.meta.url).resolve('quasar/dist/quasar.prod.css'), 'utf8');
  return {
    name: 'kit-css',
    enforce: 'pre',
    resolveId(id) {
      return id === BASE_ID || id === COMPONENTS_ID ? resolved(id) : undefined;
    },
    load(id) {
      if (id === resolved(BASE_ID)) return inLayer(kitPart(source(), 'base'));
      if (id === resolved(COMPONENTS_ID)) return inLayer(kitPart(source(), 'components'));
      return undefined;
    },
    generateBundle(_options, bundle) {
      const words = new Set<string>();
      const sheets = new Set<string>();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') {
          for (const word of wordsOf(file.code)) words.add(word);
          if (file.moduleIds.includes(resolved(COMPONENTS_ID))) {
            for (const css of file.viteMetadata?.importedCss ?? []) sheets.add(css);
          }
        } else if (file.fileName.endsWith('.html')) {
          for (const word of wordsOf(String(file.source))) words.add(word);
        }
      }
      if (sheets.size === 0) this.error(`No stylesheet was emitted for ${COMPONENTS_ID}`);
      for (const name of sheets) {
        const sheet = bundle[name];
        if (sheet?.type === 'asset') sheet.source = purge(String(sheet.source), words);
      }
    },
  };
}
