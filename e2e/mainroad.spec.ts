import { expect, test, type Page } from '@playwright/test';
import { logOut, typeLogin } from './support';

// The main road in one go, from an empty storage: terms, walkthrough, visitor home, login, member home,
// logout, then demo mode and back.

const visitorHome = async (page: Page) => {
  await expect(page).toHaveURL(/#!\/$/);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
};

test('first start, login, logout, demo mode and back', async ({ page }) => {
  await page.goto('/');

  // Terms of use, then the walkthrough to its last slide.
  await expect(page).toHaveURL(/#!\/valideCGU$/);
  await page.getByRole('button', { name: "J'accepte" }).click();
  await expect(page).toHaveURL(/#!\/pas-pas\/new$/);
  const suivant = page.getByRole('button', { name: 'Suivant', exact: true });
  const terminer = page.getByRole('button', { name: 'Terminer', exact: true });
  await expect(suivant).toBeVisible();
  for (let slide = 0; slide < 10 && !(await terminer.isVisible()); slide++) {
    await suivant.click();
    await expect(suivant.or(terminer).first()).toBeVisible();
  }
  await terminer.click();
  await visitorHome(page);

  // Login as the individual member, from the home's button.
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page).toHaveURL(/#!\/connexion$/);
  await typeLogin(page);
  await expect(page).toHaveURL(/#!\/$/);
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
  await expect(page.getByText('Auto - Peugeot 308 - GH-482-TK')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Me connecter' })).toHaveCount(0);

  // Logout gives the visitor home back.
  await logOut(page);
  await visitorHome(page);
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toHaveCount(0);

  // Demo mode, once confirmed, opens a member home; leaving it restores the visitor home.
  await page.goto('/#!/demo');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Mode démo');
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/#!\/$/);
  await expect(page.getByRole('button', { name: 'Me connecter' })).toHaveCount(0);
  await expect(page.locator('.main__bloc').first()).toBeVisible();

  await logOut(page);
  await visitorHome(page);
});
