/*
 * Checks how a style sheet is cut down to the rules a piece of markup can use. namesIn collects
 * the names found in the markup, cssFor filters the sheet by them, and tagsOf tells which elements
 * a selector requires.
 */
import { describe, expect, it } from 'vitest';
import { cssFor, namesIn, tagsOf } from './startScreens';

describe("the start screens' inlined CSS", () => {
  const markup = '<header class="bar"><button class="btn btn--lg">Ok</button></header><p>Texte</p>';
  const sheet = [
    ':root{--used:1px;--chained:var(--used);--unused:2px}',
    '@layer kit{button{font:inherit}textarea{resize:none}:is(button,input):focus{outline:0}}',
    '.bar{padding:var(--chained)}',
    '.btn.btn--lg,.btn--sm{margin:0}',
    '.spinner{animation:spin 1s}@keyframes spin{to{rotate:1turn}}',
    '@media (min-width:600px){.drawer{width:10px}}',
    '.bar p[data-v-1]>span{color:red}',
  ].join('');

  // --used is kept through a chain: .bar reads --chained, which reads --used. The rule for .bar
  // p>span goes because the markup has no span, and .btn--sm is cut out of a selector list whose
  // other half stays.
  it('keeps what can reach the markup, with the custom properties it reads, and drops the rest', () => {
    const css = cssFor(sheet, namesIn(markup));
    expect(css).toBe(
      [':root{--used:1px;--chained:var(--used)}', '@layer kit{button{font:inherit}:is(button,input):focus{outline:0}}', '.bar{padding:var(--chained)}', '.btn.btn--lg{margin:0}'].join(''),
    );
  });

  // Names inside :is() or :not() are not required, nor are html and body.
  it.each([
    ['.a > p span', ['p', 'span']],
    ['input[type=search]::-webkit-search-cancel-button', ['input']],
    [':is(button:-moz-focusring,input:-moz-focusring)', []],
    ['html, body', []],
    ['h1 + .x:not(ul li)', ['h1']],
  ])('reads the elements %s needs', (selector, tags) => {
    expect(tagsOf(selector)).toEqual(tags);
  });
});
