/*
 * Opens a contract from the member's list and checks what its details show for two kinds of motor
 * contract. `openContract` goes through login, home and list, then each test checks the address
 * reached before the content. The regular contract's sections are opened one by one and read
 * through `section`; the temporary one must have a single section and lead to the messages.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The motor contract details, opened from the contracts list.

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * The label may be part of the row's text, but must fit one row of the first list only, or the
 * click fails.
 */
async function openContract(page: Page, login: string, libelle: string) {
  await logIn(page, login);
  await page.getByRole('button', { name: 'Tous mes contrats' }).click();
  await expect(page).toHaveURL(/#!\/contrats$/);
  await page.locator('.contrats__liste').first().locator('.q-item').filter({ hasText: libelle }).click();
}

/**
 * Finds a whole section, heading and content, by the exact text of a label inside it.
 */
const section = (page: Page, label: string) => page.locator('.q-expansion-item').filter({ has: page.getByText(label, { exact: true }) });

test('the member opens the motor contract: drivers, bonus, and its general conditions downloaded', async ({ page }) => {
  await openContract(page, '100000000001A', 'Peugeot 308');
  await expect(page).toHaveURL(/#!\/contrats\/details\/KVRA\/4518263\/0$/);
  await expect(page.getByText('Numéro de contrat: 100000000001A 01')).toBeVisible();
  await expect(page.getByText('Forfait kilométrique: 15 000 km par an')).toBeVisible();

  // Listening starts before the click, so that a download starting at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Consulter les conditions générales' }).click();
  expect((await download).suggestedFilename()).toBe('cg-vehicule.pdf');

  await page.getByRole('button', { name: 'Mes conducteurs autorisés' }).click();
  const conducteurs = section(page, 'Mes conducteurs autorisés');
  await expect(conducteurs).toContainText('MARTIN Camille');
  await expect(conducteurs).toContainText('Permis de 09/2003');
  await expect(conducteurs).toContainText('MARTIN Louis');
  await expect(conducteurs).toContainText('Conduite accompagnée');
  // One licence line for two drivers: Camille's, as Louis is in accompanied driving.
  await expect(conducteurs.getByText(/Permis de/)).toHaveCount(1);

  await page.getByRole('button', { name: 'Ma formule' }).click();
  await expect(section(page, 'Ma formule')).toContainText('Formule Tous Risques Camping-Car 4D');

  await page.getByRole('button', { name: 'Ma cotisation/Mon bonus' }).click();
  const cotisation = section(page, 'Ma cotisation/Mon bonus');
  await expect(cotisation).toContainText('Bonus : 50 %');
  // The word after "Malus" is left open; only the 25 % is fixed.
  await expect(cotisation).toContainText(/Malus \S+ : 25 %/);
  // No space after the colon: the label and the first reduction are separate elements whose texts
  // are joined.
  await expect(cotisation).toContainText('Mes réductions:Réduction multi-contrats -24,00 €');
});

test('a temporary motor contract shows only what the member must send', async ({ page }) => {
  await openContract(page, '100000000014A', 'Citroën C3');
  await expect(page).toHaveURL(/#!\/contrats\/details\/KVRA\/7305118\/1$/);
  await expect(page.getByText('Statut : contrat à durée déterminée')).toBeVisible();
  await expect(page.getByText('À défaut, votre contrat prendra fin le 28/02/2027 à 24h.')).toBeVisible();
  await expect(page.locator('.q-expansion-item')).toHaveCount(1);
  // An absence proves something only once the details are drawn, which the lines above have waited
  // for.
  await expect(page.getByText('Mes conducteurs autorisés')).toHaveCount(0);
  await page.getByRole('button', { name: 'messagerie', exact: true }).click();
  await expect(page).toHaveURL(/#!\/message\/01$/);
});
