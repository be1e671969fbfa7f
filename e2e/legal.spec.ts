import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  // A returning visitor: terms accepted, walkthrough finished.
  await page.addInitScript(() => {
    localStorage.setItem('DiZuzoze-AccepteCGU', 'true');
    localStorage.setItem('DiZuzoze-paspas', '5');
  });
});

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
  await page.getByText('lien piégé').click();
  expect(await content.locator('script, iframe, [onerror], [href]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { pirate?: number }).pirate)).toBeUndefined();
  await expect(page).toHaveURL(/#!\/protectionDonnees$/);

  const charter = new URL('sandbox/site/dizuzoze/charte-protection-des-donnees-personnelles.pdf', baseURL).href;
  const opened = page.context().waitForEvent('page');
  await page.getByText('Télécharger la charte').click();
  const popup = await opened;
  await expect.poll(() => popup.url()).toBe(charter);
});
