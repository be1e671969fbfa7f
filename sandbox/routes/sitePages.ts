import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { onePagePdf } from './gateway/pdf.ts';

// Read at each call, as the other fixtures, so an edited page shows at the next request.
const page = (name: string): string => readFileSync(new URL(`../fixtures/site/${name}.html`, import.meta.url), 'utf8');

/** The public site's legal pages the app shows, and the personal-data charter. Mounted on the site base. */
export function sitePagesRoutes(): Hono {
  const routes = new Hono();
  routes.get('/dizuzoze/cookie', (c) => c.html(page('cookie')));
  routes.get('/dizuzoze/protection-des-donnees-personnelles', (c) => c.html(page('protection-des-donnees-personnelles')));
  routes.get('/dizuzoze/charte-protection-des-donnees-personnelles.pdf', (c) =>
    c.body(onePagePdf('Charte de protection des données personnelles'), 200, { 'Content-Type': 'application/pdf' }),
  );
  return routes;
}
