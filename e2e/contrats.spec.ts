/*
 * Checks the contracts list row by row, then follows its rows to what they open: a detail page, or
 * a dialog when there is none to show. The first test visits four rows in turn and comes back to
 * the list between details; the second only checks that the hub's button leads to the same list.
 */
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The contracts list: the contracts in force, the cancelled ones, the documents, and opening a detail.

test.beforeEach(({ page }) => returningVisitor(page));

test('the member sees the contracts in force, the cancelled one and the statutes, and opens a detail', async ({ page }) => {
  await logIn(page, '100000000020A');
  await page.getByRole('button', { name: 'Tous mes contrats' }).click();
  await expect(page).toHaveURL(/#!\/contrats$/);
  await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();

  const lignes = page.locator('.contrats__liste').first().locator('.q-item');
  // The array sets both the number of rows and their order: four rows, each tested against its own
  // pattern. A pattern needs to match only a part of the row's text.
  await expect(lignes).toHaveText([
    /Santé - Formule Équilibre/,
    /Auto - Renault Clio - FT-218-ZB - TEMPORAIRE/,
    /Habitation - Résidence secondaire.*Contrat suspendu depuis le 01\/12\/2026/,
    /Assurance scolaire - Léo Fabre/,
  ]);
  await expect(page.getByRole('heading', { name: 'Contrats résiliés de moins de 24 mois' })).toBeVisible();
  await expect(page.getByText('Bateau - Voilier Albatros')).toBeVisible();
  await expect(page.getByRole('button', { name: /Statut Tervio/ })).toContainText('Statuts de la Mutuelle');
  await expect(page.getByRole('button', { name: "J'ai une question sur mes contrats" })).toBeVisible();

  await lignes.filter({ hasText: 'Assurance scolaire' }).click();
  const alerte = page.getByRole('dialog', { name: 'Détails inaccessible' });
  await expect(alerte).toContainText('Ces informations ne sont pas encore disponibles');
  await alerte.getByRole('button', { name: 'Ok' }).click();
  // This row opens no detail: once the dialog is closed, the address must still be the list's.
  await expect(page).toHaveURL(/#!\/contrats$/);

  await lignes.filter({ hasText: 'Renault Clio' }).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/KVRA\/4518264\/1$/);
  await page.goBack();
  await lignes.filter({ hasText: 'Santé' }).click();
  // The slashes in the contract number are encoded twice, "/" to "%2F" and then to "%252F", so
  // SAN/2025/018342 stays a single segment of the route.
  await expect(page).toHaveURL(/#!\/contrats\/details\/SANTHESKIA\/SAN%252F2025%252F018342$/);

  // The suspended contract opens on its suspension card, its lines kept.
  await page.goBack();
  await lignes.filter({ hasText: 'Habitation' }).click();
  // The car contract above has the same number, 4518264; only the segment before it tells the two
  // details apart.
  await expect(page).toHaveURL(/#!\/contrats\/details\/HBLO\/4518264$/);
  // A regular expression is tested on the raw text, without the folding of blanks that a plain
  // string gets, so the leading blanks and the line break are written out.
  await expect(page.locator('.hblo__suspendu')).toHaveText(/^\s*Contrat suspendu depuis le 01\/12\/2026\nPour le remettre en vigueur/);
  await expect(page.getByText('Numéro de contrat : 100000000020A 02')).toBeVisible();
});

test('the insurance-space hub leads to the contracts', async ({ page }) => {
  await logIn(page, '100000000001A');
  await page.evaluate(() => (location.hash = '#!/contrats-cotisations'));
  await expect(page.getByRole('heading', { name: 'Mon espace assurances' })).toBeVisible();
  await page.getByRole('button', { name: 'Mes contrats' }).click();
  await expect(page).toHaveURL(/#!\/contrats$/);
  await expect(page.locator('.contrats__liste').first().locator('.q-item')).toHaveCount(3);
});
