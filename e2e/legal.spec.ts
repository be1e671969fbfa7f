/*
 * Covers the information screens: the app's version, and the pages of the site displayed inside
 * the app. For two of them the test answers the request itself with prepared HTML, to see how the
 * app treats active content and content that is too wide. Such a route has to be registered before
 * the screen is opened. The width checks share one function, which runs inside the page and
 * returns a list of what sticks out, empty when everything fits.
 */
import { expect, test } from '@playwright/test';
import { returningVisitor } from './support';

test.beforeEach(({ page }) => returningVisitor(page));

test('"Plus" shows the app\'s version', async ({ page }) => {
  await page.goto('/#!/plus');
  await expect(page.getByText("Version de l'application : 2.26")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accessibilité : partiellement conforme' })).toBeVisible();
});

test('the cookie policy shows the site\'s page', async ({ page }) => {
  await page.goto('/#!/politiqueCookies');
  await expect(page.getByRole('heading', { name: 'Politique de gestion des cookies' })).toBeVisible();
  await expect(page.getByText("Qu'est-ce qu'un cookie ?")).toBeVisible();
});

test('a hostile data-protection page is shown inert, and its charter link still downloads the charter', async ({ page, baseURL }) => {
  // Each entry tries to run script in a different way: a script tag, an event handler, a
  // javascript: link and a nested frame. Each would set pirate to its own number, which would tell
  // which one ran. The first and last paragraphs are ordinary content that must still work.
  const hostile = [
    '<p>Charte du site</p>',
    '<script>window.pirate = 1</script>',
    '<img src="data:," onerror="window.pirate = 2">',
    '<a href="javascript:window.pirate = 3">lien piégé</a>',
    '<iframe srcdoc="<script>parent.pirate = 4</script>"></iframe>',
    '<p><a href="charte-protection-des-donnees-personnelles.pdf">Télécharger la charte</a></p>',
  ].join('');
  await page.route('**/dizuzoze/protection-des-donnees-personnelles', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: hostile }),
  );
  await page.goto('/#!/protectionDonnees');
  await expect(page.getByText('Charte du site')).toBeVisible();

  const content = page.locator('.page-du-site');
  // The link's text is still displayed, so it can be clicked to show that nothing happens.
  await page.getByText('lien piégé').click();
  // No href may remain, not even on the charter link: its click, tested below, has to work without
  // one.
  expect(await content.locator('script, iframe, [onerror], [href]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { pirate?: number }).pirate)).toBeUndefined();
  await expect(page).toHaveURL(/#!\/protectionDonnees$/);

  // The page gives the charter as a bare file name. The expected address places it in the site's
  // own folder under the base URL, not next to the app's page.
  const charter = new URL('sandbox/site/dizuzoze/charte-protection-des-donnees-personnelles.pdf', baseURL).href;
  const opened = page.context().waitForEvent('page');
  await page.getByText('Télécharger la charte').click();
  const popup = await opened;
  // Polled because a new tab can be reported before its navigation has begun, while its address is
  // still blank.
  await expect.poll(() => popup.url()).toBe(charter);
});

/** Elements of the site's page that stick out of the screen; a table scrolls within its own box. */
function overflowing(): string[] {
  const width = document.documentElement.clientWidth;
  const content = document.querySelector('.page-du-site');
  // Returns an entry rather than an empty list, so that a page without content cannot pass as one
  // that fits.
  if (!content) return ['no content'];
  // The table itself is still measured, as the search for an enclosing table starts from the
  // parent; only what it contains is skipped. The half pixel absorbs fractional layout: on a 390
  // px screen, a right edge at 390.4 passes and one at 391 is listed.
  const out = [...content.querySelectorAll('*')]
    .filter((el) => !el.parentElement?.closest('table'))
    .filter((el) => el.getBoundingClientRect().right > width + 0.5)
    .map((el) => `${el.tagName.toLowerCase()} ${Math.round(el.getBoundingClientRect().right)}px`);
  // Also catches sideways scrolling caused by something outside the site's content.
  if (document.documentElement.scrollWidth > width) out.push(`page ${document.documentElement.scrollWidth}px`);
  return out;
}

test('a site page takes the app\'s headings and stays within a phone\'s width', async ({ page }) => {
  await page.goto('/#!/protectionDonnees');
  const heading = page.locator('.page-du-site h2', { hasText: 'Notre engagement' });
  await expect(heading).toBeVisible();
  // The computed size is a text such as "20px"; parseFloat keeps the number.
  const size = await heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // The screen's own title is 20 px: a heading of the page is not larger.
  expect(size).toBeGreaterThanOrEqual(14);
  expect(size).toBeLessThanOrEqual(20);
  // The function is sent to the browser as source text, so it may use only what the page offers,
  // not the imports or constants of this module.
  expect(await page.evaluate(overflowing)).toEqual([]);
});

test('long words, addresses, pictures and tables of a site page wrap or fit the width', async ({ page }) => {
  // Each piece is hard to fit for its own reason: a word and an address without spaces, a picture
  // declared 1200 px wide, a row of six cells, and a preformatted line that does not wrap by
  // default.
  const wide = [
    '<h1>Politique de gestion des cookies et des traceurs</h1>',
    '<p>Anticonstitutionnellementanticonstitutionnellementanticonstitutionnellement</p>',
    '<p><a href="https://exemple.fr/une/adresse/tres/longue/sans/aucune/espace/pour/couper/la/ligne/du/tout">https://exemple.fr/une/adresse/tres/longue/sans/aucune/espace/pour/couper/la/ligne/du/tout</a></p>',
    '<p><img alt="bandeau" width="1200" height="300" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></p>',
    '<table><tr><td>Cookie</td><td>Finalité</td><td>Durée de conservation maximale</td><td>Émetteur du traceur</td><td>Base légale</td><td>Destinataires</td></tr></table>',
    '<pre>une ligne préformatée bien plus longue que la largeur de l\'écran d\'un téléphone</pre>',
  ].join('');
  await page.route('**/dizuzoze/cookie', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: wide }));
  await page.goto('/#!/politiqueCookies');
  // The font size and the overflow are measured after this, because an early measurement could
  // find no content.
  await expect(page.locator('.page-du-site h1')).toBeVisible();
  expect(await page.locator('.page-du-site h1').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeLessThanOrEqual(20);
  expect(await page.evaluate(overflowing)).toEqual([]);
});
