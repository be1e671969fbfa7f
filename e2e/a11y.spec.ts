import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** The serious and critical violations on the page as it is, with the name-and-visible-text rule on (off by default). */
async function violations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.html) }));
}

const returning = (page: Page) =>
  page.addInitScript(() => {
    localStorage.setItem('DiZuzoze-AccepteCGU', 'true');
    localStorage.setItem('DiZuzoze-paspas', '5');
  });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect(drawer.getByText('Accueil', { exact: true })).toBeVisible();
  await expect(drawer).not.toHaveAttribute('aria-hidden');
}

test('the terms screen of a first start', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: "J'accepte" })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the visitor home, its open drawer and the login', async ({ page }) => {
  await returning(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await openDrawer(page);
  expect(await violations(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await page.goto('/#!/connexion');
  await expect(page.getByLabel('N° de Souscripteur/Email')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the member home, its overflow menu and the open member drawer', async ({ page }) => {
  await returning(page);
  await page.goto('/#!/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill('100000000001A');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill('motdepasse');
  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page).toHaveURL(/#!\/$/);
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Menu complémentaire' }).click();
  await expect(page.getByRole('menuitem', { name: "Personnaliser l'accueil" })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Mon espace assurances' }).click();
  await expect(page.getByRole('button', { name: 'Mes contrats' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the profile hub, the contact details and their form', async ({ page }) => {
  await returning(page);
  await page.goto('/#!/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill('100000000002A');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill('motdepasse');
  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page).toHaveURL(/#!\/$/);

  await page.goto('/#!/profil');
  await expect(page.getByRole('button', { name: 'Mes coordonnées' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Mes coordonnées' }).click();
  await expect(page.getByRole('button', { name: 'Modifier mes coordonnées' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Modifier mes coordonnées' }).click();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Téléphone', exact: true }).first().fill('0611223344');
  await expect(page.getByRole('radiogroup')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the form a login leads to, to confirm the e-mail', async ({ page }) => {
  await returning(page);
  await page.goto('/#!/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill('100000000010A');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill('motdepasse');
  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page.getByRole('heading', { name: 'Données obligatoires' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
