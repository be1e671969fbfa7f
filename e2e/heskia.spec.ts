/*
 * Follows a member through the health-brand contract, from the contract list to a beneficiary's
 * guarantees, then through the screens of the tiers-payant card, with and without a card to show.
 * Each test logs in first and then changes screen by click or by hash address. The contract number
 * and the position of a beneficiary's row travel in the route, so the details can also be opened
 * directly.
 */
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The health-brand contract: its beneficiaries, a guarantee's titles and contents; the tiers-payant card.

test.beforeEach(({ page }) => returningVisitor(page));

test('the member opens the health-brand contract, a beneficiary and the contents of a title', async ({ page }) => {
  await logIn(page, '100000000001A');
  await page.goto('/#!/contrats');
  // The home's contracts block names the contract too, until the leaving home is taken away.
  await expect(page.getByRole('heading', { name: 'Mes Contrats' })).toBeVisible();
  // Retries until the home's rows have left the document. With both screens present, the click
  // below would find the contract twice and fail.
  await expect(page.locator('.plain-row__label')).toHaveCount(0);
  await page.getByText('Santé - Formule Équilibre', { exact: true }).click();
  // The contract number contains slashes, which would split the route, and it appears encoded
  // twice: "/" becomes %2F, then its "%" becomes %25, which gives SAN%252F2025%252F018342.
  await expect(page).toHaveURL(/#!\/contrats\/details\/SANTHESKIA\/SAN%252F2025%252F018342$/);
  await expect(page.getByRole('heading', { name: 'Mes Contrats' })).toBeVisible();
  await expect(page.getByText('SAN/2025/018342', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Conditions générales' })).toBeVisible();

  await page.getByText('Mes bénéficiaires', { exact: true }).click();
  const lignes = page.locator('.heskia__ligne');
  // Given an array, the assertion checks the number of rows and their order as well as their
  // texts. The positions used below rely on that order.
  await expect(lignes).toHaveText([
    'Camille MARTIN - Formule Équilibre',
    'Camille MARTIN - Renfort Optique',
    'Camille MARTIN - Assistance',
    'Louis MARTIN - Formule Équilibre',
    'Jade MARTIN - Formule Équilibre',
    'Jade MARTIN - Capital obsèques',
  ]);
  // Counting starts at zero, so 3 is the fourth row, "Louis MARTIN - Formule Équilibre"; the route
  // then ends with the same 3.
  await lignes.nth(3).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/SANTHESKIA\/SAN%252F2025%252F018342\/3$/);
  await expect(page.getByRole('heading', { name: 'Louis MARTIN - Contrat N° SAN/2025/018342' })).toBeVisible();
  await expect(page.getByText('(BR = Base de Remboursement de la Sécurité sociale)')).toBeVisible();

  await page.getByText('Optique', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Équipements 100 % Santé' })).toBeVisible();
  await expect(page.getByText('Verres simples (par verre)')).toBeVisible();
  await expect(page.getByText('80 €', { exact: true })).toBeVisible();

  // Position 5 is the last row, "Jade MARTIN - Capital obsèques", which has no description to
  // show.
  await page.goto('/#!/contrats/details/SANTHESKIA/SAN%252F2025%252F018342/5');
  await expect(page.getByText("Aucun descriptif n'est disponible")).toBeVisible();
  // Position 1 is "Camille MARTIN - Renfort Optique": here a button to the description is offered.
  await page.goto('/#!/contrats/details/SANTHESKIA/SAN%252F2025%252F018342/1');
  await expect(page.getByRole('button', { name: 'Consulter votre descriptif de garanties' })).toBeVisible();
});

test('the member views the tiers-payant card from the health-brand attestations', async ({ page }) => {
  await logIn(page, '100000000001A');
  await page.goto('/#!/attestationsHeskia/details');
  await expect(page.getByRole('heading', { name: 'À télécharger' })).toBeVisible();
  await page.getByRole('button', { name: 'Voir la Carte de Tiers Payant' }).click();
  await expect(page).toHaveURL(/#!\/attestations\/ctp$/);
  await expect(page.getByRole('heading', { name: 'Carte de tiers payant' })).toBeVisible();
  // Two pictures carry this same name, so they are counted; an assertion made for one element
  // would fail on them.
  await expect(page.getByRole('img', { name: 'Carte de tiers payant' })).toHaveCount(2);
});

test('the health area tells a member without a card that there is none', async ({ page }) => {
  await logIn(page, '100000000002A');
  await page.goto('/#!/ctp/view');
  await expect(page.getByRole('heading', { name: 'Ma carte de tiers payant' })).toBeVisible();
  await expect(page.getByText('Aucune carte de tiers payant disponible actuellement.')).toBeVisible();
  // Checked after the message is visible, since a screen not yet drawn would have no picture
  // either.
  await expect(page.getByRole('img', { name: 'Carte de tiers payant' })).toHaveCount(0);
});
