/*
 * Opens business contracts of several kinds from the contracts list and checks what each detail
 * page shows or leaves out. The path is a loop: pick a row, check the address and the sections,
 * then go back in the browser's history to the list for the next row. Going back works only while
 * the detail is the latest entry, so a page opened beside it has to be a separate one.
 */
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The business-premises contract details, opened from the contracts list.

test.beforeEach(async ({ page }) => {
  await returningVisitor(page);
});

test('the professional opens the premises contract and sees "Mon local"', async ({ page }) => {
  await logIn(page, '100000000002A');
  // Changing the hash from inside the page moves the application to the list without loading the
  // document again.
  await page.evaluate(() => (location.hash = '#!/contrats'));
  await page.locator('.contrats__liste').first().locator('.q-item').filter({ hasText: 'Multirisque professionnelle' }).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/GYFEMPRO\/3902417$/);
  await expect(page.getByText('Numéro de contrat:')).toContainText('100000000002A TA');
  await expect(page.getByText('Echéance principale au:')).toContainText('1er');
  await page.getByText('Mon local', { exact: true }).click();
  await expect(page.getByRole('heading', { name: "Local d'exploitation" })).toBeVisible();
  // The address may match more than once, and a visibility check on several matches throws, hence
  // first().
  await expect(page.getByText('Adresse: Bât. B 14 rue du Commerce Les Ponts 49100 Angers').first()).toBeVisible();
  await page.getByText('Ma Formule', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Locaux Pro', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#!\/contrats$/);
});

test('the business premises of every kind: association, IT equipment, medical practice and an older professional contract', async ({ page }) => {
  await logIn(page, '100000000013A');
  await page.evaluate(() => (location.hash = '#!/contrats'));
  // A locator searches again at each use, so this one still finds the rows after every return to
  // the list.
  const lignes = page.locator('.contrats__liste').first().locator('.q-item');
  await lignes.filter({ hasText: 'Association' }).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/GYFEASS\/5207391$/);
  await expect(page.getByText('Activité: Association sportive affilié à une Fédération')).toBeVisible();
  await expect(page.getByText('Budget annuel maximum: non connu')).toBeVisible();
  await page.getByText('Mon local', { exact: true }).click();
  await expect(page.getByText('Qualité: Locataire')).toBeVisible();
  // The wait starts before the click, since a page that opened earlier than the wait would be
  // missed.
  const ouvert = page.context().waitForEvent('page');
  await page.getByText('Ma situation', { exact: true }).click();
  await page.getByRole('button', { name: 'Consulter les Conditions Générales' }).click();
  // The general conditions by address open in a page of their own.
  const pdf = await ouvert;
  expect(pdf.url()).toMatch(/Statuts_2026\.pdf$/);
  await pdf.close();

  await page.goBack();
  await lignes.filter({ hasText: 'Matériel informatique' }).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/GYFELEC\/5207392$/);
  await page.getByText('Ma Formule', { exact: true }).click();
  await expect(page.getByText('Dommages matériels')).toBeVisible();
  // The visible guarantee above shows that the formula is drawn, so the missing line is really
  // left out and not just late.
  await expect(page.getByText('Ligne technique non affichée')).toHaveCount(0);

  await page.goBack();
  await lignes.filter({ hasText: 'Cabinet médical' }).click();
  // An exact match minds the case: this contract's section is titled with a capital "L", unlike
  // "Mon local" above.
  await page.getByText('Mon Local', { exact: true }).click();
  await expect(page.getByText('Qualité d’occupation: Propriétaire ou copropriétaire')).toBeVisible();

  await page.goBack();
  await lignes.filter({ hasText: 'Responsabilité civile' }).click();
  await expect(page).toHaveURL(/#!\/contrats\/details\/GYFEMPRO\/5207394$/);
  await expect(page.getByText('Numéro de contrat:')).toContainText('100000000013A 05');
  // The contract number checked just before proves the detail is drawn, which gives this absence
  // its meaning.
  await expect(page.getByText('Mon local', { exact: true })).toHaveCount(0);
});
