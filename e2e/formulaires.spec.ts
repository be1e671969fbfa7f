/*
 * Drives the attestation screens in a browser: PDFs opened or downloaded, a request form checked
 * and sent, a refusal in demo mode, and the school attestation that passes from one contract to
 * another. Every test begins on a page prepared by returningVisitor, then opens its own session,
 * by logIn or through demo mode. After that, the tests move between screens mostly by setting the
 * hash, and confirm each arrival by its URL or a visible text before acting on it. Waits for a new
 * tab or a download are set up before the click that triggers them.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The home contract's attestations and its request forms, as the individual member.

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * Leaves the page on the details of contract 4518263 with the "À recevoir" heading drawn, so a
 * caller can click an attestation straight away. The URLs the callers check later contain the same
 * contract number, so they depend on the member and row chosen here.
 */
async function attestationsMaison(page: Page): Promise<void> {
  await logIn(page, '100000000001A');
  // Assigning the hash changes the route within the loaded document. No page load takes place, so
  // what the app holds in memory since the login is kept.
  await page.evaluate(() => (location.hash = '#!/attestations'));
  // The text filter matches substrings, so several rows may contain "Habitation"; first() is
  // needed because a click on a locator with several matches throws.
  await page.locator('.attestations__liste .q-item').filter({ hasText: 'Habitation' }).first().click();
  await expect(page).toHaveURL(/#!\/attestations\/details\/4518263$/);
  await expect(page.getByRole('heading', { name: 'À recevoir' })).toBeVisible();
}

test('the home contract\'s attestation opens as a PDF, and a generated one saves its PDF', async ({ page }) => {
  await attestationsMaison(page);
  // Not awaited here: the promise must be listening before the click, and awaiting it now would
  // block the test before the tab is ever opened.
  const ouverte = page.context().waitForEvent('page');
  await page.getByText('Attestation d\'assurance habitation', { exact: true }).click();
  const pdfOuvert = await ouverte;
  // The path must hold the number of the member logged in. The token's value is left open, as the
  // pattern stops at its name.
  expect(pdfOuvert.url()).toMatch(/\/sandbox\/site\/documents\/100000000001A\/attestation-assurance\.pdf\?securityToken=/);
  // Back to the app's page, which a page in front of it would slow down.
  await pdfOuvert.close();

  await page.getByText('Attestation enfant majeur', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/attestations\/details\/4518263\/ARCEMJ\/true$/);
  await expect(page.getByRole('heading', { name: 'Attestation responsabilité civile enfant majeur' })).toBeVisible();
  await page.getByRole('checkbox', { name: /J'atteste que mon enfant majeur/ }).click();
  await page.getByLabel('Civilité*').click();
  await page.getByRole('option', { name: 'Monsieur' }).click();
  // Label matching ignores case and accepts substrings, so "Nom*" would also find "Prénom*" and
  // the fill would fail on two fields; exact keeps them apart.
  await page.getByLabel('Nom*', { exact: true }).fill('Martin');
  await page.getByLabel('Prénom*', { exact: true }).fill('Hugo');
  // 31 February is no day: it counts as a missing date, and nothing is generated.
  await page.getByLabel('Date de naissance*').pressSequentially('31022006');
  await page.getByRole('button', { name: 'Télécharger' }).click();
  // A locator looks the dialog up at each use, so it can be declared before the popup is drawn;
  // the assertion then waits for it.
  const refus = page.getByRole('dialog');
  await expect(refus).toContainText('La date de naissance doit être saisie');
  await refus.getByRole('button', { name: 'Ok' }).click();
  // Typing key by key adds to what the field already holds, so the refused date has to be emptied
  // first.
  await page.getByLabel('Date de naissance*').clear();
  await page.getByLabel('Date de naissance*').pressSequentially('14052006');
  // Only digits are typed and the field puts in the slashes: 14052006 becomes 14/05/2006.
  await expect(page.getByLabel('Date de naissance*')).toHaveValue('14/05/2006');
  // Started before the click, like the wait for the tab above, so that a fast download is not
  // missed.
  const pdf = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Télécharger' }).click();
  // This is the name the browser proposes for the file; the contents of the PDF are not examined.
  expect((await pdf).suggestedFilename()).toBe('Attestation responsabilité civile enfant majeur.pdf');
  // The form stays, for another attestation.
  await expect(page.getByLabel('Nom*', { exact: true })).toHaveValue('Martin');
});

test('a document request tells what is missing, then is sent and goes back to the attestations', async ({ page }) => {
  await attestationsMaison(page);
  await page.getByText('Attestation d\'assurance location de salle à titre privé', { exact: true }).click();
  // The route stops at the attestation's code, without the "/true" that ends the route of the
  // generated attestation in the previous test.
  await expect(page).toHaveURL(/#!\/attestations\/details\/4518263\/AALSTP$/);
  await expect(page.getByText('Ce document vous sera adressé dans les meilleurs délais.', { exact: false })).toBeVisible();

  await page.getByLabel('Rue*', { exact: true }).fill('3 rue des Lilas');
  await page.getByLabel('Code postal*', { exact: true }).fill('49000');
  // Two communes for this postcode: the second is preset.
  await expect(page.locator('.q-field').filter({ hasText: 'Commune*' })).toContainText('ECOUFLANT');
  await page.getByLabel('Du*', { exact: true }).pressSequentially('01062027');
  await page.getByLabel('Au*', { exact: true }).pressSequentially('03062027');
  await page.getByLabel('Superficie totale du bâtiment* (m²)').fill('120');
  // Sent too early on purpose: the guests, the context and the radio answers are still untouched.
  // The next check requires only that the message about the guests is in the dialog.
  await page.getByRole('button', { name: 'Envoyer' }).click();
  // This one locator serves for the refusal here and for the confirmation after the second
  // sending, as it is resolved again each time.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('La nombre d\'invités doit être renseigné.');
  await dialog.getByRole('button', { name: 'Ok' }).click();

  await page.getByLabel('Nombre d\'invités*').fill('80');
  await page.getByLabel('Contexte de location* (ex: mariage, anniversaire...)').fill('anniversaire');
  // Several questions on the form offer "Non", so each radio is looked up inside its own named
  // group; a search over the whole page would match more than one.
  await page.getByRole('radiogroup', { name: 'Bâtiment loué ou occupé classé aux monuments historiques ?*' }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('radiogroup', { name: 'Présence de couchage ?*' }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('radiogroup', { name: 'Je souhaite que ce document me soit adressé :' }).getByRole('radio', { name: 'Par Courrier' }).click();
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await expect(dialog).toContainText('Votre demande a été envoyée');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Back to the form's parent screen.
  await expect(page).toHaveURL(/#!\/attestations$/);

  // The request waits among the pending operations.
  await page.evaluate(() => (location.hash = '#!/operations'));
  const carte = page.getByRole('listitem').filter({ hasText: 'Demande de document : Attestation d\'assurance location de salle à titre privé' });
  // A card's text may match on more than one list item, and the assertion accepts a single
  // element, hence first().
  await expect(carte.first()).toContainText('Statut: Reçue');
});

test('demo mode refuses a document request', async ({ page }) => {
  await page.goto('/#!/connexion');
  await page.getByRole('button', { name: 'Passer en mode démo' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  // Waits for the home before the hash is changed, so that the navigation following the
  // confirmation cannot replace the route set next.
  await expect(page).toHaveURL(/#!\/$/);
  await page.evaluate(() => (location.hash = '#!/attestations/details/4720915/AUP'));
  await expect(page.getByRole('heading', { name: 'Attestation usage professionnel' })).toBeVisible();
  await page.getByLabel('Nom*', { exact: true }).fill('Martin');
  await page.getByLabel('Prénom*', { exact: true }).fill('Léa');
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await expect(dialog).toContainText('Mode démo');
  // The refusal must be the only popup: a second dialog opened over it would make the count 2.
  await expect(dialog).toHaveCount(1);
});

test('the school attestation: the home contract leads to the family contract, whose child of school age saves a PDF', async ({ page }) => {
  await logIn(page, '100000000014A');
  await page.evaluate(() => (location.hash = '#!/attestations'));
  // A corporate health contract whose services moved away says so.
  await page.locator('.attestations__liste .q-item').filter({ hasText: 'RIDURU' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Attestations inaccessibles');
  // The popup has to be closed before another row of the list behind it can be clicked.
  await dialog.getByRole('button', { name: 'Ok' }).click();

  await page.locator('.attestations__liste .q-item').filter({ hasText: 'Propriétaire non occupant' }).click();
  await page.getByText('Attestation assurance scolaire', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/attestations\/details\/6120451\/ASCOLZQRZE\/true$/);
  await page.getByText('Familiale complémentaire - Famille Garnier', { exact: true }).click();
  // The contract in the route has changed from 6120451, the home contract, to 5720411, the family
  // one, and so has the attestation's code.
  await expect(page).toHaveURL(/#!\/attestations\/details\/5720411\/ASRPZQ\/true$/);
  // Has to come before the two absence checks: a count of zero would also pass on a list not yet
  // drawn.
  await expect(page.getByText('GARNIER Emma')).toBeVisible();
  // Tom is 17 and Jules 1: outside school age.
  await expect(page.getByText('GARNIER Tom')).toHaveCount(0);
  await expect(page.getByText('GARNIER Jules')).toHaveCount(0);
  const pdf = page.waitForEvent('download');
  // Clicking the child's name starts the download directly, with no form in between.
  await page.getByText('GARNIER Emma').click();
  expect((await pdf).suggestedFilename()).toBe('Attestation d\'assurance scolaire.pdf');
});
