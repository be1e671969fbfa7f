/*
 * Checks how the kit's stylesheet is cut up, mostly on a small hand-written sheet and a string
 * imitating built scripts. The sheet is split by `kitPart`, wrapped in the kit's layer and purged
 * against the words found in that string, then the surviving selectors are compared. The last test
 * instead reads the real sources and the installed kit from disk, so its outcome depends on what
 * they contain.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { classesOf, kitPart, purge, sourceWords, wordsOf } from './kitCss';

const SHEET = [
  ':root{--q-primary:#1976d2}',
  'body,.q-body--dark{margin:0}',
  'h6{font-size:1.25rem}',
  '.q-btn{display:inline-flex}',
  '.q-btn--round{border-radius:50%}',
  '.q-btn:not(.disabled):hover{opacity:.9}',
  '.q-drawer{position:absolute}',
  '.text-primary{color:var(--q-primary)}',
  '.text-orange{color:orange}',
  '.q-badge--single-line{white-space:nowrap}',
  '.q-toggle__inner{width:1.4em}',
  '.q-toggle__inner--truthy{color:var(--q-primary)}',
  '.q-transition--fade-enter-active{transition:opacity .3s}',
  '.q-transition--flip-enter-active{transition:transform .3s}',
  '.q-spinner{animation:q-spin 2s}',
  '.q-loading{animation:q-dots 1s}',
  '@keyframes q-spin{to{transform:rotate(1turn)}}',
  '@keyframes q-dots{to{opacity:0}}',
  '@media (width>=600px){.q-btn{padding:8px}.q-dialog{margin:0}}',
].join('');

// What the built scripts write: static classes, and prefixes joined at run time to a size, a colour or a name.
const SCRIPTS = "cls:'q-btn q-spinner',drawer:'menu-drawer q-drawer','q-btn--'+round,`text-${color}`,color:'primary',round:'round'," +
  "`q-badge--${single}-line`,single:'single',`q-transition--${name}`,name:'fade'," +
  "`q-${type}__inner q-${type}__inner--${state}`,type:'toggle',state:'truthy'";

/**
 * Takes the text before each "{", then drops at-rules and the `to`/`from` steps of keyframes. A
 * comma list stays one entry, so `toContain` needs the whole list as written.
 */
const selectors = (css: string) => css.match(/[^{}]+(?=\{)/g)?.filter((s) => !s.startsWith('@') && !/^(to|from)$/.test(s)) ?? [];

describe('kitPart', () => {
  it('puts the rules reaching elements only in the base, the rules needing a class in the components', () => {
    // The exact list also proves that `body,.q-body--dark` is cut to `body` and that the emptied
    // media query leaves nothing behind.
    expect(selectors(kitPart(SHEET, 'base').toString())).toEqual([':root', 'body', 'h6']);
    const components = kitPart(SHEET, 'components').toString();
    expect(selectors(components)).toContain('.q-body--dark');
    expect(selectors(components)).not.toContain('body');
    expect(components).toContain('@keyframes q-spin');
  });
});

describe('purge', () => {
  const layered = (css: string) => `@layer quasar{${css}}.view-animate-enter-active{transition:transform .3s}`;
  // `.q-badge--single-line` survives by pieces: the words hold `q-badge--`, `single` and `-line`,
  // and the tail `single-line` is matched part by part.
  const kept = selectors(purge(layered(kitPart(SHEET, 'components').toString()), wordsOf(SCRIPTS)));

  it('keeps the rules whose classes the scripts can write, static or built at run time', () => {
    expect(kept).toEqual(
      expect.arrayContaining([
        '.q-btn',
        '.q-btn--round',
        '.q-btn:not(.disabled):hover',
        '.text-primary',
        '.q-badge--single-line',
        '.q-toggle__inner',
        '.q-toggle__inner--truthy',
        '.q-transition--fade-enter-active',
        '.q-spinner',
      ]),
    );
  });

  // `.q-drawer` goes although the scripts name it, while `.text-orange` goes because `text-` is
  // there but `orange` is not.
  it('drops the others (and those of a class our own drawer bears), and the keyframes no rule left uses, inside media queries too', () => {
    for (const gone of ['.q-drawer', '.text-orange', '.q-transition--flip-enter-active', '.q-loading', '.q-dialog']) {
      expect(kept).not.toContain(gone);
    }
    // `q-dots` was used by `.q-loading` alone, and animation names are gathered after the class
    // rules are filtered, so its keyframes go too.
    const css = purge(layered(SHEET), wordsOf(SCRIPTS));
    expect(css).toContain('@keyframes q-spin');
    expect(css).not.toContain('@keyframes q-dots');
  });

  it("leaves the app's own rules outside the layer alone", () => {
    // No script word spells this class, so it would be dropped if the purge reached beyond the
    // `quasar` layer.
    expect(kept).toContain('.view-animate-enter-active');
  });
});

describe('classesOf', () => {
  it.each([
    ['.q-btn--round .q-icon', ['q-btn--round', 'q-icon']],
    ['.q-btn:not(.disabled):hover', ['q-btn']],
    ['body.desktop .q-focusable:focus', ['desktop', 'q-focusable']],
    ['h1', []],
  ])('%s needs %j', (selector, classes) => {
    expect(classesOf(selector)).toEqual(classes);
  });
});

describe('sourceWords', () => {
  it("reads the app's sources and follows the kit's modules they import, through the kit's own imports", () => {
    const words = sourceWords(resolve(import.meta.dirname, '..'));
    expect(words.has('main__bloc-titre')).toBe(true);
    // QBtn imports its composable, which writes this class.
    expect(words.has('q-btn--actionable')).toBe(true);
    // No screen uses the kit's layout.
    expect(words.has('q-layout__section--marginal')).toBe(false);
  });
});
