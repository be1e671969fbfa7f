/*
 * Walks the reimbursement simulators as several members: a dental quote and a glasses quote are
 * filled in, validated and read back, and two accounts check what the menu offers or refuses. Each
 * test starts with openMenu, which logs in and moves to the simulator menu, and the forms are
 * filled through choose. Lines of a form are addressed by card position, so the order in which
 * cards are added matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The health cost simulators, from the menu to the printed quote.

test.beforeEach(({ page }) => returningVisitor(page));

async function openMenu(page: Page, login: string) {
  await logIn(page, login);
  // Changing the hash inside the page reloads nothing, so the session just opened is kept.
  await page.evaluate(() => (location.hash = '#!/simulateur-sante-menu'));
  // Also awaited for the member without rights, whose menu must therefore show this heading too.
  await expect(page.getByRole('heading', { name: 'Simulations de remboursements' })).toBeVisible();
}

/**
 * The within argument narrows the field alone, since the cards repeat the same labels. The option
 * is sought on the whole page, because Quasar renders a select's list outside the field.
 */
async function choose(page: Page, label: string | RegExp, option: string, within = page.locator('body')) {
  await within.getByLabel(label).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('two prostheses: the French amounts, back to the same lines, and the quote saved', async ({ page }) => {
  await openMenu(page, '100000000001A');
  await page.getByText('Prothèse dentaire', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/simulateur-sante\/dentaires$/);
  await choose(page, 'Bénéficiaire:', 'Jade MARTIN');

  const first = page.locator('.q-card').nth(0);
  await choose(page, 'CCAM', 'HBLD036', first);
  await choose(page, 'Numéro(s) de dent(s)', '11', first);
  // Puts away the list of teeth, should it stay open after a pick, before the amount is filled.
  await page.keyboard.press('Escape');
  await first.getByLabel('Montant').fill('600');
  // The test never types this rate: it has to come from the screen itself.
  await expect(first.getByLabel('Taux Régime obligatoire')).toHaveValue('60');

  await page.getByRole('button', { name: 'Ajouter une prothèse' }).click();
  const second = page.locator('.q-card').nth(1);
  await expect(second.getByRole('heading', { name: '2e Prothèse' })).toBeVisible();
  await choose(page, 'CCAM', 'HBLD090', second);
  await choose(page, 'Numéro(s) de dent(s)', '12', second);
  await page.keyboard.press('Escape');
  await second.getByLabel('Montant').fill('100');
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(page).toHaveURL(/#!\/simulateur-sante\/dentaires\/resultat$/);
  await expect(page.getByText('Bénéficiaire: Jade MARTIN')).toBeVisible();
  const total = page.getByRole('row', { name: /^Total/ });
  // The sum of the two amounts entered, 600 + 100, in French form with a decimal comma and a
  // no-break space before the euro sign.
  await expect(total).toContainText('700,00\u00a0€');
  await expect(page.getByRole('row', { name: /HBLD036/ })).toContainText('400,00\u00a0€');

  await page.goBack();
  await expect(page).toHaveURL(/#!\/simulateur-sante\/dentaires$/);
  // Coming back must restore both cards with their content, not a blank form.
  await expect(page.locator('.q-card')).toHaveCount(2);
  await expect(page.locator('.q-card').nth(1).getByLabel('Montant')).toHaveValue('100');
  await expect(page.locator('.q-card').nth(0)).toContainText('HBLD036');
  // The checks above cover the prosthesis lines only; the beneficiary is picked anew before
  // validating again.
  await choose(page, 'Bénéficiaire:', 'Jade MARTIN');
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page).toHaveURL(/#!\/simulateur-sante\/dentaires\/resultat$/);

  // Registered before the click, as the download event could otherwise fire unheard.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  expect((await download).suggestedFilename()).toBe('simulation.pdf');
});

test('a glasses quote with another service, and the check of a service not chosen', async ({ page }) => {
  await openMenu(page, '100000000001A');
  await page.getByText('Paire de lunettes', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/simulateur-sante\/lunettes$/);
  await choose(page, 'Bénéficiaire:', 'Camille MARTIN');
  // Each question is a group of its own, which keeps its 'Oui' and 'Non' apart from those of the
  // other.
  await page.getByRole('group', { name: /changement de correction/ }).getByRole('radio', { name: 'Oui' }).click();
  await page.getByRole('group', { name: /offre 100 % santé/ }).getByRole('radio', { name: 'Non' }).click();

  const cartes = page.locator('.q-card');
  // Card 0 is the frame, cards 1 and 2 the lenses; the service added later becomes card 3.
  await choose(page, 'Code regroupement', 'MON-B - Monture classe B', cartes.nth(0));
  // The scheme's share of the frame, read-only, written as an amount is in French.
  await expect(cartes.nth(0).getByLabel('Remboursement Sécurité sociale')).toHaveValue('0,03');
  await cartes.nth(0).getByLabel('Prix TTC').fill('150');
  for (const index of [1, 2]) {
    await choose(page, 'Code regroupement', 'VER-SB - Verre simple classe B', cartes.nth(index));
    await cartes.nth(index).getByLabel('Prix TTC').fill('90');
  }
  await expect(cartes.nth(0)).toContainText('le dépassement reste à votre charge');

  await page.getByRole('button', { name: 'Ajouter une prestation' }).click();
  // A price with no service chosen, to set off the check. The form stays open behind the message,
  // so the same card can then be completed.
  await cartes.nth(3).getByLabel('Prix TTC').fill('20');
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('dialog')).toContainText('Veuillez sélectionner une prestation.');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

  await choose(page, 'Sélection prestation', 'SUP-FIL - Filtre teinté', cartes.nth(3));
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page).toHaveURL(/#!\/simulateur-sante\/lunettes\/resultat$/);
  await expect(page.getByRole('row', { name: /SUP-FIL/ })).toContainText('20,00\u00a0€');
  // 150 for the frame, 2 × 90 for the lenses and 20 for the tint: 350.
  await expect(page.getByRole('row', { name: /^Total/ })).toContainText('350,00\u00a0€');
});

test('the collective member sees only the dental simulators', async ({ page }) => {
  await openMenu(page, '100000000003A');
  await expect(page.getByRole('heading', { name: 'Dentaire' })).toBeVisible();
  await expect(page.getByText('Orthodontie non prise en charge')).toBeVisible();
  // Checked once the dental section is visible, so the absence is read on a rendered menu.
  await expect(page.getByRole('heading', { name: 'Optique' })).toHaveCount(0);
});

test('a member without rights reads that the contract gives none', async ({ page }) => {
  // Access to the menu itself is not refused: the explanation appears within it.
  await openMenu(page, '100000000050A');
  await expect(page.getByText('Votre contrat ne vous permet pas d\'avoir accès aux simulations de remboursements.')).toBeVisible();
});
