import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { preloadScript, START_PRELOADS } from './startScreenPreload';

/** Runs the inline script against a stored state and an address; answers the links it added. */
function linksAdded(stored: Record<string, string>, hash: string): { rel: string; href: string }[] {
  const added: { rel: string; href: string }[] = [];
  const script = preloadScript('DiZuzoze-', [
    { when: START_PRELOADS[0].when, files: ['assets/valideCGU-1.js', 'assets/valideCGU-1.css'] },
    { when: START_PRELOADS[1].when, files: ['assets/main-2.js'] },
  ]);
  // The script catches its own errors, so a browser object it needs but does not find here shows
  // up as an empty list, not as a failure.
  runInNewContext(script, {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    location: { hash },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; href: string }) => added.push({ rel: link.rel, href: link.href }) },
    },
  });
  return added;
}

describe('the start screen preload', () => {
  // In the last two cases the terms are accepted but no condition holds: '#!/plus' is not the
  // home, and a walkthrough at '2' is not the '5' that counts as done.
  it.each([
    ['a first start', {}, '', ['./assets/valideCGU-1.js', './assets/valideCGU-1.css']],
    ['a returning visitor on the home', { 'DiZuzoze-AccepteCGU': 'true', 'DiZuzoze-paspas': '5' }, '#!/', ['./assets/main-2.js']],
    ['a returning visitor opening a page', { 'DiZuzoze-AccepteCGU': 'true', 'DiZuzoze-paspas': '5' }, '#!/plus', []],
    ['a walkthrough not finished', { 'DiZuzoze-AccepteCGU': 'true', 'DiZuzoze-paspas': '2' }, '', []],
  ])('on %s asks for the right screen', (_case, stored, hash, expected) => {
    expect(linksAdded(stored, hash).map((link) => link.href)).toEqual(expected);
  });

  it('asks for scripts as module preloads and styles as stylesheets', () => {
    // The order is that of the files given: the .js first, then the .css.
    expect(linksAdded({}, '').map((link) => link.rel)).toEqual(['modulepreload', 'stylesheet']);
  });
});
