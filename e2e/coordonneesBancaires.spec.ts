/*
 * Fills in the bank details form in two ways, from an uploaded RIB and by typing, and checks what
 * is accepted and what is refused. The first test goes the whole way: option chosen, file read,
 * day picked, changes confirmed, mandate downloaded, request listed among the operations. The
 * second stops at a refusal. The file has to be read before the account fields are checked, and a
 * day chosen before the form can pass.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The contributions' bank details: a member not on direct debit opts for twelve debits from a RIB the
// gateway reads. The test changes its member's account for as long as the sandbox runs.

const MEMBRE = '100000000016A';
/**
 * Resolved from this file's own place, so the tests can be started from any folder.
 */
const RIB = fileURLToPath(new URL('../sandbox/fixtures/rib/rib-complet.pdf', import.meta.url));

test.beforeEach(({ page }) => returningVisitor(page));

test('the member opts for twelve debits from a RIB, downloads the mandate, and finds the request among the pending operations', async ({ page }) => {
  await logIn(page, MEMBRE);
  await page.evaluate(() => (location.hash = '#!/cotisations'));
  await page.getByText('Mes modalités de paiement', { exact: true }).click();
  await page.getByRole('button', { name: 'Opter pour le prélèvement en 12 fois de mes prochaines cotisations' }).click();
  await expect(page).toHaveURL(/#!\/cotisations\/coordonnees-bancaires\/12fois$/);
  await expect(page.getByRole('heading', { name: 'Mes cotisations' })).toBeVisible();
  // The "12fois" at the end of the address has already made the choice; the option for two
  // payments is not offered beside it.
  await expect(page.getByRole('radio', { name: 'En 12 fois le' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: /En 2 fois/ })).toHaveCount(0);

  // The file goes straight to the input, with no system file window to handle.
  await page.locator('input[type="file"]').setInputFiles(RIB);
  const lu = page.getByRole('dialog').filter({ hasText: 'Les informations de votre RIB ont été importées avec succès' });
  await lu.getByRole('button', { name: 'Ok' }).click();
  await expect(lu).toHaveCount(0);
  await expect(page.getByText('rib-complet.pdf')).toBeVisible();
  await expect(page.getByLabel('Titulaire du compte')).toHaveValue('M CAMILLE MARTIN');
  await expect(page.getByRole('textbox', { name: 'Code Bic' })).toHaveValue('SBXA FRPP XXX');
  // The fields show what was read in groups of four: the 27 characters of the IBAN make six full
  // groups and one of three.
  await expect(page.getByRole('textbox', { name: 'Numéro IBAN' })).toHaveValue('FR76 3000 1007 9412 3456 7890 185');

  // Without a day the form is refused.
  await page.getByRole('button', { name: 'Valider' }).click();
  const refus = page.getByRole('dialog').filter({ hasText: 'Choisissez votre modalité de paiement' });
  await refus.getByRole('button', { name: 'Ok' }).click();
  // The refusal has to be gone before the form is used again, as an open dialog could catch the
  // next click.
  await expect(refus).toHaveCount(0);

  await page.getByRole('radio', { name: '15 de chaque mois suivant mon appel annuel de cotisation' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Vous êtes sur le point d\'effectuer des modifications bancaires.' }).getByRole('button', { name: 'Confirmer' }).click();

  const offre = page.getByRole('dialog').filter({ hasText: 'N\'oubliez pas de télécharger et d\'imprimer le mandat' });
  // The wait is set on the whole context, since the mandate may load in a page other than this
  // one, and it starts before the click so that a quick reply isn't missed.
  const mandat = page.context().waitForEvent('response', { predicate: (r) => r.url().includes('/api/compte/sepa/RUM-100000000016A-') });
  await offre.getByRole('button', { name: 'Télécharger' }).click();
  const reply = await mandat;
  // Compared as a pair, so a failure shows the status and the content type together.
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await expect(page).toHaveURL(/#!\/cotisations$/);

  await page.goto('/#!/operations');
  await expect(page.getByRole('heading', { name: 'Mes e-opérations en cours' })).toBeVisible();
  const carte = page.getByRole('listitem').filter({ hasText: 'Demande de prélèvement mensuel de vos cotisations' });
  await expect(carte).toContainText('Statut: Reçue');
  // The time of the request changes with each run, so only its shape is checked, as in "05/02/2026
  // - 14h07".
  await expect(carte.getByRole('heading')).toHaveText(/^\d{2}\/\d{2}\/\d{4} - \d{2}h\d{2}$/);
});

test('typed details keep the mask\'s spaces: a BIC of 8 passes, an IBAN of another country is refused', async ({ page }) => {
  await logIn(page, '100000000002A');
  await page.goto('/#!/cotisations/coordonnees-bancaires/changementCoordonnees');
  // Each field's name is its own: its help button is named otherwise.
  for (const name of ['Code Bic', 'Numéro IBAN']) await expect(page.getByLabel(name)).toHaveCount(1);
  await page.getByLabel('Titulaire du compte').fill('Jean Dupont');
  // Typed key by key, so that the mask works on each character as it does for a member.
  await page.getByLabel('Code Bic').pressSequentially('sbxafrpp');
  // Eight characters fill two groups, and the mask adds a space after the second, ready for a
  // third that this BIC doesn't have.
  await expect(page.getByRole('textbox', { name: 'Code Bic' })).toHaveValue('SBXA FRPP ');
  // These are 27 characters, as many as in the French IBAN above, so the length doesn't set the
  // two apart; the country code does.
  await page.getByRole('textbox', { name: 'Numéro IBAN' }).pressSequentially('DE8937040044053201300000000');
  await page.getByLabel('Domiciliation bancaire').fill('Banque');
  await page.getByRole('radio', { name: 'autre moyen de paiement (TIP, chèque...)' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  const refus = page.getByRole('dialog').filter({ hasText: 'Votre demande ne peut être gérée en ligne. Contactez nous !' });
  await expect(refus).toBeVisible();
  await refus.getByRole('button', { name: 'Ok' }).click();
  // The refusal clears nothing: the IBAN stays in the field, grouped by the mask.
  await expect(page.getByRole('textbox', { name: 'Numéro IBAN' })).toHaveValue('DE89 3704 0044 0532 0130 0000 000');
});
