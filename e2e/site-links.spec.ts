/*
 * Follows taps that leave the app and checks which page of the sandbox site each one reaches. A
 * test brings the app to a screen, then hands a tap to `opened`, which returns the address of the
 * new page and closes it, so the next tap starts with the app's page alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { returningVisitor, typeLogin } from './support';

// The public site's pages the app opens outside: the sandbox answers each with a page.

test.beforeEach(({ page }) => returningVisitor(page));

/** The address a tap opens in a new page, once that page has loaded what the sandbox answered. */
async function opened(page: Page, tap: () => Promise<void>): Promise<string> {
  // The wait is set up before the tap and awaited after it: a page opened before anyone listened
  // would be missed.
  const popup = page.context().waitForEvent('page');
  await tap();
  const outside = await popup;
  await expect(outside.getByRole('heading', { name: 'Site public' })).toBeVisible();
  const url = outside.url();
  await outside.close();
  return url;
}

test('the prospect\'s home and menu open the same quote list, and the video page opens', async ({ page }) => {
  await page.goto('/#!/connexion');
  await typeLogin(page, '100000000004A');
  await expect(page.getByText('Bienvenue dans votre espace temporaire')).toBeVisible();

  const fromHome = await opened(page, () => page.getByRole('button', { name: 'Faire un nouveau devis' }).click());
  expect(fromHome).toMatch(/\/sandbox\/site\/devis\/liste-devis$/);
  expect(await opened(page, () => page.getByRole('button', { name: 'Regarder la vidéo' }).click())).toMatch(/\/sandbox\/site\/espace-client\/video-presentation$/);

  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  const fromMenu = await opened(page, () => drawer.getByText('Faire un nouveau devis', { exact: true }).click());
  // Compares whole addresses, host included, where the pattern above looks only at the end.
  expect(fromMenu).toBe(fromHome);
});

test('"Recommander l\'application" and "Noter l\'application" open pages of the site', async ({ page }) => {
  await page.goto('/#!/plus');
  for (const name of ["Recommander l'application", "Noter l'application"]) {
    // The pattern leaves the page's name open, so both buttons share one check.
    expect(await opened(page, () => page.getByRole('button', { name }).click())).toMatch(/\/sandbox\/site\/app\/dizuzoze\/.+-PC\.asp$/);
  }
});
