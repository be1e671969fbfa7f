import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { onePagePdf } from './gateway/pdf.ts';

// Read at each call, as the other fixtures, so an edited page shows at the next request.
const page = (name: string): string => readFileSync(new URL(`../fixtures/site/${name}.html`, import.meta.url), 'utf8');

/**
 * The public site's legal pages the app shows, the personal-data charter and the board delegates' list
 * (a file of the site, in department order, with one department in two runs). Mounted on the site base.
 */
export function sitePagesRoutes(): Hono {
  const routes = new Hono();
  routes.get('/dizuzoze/cookie', (c) => c.html(page('cookie')));
  routes.get('/dizuzoze/protection-des-donnees-personnelles', (c) => c.html(page('protection-des-donnees-personnelles')));
  routes.get('/dizuzoze/charte-protection-des-donnees-personnelles.pdf', (c) =>
    c.body(onePagePdf('Charte de protection des données personnelles'), 200, { 'Content-Type': 'application/pdf' }),
  );
  routes.get('/services-en-ligne/doc/delegues.json', (c) =>
    c.body(readFileSync(new URL('../fixtures/site/delegues.json', import.meta.url), 'utf8'), 200, { 'Content-Type': 'application/json' }),
  );
  return routes;
}

/** Paths under the site base that are the site's services, not its pages: an unknown one stays a 404. */
const SERVICE_PATH = /^(?:app\/(?:[A-Za-z]+_\d+_\d+|login)|documents)(?:\/|$)/;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/**
 * Every other page of the public site the app opens outside (quotes, recommending the app, its rating
 * page, ...): a small page of the sandbox's own naming the path, so that a link the app follows lands
 * somewhere. Mounted on the site base after every other route.
 */
export function sitePlaceholderRoutes(): Hono {
  const routes = new Hono();
  routes.get('/:page{.+}', (c) => {
    const path = c.req.param('page');
    if (SERVICE_PATH.test(path)) return c.notFound();
    return c.html(
      `<!doctype html>\n<html lang="fr">\n<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Site public (bac à sable)</title></head>\n` +
        `<body>\n<h1>Site public</h1>\n<p>Cette page du site public est simulée par le bac à sable : <code>${escapeHtml(path)}</code>.</p>\n</body>\n</html>\n`,
    );
  });
  return routes;
}
