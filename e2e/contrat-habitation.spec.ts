/*
 * Walks a browser through the home contract's detail page, once from the contracts list and twice
 * straight by address. Each test logs in as its own member, then clicks a section's title before
 * reading what that section shows. Neither test submits a form, so they leave the members' records
 * as they found them.
 */
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The home contract details: the individual's main residence, and the assortment's other kinds.

test.beforeEach(({ page }) => returningVisitor(page));

test('the member opens the home contract from "Mes contrats" and reads the dwelling', async ({ page }) => {
  await logIn(page, '100000000001A');
  await page.goto('/#!/contrats');
  await page.getByText('Habitation - Résidence principale - 8 allée des Tilleuls 44300 Nantes', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/HBLO\/4518263$/);
  await expect(page.getByText('100000000001A 02', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Consulter les Conditions Générales' })).toBeVisible();

  await page.getByText('Mon logement', { exact: true }).click();
  const adresse = page.locator('.adresse-hblo').first();
  // Given an array, toHaveText asks for exactly these three lines in this order, so a missing,
  // extra or swapped line fails.
  await expect(adresse.locator('.adresse-hblo__ligne')).toHaveText(['8 allée des Tilleuls', 'Le Clos Fleuri', '44300 Nantes']);
  await expect(page.getByText('Dépendance(s) : 30 m²')).toBeVisible();
  // Written as a French amount is: thousands grouped.
  await expect(page.getByText(/Bijoux et objets de valeur : 5\s000 €/)).toBeVisible();

  await page.getByText('Ma cotisation/Mes franchises', { exact: true }).click();
  await expect(page.getByText('Cotisation annuelle TTC : 318,75 €')).toBeVisible();
});

test('the assortment\'s student flat names its co-tenants, its land shows no "Multi parcelles"', async ({ page }) => {
  await logIn(page, '100000000014A');
  await page.goto('/#!/contrats/details/HBLO/6120452');
  await page.getByText('Mon logement', { exact: true }).click();
  await expect(page.getByText('Colocataire(s) désigné(s) au contrat :')).toBeVisible();
  await expect(page.getByText('PERRIN Hugo')).toBeVisible();

  // Only the part after "#" differs from the address already open, so the browser keeps the page,
  // and the login with it.
  await page.goto('/#!/contrats/details/HBLO/6120453');
  await page.getByText('Mon terrain/batiment non habitable', { exact: true }).click();
  await expect(page.getByText('Parcelle ZK 120 - 44850 Le Cellier')).toBeVisible();
  await expect(page.getByText('Ce bien est donné en location')).toBeVisible();
  // A count of zero also holds on a page not yet drawn; the two visible texts above show that the
  // section is there first.
  await expect(page.getByText('Multi parcelles')).toHaveCount(0);
});
