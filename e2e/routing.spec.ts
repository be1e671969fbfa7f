import { expect, test } from '@playwright/test';
import { returningVisitor } from './support';

test.beforeEach(({ page }) => returningVisitor(page));

test('a visitor opening the contracts lands on the login page', async ({ page }) => {
  await page.goto('/#!/contrats');
  await expect(page).toHaveURL(/#!\/connexion$/);
  await expect(page.getByRole('heading', { name: 'Connexion', exact: true })).toBeVisible();
});

test('an unknown path lands on the home page', async ({ page }) => {
  await page.goto('/#!/nexistepas');
  await expect(page).toHaveURL(/#!\/$/);
});
