import { expect, test, type Page, type Route } from '@playwright/test';
import { MEMBER, PASSWORD, logIn, returningVisitor, typeAddress, typeLogin } from './support';

// A fault of the app in what the member does on a screen (a reply of a shape the mapping does not expect
// here) reaches the error handler: the crash reporter gets it once, the member is told once with the
// generic message and stays where they were, and the screen claims neither success nor emptiness.

const GENERIC = 'Une erreur est survenue, veuillez réessayer plus tard.';

test.beforeEach(({ page }) => returningVisitor(page));

/** The crash reports the page writes to the console, and its errors the browser saw uncaught. */
function watchReports(page: Page): { reports: string[]; uncaught: string[] } {
  const seen = { reports: [] as string[], uncaught: [] as string[] };
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Crash report:')) seen.reports.push(message.text());
  });
  page.on('pageerror', (error) => seen.uncaught.push(error.message));
  return seen;
}

/** Answers the call with the server's own reply, its `Data` changed by `reshape`. */
async function reshaped(route: Route, reshape: (data: Record<string, unknown>) => unknown): Promise<void> {
  const response = await route.fetch();
  const envelope = (await response.json()) as { Data: Record<string, unknown> };
  await route.fulfill({ response, json: { ...envelope, Data: reshape(envelope.Data) } });
}

test('a login whose reply the mapping cannot read tells the member once and leaves them on the login screen', async ({ page }) => {
  const seen = watchReports(page);
  await page.route(/\/api\/authentification/, (route) => reshaped(route, () => null));
  await page.goto('/#!/connexion');
  await typeLogin(page, MEMBER, PASSWORD);

  const dialog = page.getByRole('dialog').filter({ hasText: GENERIC });
  await expect(dialog).toHaveCount(1);
  await expect(page).toHaveURL(/#!\/connexion$/);
  expect(seen.reports).toHaveLength(1);
  expect(seen.reports[0]).toContain('TypeError');
  // Neither the member's home nor a claim of being connected.
  await expect(page.getByRole('button', { name: 'Connexion', exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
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

  const dialog = page.getByRole('dialog').filter({ hasText: GENERIC });
  await expect(dialog).toHaveCount(1);
  expect(seen.reports).toHaveLength(1);
  expect(seen.reports[0]).toContain('TypeError');
  await dialog.getByRole('button', { name: 'Ok' }).click();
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

  const dialog = page.getByRole('dialog').filter({ hasText: GENERIC });
  await expect(dialog).toHaveCount(1);
  expect(seen.reports).toHaveLength(1);
  expect(seen.reports[0]).toContain('TypeError');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The member's home, as it was: the contributions screen did not open.
  await expect(page).toHaveURL(/#!\/$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Accueil');
  expect(seen.uncaught).toEqual([]);
});
