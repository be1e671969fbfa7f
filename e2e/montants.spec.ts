/*
 * Types amounts into three forms and checks both outcomes: a refused value brings a dialog and
 * stays in the field, an accepted one is read as a decimal number. `refuses` handles the first
 * case and needs the form to remain on screen, since it uses the same field for each value in
 * turn. Accepted values are followed further, to the request and the quote for the lens price, and
 * to the saved profile for the weight.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { logIn, returningVisitor, typeAddress } from './support';

// Amounts and numbers typed as a French member types them: the decimal comma is read, more decimals than
// the field takes get the field's message, and what was typed stays in the field.

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * The option's name must match in full, while the label may match in part.
 */
async function choisir(page: Page, label: string, option: string) {
  await page.getByLabel(label).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Each text typed into the field and sent by the button is refused with `texte`, and stays typed. */
async function refuses(page: Page, champ: Locator, tapes: readonly string[], bouton: string, texte: string): Promise<void> {
  // The dialog has to be gone before the next value is tried, or the next round could read the
  // text left by the one before.
  for (const tape of tapes) {
    await champ.fill(tape);
    await page.getByRole('button', { name: bouton }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(texte);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked after the dialog is closed, so a field emptied by the closing would be caught too.
    await expect(champ).toHaveValue(tape);
  }
}

test('lens price: "12,5" and "12.5" quote 12,50 €, "12,555" and "-5" are refused with their texts and stay typed', async ({ page }) => {
  await logIn(page, '100000000001A');
  await typeAddress(page, '#!/simulateur-sante/lentilles/false');
  await choisir(page, 'Bénéficiaire:', 'Camille MARTIN');
  const prix = page.getByLabel('Prix TTC');

  // Two calls, because too many decimals and a negative price have different texts.
  await refuses(page, prix, ['12,555'], 'Valider', 'Veuillez saisir un prix valide.');
  await refuses(page, prix, ['-5'], 'Valider', 'Le prix doit être supérieur à 0');

  for (const tape of ['12,5', '12.5']) {
    // From the second round on, this waits for the way back from the result: the pattern ends at
    // `false`, so the result's address does not pass.
    await expect(page).toHaveURL(/#!\/simulateur-sante\/lentilles\/false$/);
    await choisir(page, 'Bénéficiaire:', 'Camille MARTIN');
    await prix.fill(tape);
    const demande = page.waitForRequest((r) => /calculerDevisOptique/i.test(r.url()) && r.method() === 'POST');
    await page.getByRole('button', { name: 'Valider' }).click();
    const actes = ((await demande).postDataJSON() as { Actes: { Depense: unknown }[] }).Actes;
    // The comparison is strict on type: both "12,5" and "12.5" must leave as the number 12.5, in a
    // single act.
    expect(actes.map((acte) => acte.Depense)).toEqual([12.5]);
    await expect(page).toHaveURL(/#!\/simulateur-sante\/lentilles\/false\/resultat$/);
    await expect(page.getByRole('row', { name: /^Total/ })).toContainText('12,50\u00a0€');
    await page.goBack();
  }
});

test('fast reimbursement amount, kept as a guard: "12,555" and "-5" get the format text and stay typed', async ({ page }) => {
  await logIn(page, '100000000001A');
  await typeAddress(page, '#!/remboursement-immediat');
  await page.getByText('Ostéopathie', { exact: true }).click();
  // Three days back, cut to the first ten characters of the ISO form (year-month-day). That form
  // is in UTC, so it can differ from the local day by one, which still leaves a past date.
  await page.getByLabel('Date de la séance : *').fill(new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10));
  await choisir(page, 'Bénéficiaire de la séance : *', 'Jade MARTIN');
  await refuses(page, page.getByLabel('Montant de la séance : *'), ['12,555', '-5'], 'Valider', 'Format du montant invalide, le montant doit comporter maximum 2 décimales.');
});

test('booklet weight: "3,55" and "-5" are refused and stay typed, "3.5" is kept as 3,5 kg; the height stays digits', async ({ page }) => {
  await logIn(page);
  await typeAddress(page, '#!/carnet-sante');
  await page.getByRole('checkbox', { name: /J’accepte que les données de Santé/ }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'MA FAMILLE' }).click();
  await page.getByRole('button', { name: 'Créer un nouveau profil' }).click();
  await page.getByLabel('Prénom: *', { exact: true }).fill('Capucine');
  await page.getByLabel('Né(e) le: *').pressSequentially('01022026');
  // Typed key by key so that the field handles each character: the comma is dropped and "52,5"
  // becomes 525, not 52.5.
  await page.getByLabel('Taille (cm):').pressSequentially('52,5');
  await expect(page.getByLabel('Taille (cm):')).toHaveValue('525');

  const poids = page.getByLabel('Poids (Kg):');
  await refuses(page, poids, ['3,55', '-5'], 'Enregistrer', 'Le poids doit être renseigné');
  // Typed with a point, shown further down with a comma: 3.5 becomes "3,5 Kg".
  await poids.fill('3.5');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // Waiting for the family list confirms that the save went through before the new profile is
  // looked for by its first name.
  await expect(page).toHaveURL(/#!\/carnet-sante-famille$/);
  await page.locator('.carnet__liste li').filter({ hasText: 'Capucine' }).click();
  await expect(page.getByText('Poids : 3,5 Kg')).toBeVisible();
});
