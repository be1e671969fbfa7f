/*
 * Opens three contracts of a single login: accident and hunting from the contracts list, health
 * straight from its address. Every test logs in for itself, and the hunting one then fixes the
 * device's clock, because the date it reads depends on the current day.
 */
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The detail pages of the family, accident and health contracts of the member who holds one of each kind.
const ASSORTIMENT = '100000000014A';

test.beforeEach(async ({ page }) => {
  await returningVisitor(page);
});

test('the member opens the accident contract from "Mes contrats" and reads the conditions for adult children', async ({ page }) => {
  await logIn(page, ASSORTIMENT);
  await page.goto('/#!/contrats');
  await page.getByText('Multirisque accident de la vie - Lucie Garnier', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/RZE\/5720412$/);
  await expect(page.getByRole('heading', { name: 'Mes Contrats' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Consulter les Conditions Générales' })).toBeVisible();

  await page.getByText('Mes assurés', { exact: true }).click();
  await expect(page.getByText('IMPORTANT')).toBeVisible();
  // The conditions must be absent before the button and present after it; the "IMPORTANT" notice,
  // awaited first, shows that the section is already open.
  await expect(page.getByText('Enfants célibataires', { exact: false })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voir les conditions' }).click();
  await expect(page.getByText('Enfants célibataires', { exact: false })).toBeVisible();

  await page.getByText('Ma formule', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Invalidité grave' })).toBeVisible();
});

test('the health contract of subscriber guarantee "C1" shows its end date and no general conditions', async ({ page }) => {
  await logIn(page, ASSORTIMENT);
  await page.goto('/#!/contrats/details/SANT/5720413');
  await expect(page.getByText('Echéance principale: 31/03/2027')).toBeVisible();
  await expect(page.getByText('Titulaire du compte: Mme GARNIER LUCIE')).toBeVisible();
  // A name given as text matches whatever its capitals, so this also rules out the spelling
  // "Conditions Générales" used on the accident screen.
  await expect(page.getByRole('button', { name: 'Consulter les conditions générales' })).toHaveCount(0);
  await page.getByText('Ma formule', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Hospitalisation Économique' })).toBeVisible();
});

test('on 2 January the hunting contract of an April due month is valid from the April before', async ({ page }) => {
  await logIn(page, ASSORTIMENT);
  // The device's clock from here; the login signs its calls with the real hour.
  await page.clock.setFixedTime(new Date(2027, 0, 2, 10, 0));
  await page.goto('/#!/contrats');
  await page.getByText('Chasse - Lucie Garnier', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/CHAS\/5720416$/);
  // With the clock on 2 January 2027, April 2027 is still ahead, so the running period began on
  // 01/04/2026; taking the current year would give a start in the future.
  await expect(page.getByText('Valable du 01/04/2026')).toBeVisible();
});
