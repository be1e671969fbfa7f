import { expect, test } from '@playwright/test';
import { logInRemembered, returningVisitor } from './support';

// A block moved on the customisation screen stays where it was put after a reload.

test('a block dragged to the hidden list stays hidden after a reload', async ({ page }) => {
  await returningVisitor(page);
  // Remembered, so that the reload logs the member in again.
  await logInRemembered(page);

  await page.goto('/#!/modif-accueil');
  // The first visit goes through the two-step tutorial.
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByRole('button', { name: "J'ai compris" }).click();

  const lists = page.locator('ul.modif-accueil__blocs');
  const contacts = lists.nth(0).locator('li', { hasText: 'Mes contacts' });
  await expect(contacts).toBeVisible();
  await contacts.dragTo(lists.nth(1));
  await expect(lists.nth(1).locator('li', { hasText: 'Mes contacts' })).toBeVisible();

  await page.reload();
  await expect(page.locator('ul.modif-accueil__blocs').nth(1).locator('li', { hasText: 'Mes contacts' })).toBeVisible();
  await page.goto('/#!/');
  await expect(page.locator('.main__bloc-titre', { hasText: 'Mes contacts' })).toHaveCount(0);
});
