import { expect, test, type Page } from '@playwright/test';

// Screens and services are fetched on demand: without the network, a screen not fetched yet says so and
// opens once the network is back; logging out needs no network.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('DiZuzoze-AccepteCGU', 'true');
    localStorage.setItem('DiZuzoze-paspas', '5');
  });
});

async function login(page: Page) {
  await page.goto('/#!/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill('100000000001A');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill('motdepasse');
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
}

test('offline, a member screen not fetched yet shows the network message and opens once back online', async ({ page, context }) => {
  await login(page);
  await context.setOffline(true);
  await page.goto('/#!/plus');
  await expect(page.getByText('Erreur de communication réseau')).toBeVisible();
  // The home stays, under its own address.
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
  await expect(page).toHaveURL(/#!\/$/);

  await context.setOffline(false);
  await page.goto('/#!/plus');
  await expect(page.getByText("Version de l'application : 2.26")).toBeVisible();
});

test('offline, the member logs out from the overflow menu', async ({ page, context }) => {
  await login(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Menu complémentaire' }).click();
  await page.getByText('Me déconnecter').click();
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toHaveCount(0);
});

test('a screen whose file is gone from the server reloads the app on that screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  // A new deployment replaced the files: the old screen's file is gone until the app is loaded again.
  let loads = 0;
  page.on('request', (request) => void (request.resourceType() === 'document' && (loads += 1)));
  let refused = false;
  await page.route(/\/assets\/plus-[^/]+\.js$/, async (route) => {
    if (loads > 0) return route.continue();
    refused = true;
    await route.fulfill({ status: 404, body: 'Not found' });
  });
  await page.evaluate(() => {
    location.hash = '#!/plus';
  });
  await expect(page.getByText("Version de l'application : 2.26")).toBeVisible();
  await expect(page).toHaveURL(/#!\/plus$/);
  expect([refused, loads]).toEqual([true, 1]);
});
