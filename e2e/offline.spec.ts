import { expect, test } from '@playwright/test';
import { contractsShown, logIn, logOutFromMenu, returningVisitor, typeAddress } from './support';

// Screens and services are fetched on demand: without the network, a screen not fetched yet says so and
// opens once the network is back; logging out needs no network.

test.beforeEach(({ page }) => returningVisitor(page));

// Each test logs in and waits for the home's contracts, fetched while the network is still there.

test('offline, a member screen not fetched yet shows the network message and opens once back online', async ({ page, context }) => {
  await logIn(page, undefined, { shows: contractsShown });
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
  await logIn(page, undefined, { shows: contractsShown });
  await context.setOffline(true);
  await logOutFromMenu(page);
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
  await typeAddress(page, '#!/plus');
  await expect(page.getByText("Version de l'application : 2.26")).toBeVisible();
  await expect(page).toHaveURL(/#!\/plus$/);
  expect([refused, loads]).toEqual([true, 1]);
});
