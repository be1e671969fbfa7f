import { test, expect } from '@playwright/test';
import { MEMBER, PASSWORD, logIn, reshaped, returningVisitor, toldOnce, typeAddress, typeLogin, watchReports } from './support';

// A fault of the app in what the member does on a screen (a reply of a shape the mapping does not expect
// here) reaches the error handler: the crash reporter gets it once, the member is told once with the
// generic message and stays where they were, and the screen claims neither success nor emptiness.

test.beforeEach(({ page }) => returningVisitor(page));

test('a login whose reply the mapping cannot read tells the member once and leaves them on the login screen', async ({ page }) => {
  const seen = watchReports(page);
  await page.route(/\/api\/authentification/, (route) => reshaped(route, () => null));
  await page.goto('/#!/connexion');
  await typeLogin(page, MEMBER, PASSWORD);

  await toldOnce(page, seen);
  // Neither the member's home nor a claim of being connected.
  await expect(page).toHaveURL(/#!\/connexion$/);
  await expect(page.getByRole('button', { name: 'Connexion', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(seen.uncaught).toEqual([]);
});

test('demo mode whose login reply the mapping cannot read tells the member once, and the visitor stays a visitor', async ({ page }) => {
  const seen = watchReports(page);
  await page.route(/\/api\/authentification/, (route) => reshaped(route, () => null));
  await page.goto('/');
  const enterDemo = async () => {
    await page.getByRole('button', { name: 'Menu complémentaire' }).click();
    await page.getByText('Mode démo', { exact: true }).click();
    const question = page.getByRole('dialog').filter({ hasText: 'Mode démo' });
    await question.getByRole('button', { name: 'Confirmer' }).click();
  };
  await enterDemo();

  await toldOnce(page, seen);
  await expect(page).toHaveURL(/#!\/$/);
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  await expect(page.getByText('Sortir du mode démo')).toHaveCount(0);

  // Once per screen: the same fault again on the same screen is reported again, and not told again.
  await enterDemo();
  await expect.poll(() => seen.reports.length).toBe(2);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(seen.uncaught).toEqual([]);
});

test('a screen whose check cannot read its reply stays closed: the member is told once and stays where they were', async ({ page }) => {
  const seen = watchReports(page);
  await logIn(page);
  // The contributions account comes back with a list of statements that is no list.
  await page.route(/\/api\/compte\?/, (route) => reshaped(route, (data) => ({ ...data, referencesReleves: 'pas une liste' })));
  await typeAddress(page, '#!/cotisations/vpane/releves');

  await toldOnce(page, seen);
  // The member's home, as it was: the contributions screen did not open.
  await expect(page).toHaveURL(/#!\/$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Accueil');
  expect(seen.uncaught).toEqual([]);
});
