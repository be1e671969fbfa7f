/*
 * Bundles the sanitiser in memory and runs it inside a browser page on popup texts, both hostile
 * and ordinary. beforeAll builds the code once for the tests of a worker, and blankPage puts it in
 * a fresh page as window.AppSanitize. Each test then calls it through page.evaluate and compares
 * what comes back. The results are judged on the rendered DOM, on the returned string and on the
 * address found from a tapped element.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';

// The app's HTML sanitiser, checked in a real browser engine: the unit tests' DOM is not one the
// sanitising library supports, so what it gives there proves nothing.

let bundle = '';

test.beforeAll(async () => {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('../src/core/format/sanitize.ts', import.meta.url)), formats: ['iife'], name: 'AppSanitize' },
    },
  });
  bundle = ((Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput).output[0].code;
});

/**
 * The script is added after setContent, which would otherwise wipe it out with the rest of the
 * document. This page carries no Content-Security-Policy, so a payload that the sanitiser let
 * through would be free to run.
 */
async function blankPage(page: Page): Promise<void> {
  await page.setContent('<!doctype html><html><body><div id="popup"></div></body></html>');
  await page.addScriptTag({ content: bundle });
}

declare global {
  interface Window {
    AppSanitize: typeof import('../src/core/format/sanitize');
    pirate?: number;
  }
}

/**
 * The payloads that run script write numbers to window.pirate, so a failure points to the kind
 * that got through. The last entry is different: its three links are legitimate and have to
 * survive, in the form the test describes.
 */
const HOSTILE = [
  '<p>Votre contrat</p>',
  '<script>window.pirate = 1</script>',
  '<img src="data:," onerror="window.pirate = 2">',
  '<svg onload="window.pirate = 3"><script>window.pirate = 3</script></svg>',
  '<a href="javascript:window.pirate = 4">lien piégé</a>',
  '<a href=" JaVaScRiPt:window.pirate = 4">lien piégé</a>',
  '<iframe src="javascript:parent.pirate = 5"></iframe>',
  '<iframe srcdoc="<script>parent.pirate = 5</script>"></iframe>',
  '<form action="https://pirate.example/"><input name="mdp" autofocus onfocus="window.pirate = 6"><button>Envoyer</button></form>',
  '<object data="https://pirate.example/x.swf"></object><embed src="https://pirate.example/x.swf">',
  '<style>body { display: none }</style>',
  '<p>{{ constructor.constructor("window.pirate = 7")() }}</p>',
  '<span data-href="javascript:window.pirate = 8">faux lien</span>',
  '<map name="carte"><area shape="rect" coords="0,0,400,400" href="https://pirate.example/"></map><img src="data:," usemap="#carte" alt="">',
  '<div href="https://pirate.example/">bloc</div>',
  '<a href="https://exemple.fr/page" target="_blank">page</a> <a href="tel:0102030405">appel</a> <a href="#!/plus">plus</a>',
].join('');

test.describe('sanitizeHtml', () => {
  test('renders a hostile popup text inert', async ({ page }) => {
    await blankPage(page);
    const result = await page.evaluate(async (html) => {
      const popup = document.getElementById('popup')!;
      popup.innerHTML = window.AppSanitize.sanitizeHtml(html);
      // Image errors and frame loads happen after innerHTML returns. Without this pause, pirate
      // would be read before a surviving handler had its chance to run.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const all = [...popup.querySelectorAll('*')];
      return {
        pirate: window.pirate,
        tags: [...new Set(all.map((e) => e.tagName.toLowerCase()))].sort(),
        handlers: all.flatMap((e) => [...e.attributes].map((a) => a.name)).filter((name) => name.startsWith('on')),
        hrefs: popup.querySelectorAll('[href], [usemap], [src^="javascript"], [action]').length,
        links: [...popup.querySelectorAll('[data-href]')].map((a) => [a.tagName.toLowerCase(), a.getAttribute('data-href'), a.getAttribute('role')]),
        text: popup.textContent,
        styled: getComputedStyle(document.body).display,
      };
    }, HOSTILE);
    expect(result.pirate).toBeUndefined();
    // The div, span and img come from entries that lose their dangerous attributes but keep their
    // element; frames, forms, styles, SVG and image maps are gone altogether.
    expect(result.tags).toEqual(['a', 'div', 'img', 'p', 'span']);
    expect(result.handlers).toEqual([]);
    // Even the good links have no href left, so the browser cannot follow one by itself; the
    // address is carried by data-href instead.
    expect(result.hrefs).toBe(0);
    // Only the three links of the last entry appear. The span arrived with a data-href of its own
    // and has lost it, so a text cannot forge a link by writing the attribute directly.
    expect(result.links).toEqual([
      ['a', 'https://exemple.fr/page', 'link'],
      ['a', 'tel:0102030405', 'link'],
      ['a', '#!/plus', 'link'],
    ]);
    expect(result.text).toContain('Votre contrat');
    expect(result.text).not.toContain('{{');
    // The hostile style rule would have made this none.
    expect(result.styled).toBe('block');
  });

  test('keeps the plain markup of a popup text as it is', async ({ page }) => {
    await blankPage(page);
    const html = "<p>Votre <b>contrat</b> couvre l'assuré <i>et</i> sa famille :</p><ul><li>un</li><li>deux</li></ul><img src=\"images/logo.svg\" alt=\"\">";
    // Compared character for character, so the sample is written the way a browser serialises
    // HTML, with double quotes and an explicit empty alt. Another spelling would fail even with
    // nothing removed.
    expect(await page.evaluate((text) => window.AppSanitize.sanitizeHtml(text), html)).toBe(html);
  });

  test('finds the address of the link a tap lands in', async ({ page }) => {
    await blankPage(page);
    const found = await page.evaluate(() => {
      const popup = document.getElementById('popup')!;
      popup.innerHTML = window.AppSanitize.sanitizeHtml('<p><a href="https://exemple.fr/"><b>ici</b></a> et là</p>');
      // The b sits inside the link, so the search climbs to the enclosing a. The p contains the
      // link without being in it, and finds nothing. The ?? null makes null and undefined compare
      // alike.
      return [window.AppSanitize.linkOf(popup.querySelector('b')) ?? null, window.AppSanitize.linkOf(popup.querySelector('p')) ?? null];
    });
    expect(found).toEqual(['https://exemple.fr/', null]);
  });
});
