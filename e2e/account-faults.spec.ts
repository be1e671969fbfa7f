import { expect, test } from '@playwright/test';
import { logIn, reshaped, returningVisitor, toldOnce, watchReports } from './support';

// A fault of the app on a screen of the member's account (a reply of a shape the mapping does not read)
// reaches the error handler: reported once, told once, and the screen claims neither an answer nor its
// absence.

test.beforeEach(({ page }) => returningVisitor(page));

test('a beneficiary whose guarantee titles cannot be read tells the member once, and no missing description', async ({ page }) => {
  const seen = watchReports(page);
  await logIn(page);
  // The titles of the cover come back with a list of titles that is no list.
  await page.route(/\/api\/contratEnteHeskia/, (route) => reshaped(route, (data) => ({ ...data, TypeResultat: 'Aia', Data: { Risques: 'pas une liste' } })));
  await page.goto('/#!/contrats');
  await page.getByText('Santé - Formule Équilibre', { exact: true }).click();
  await page.getByText('Mes bénéficiaires', { exact: true }).click();
  await page.locator('.heskia__ligne').nth(3).click();

  await toldOnce(page, seen);
  // The member stays on the beneficiary's screen, which shows neither titles nor "no description".
  await expect(page).toHaveURL(/#!\/contrats\/details\/SANTHESKIA\/SAN%252F2025%252F018342\/3$/);
  await expect(page.getByRole('heading', { name: 'Louis MARTIN - Contrat N° SAN/2025/018342' })).toBeVisible();
  await expect(page.getByText("Aucun descriptif n'est disponible")).toHaveCount(0);
  await expect(page.getByText('Optique', { exact: true })).toHaveCount(0);
  expect(seen.uncaught).toEqual([]);
});
