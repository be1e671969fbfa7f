import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  // A returning visitor: terms accepted, walkthrough finished.
  await page.addInitScript(() => {
    localStorage.setItem('DiZuzoze-AccepteCGU', 'true');
    localStorage.setItem('DiZuzoze-paspas', '5');
  });
});

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  const drawer = page.locator('.q-drawer');
  await expect(drawer.getByText('Accueil', { exact: true })).toBeVisible();
  return drawer;
}

test('the header opens the drawer on the visitor menu', async ({ page }) => {
  await page.goto('/');
  const drawer = await openMenu(page);
  for (const label of ['Me connecter', 'Déclarer un sinistre', 'Stages de conduite', 'Assistance/Urgence', 'Agences conseil']) {
    await expect(drawer.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(drawer.getByText('Mon espace assurances')).toHaveCount(0);

  await drawer.getByText('Me connecter', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/connexion$/);
  await expect(drawer.getByText('Accueil', { exact: true })).toBeHidden();
});

test('after a login the drawer shows the member menu', async ({ page }) => {
  await page.goto('/#!/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill('100000000001A');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill('motdepasse');
  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page).toHaveURL(/#!\/$/);

  const drawer = await openMenu(page);
  for (const label of ['Mon espace assurances', 'Mes contacts', 'Réclamations']) {
    await expect(drawer.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(drawer.getByText('Me connecter', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mon Actu', exact: true })).toBeVisible();
});
