/*
 * Fills in and saves the contact details form, then checks the result where it counts: on the
 * details page, in the body of the request sent, or after a new login. The tests share two
 * helpers, one to pick from a list and one to save through the confirmation dialog. Where a
 * request's body matters, the wait for it starts before the save and is read after it. The last
 * test changes only the reply the browser receives, not the member's record.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, logOut, returningVisitor } from './support';

// The contact details: the birth data a login requires, and an address and mobile change that lasts.
// These tests change their members' records for as long as the sandbox runs.

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * Picks an option by its exact name and returns only when the list has closed, so that the next
 * choice can't meet the options of the previous one.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Saves and accepts the confirmation, then waits for that dialog to go. It suits only a form that
 * passes its checks: a refused form shows another dialog, and the wait for "Confirmer" would time
 * out.
 */
async function saveConfirmed(page: Page) {
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Vous êtes sur le point d\'enregistrer des modifications' });
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a member born in Corsica completes the birth data the login asks for, and is not asked again', async ({ page }) => {
  // This login must end on the form instead of the usual landing page, so the expected address is
  // passed in.
  await logIn(page, '100000000009A', { lands: /#!\/modification-coordonnees$/ });
  await expect(page.getByRole('heading', { name: 'Données obligatoires' })).toBeVisible();
  await expect(page.getByText('Bonjour mr santoni paul')).toBeVisible();
  await expect(page.getByText('/03/1978')).toBeVisible();

  const departement = page.getByLabel('Département de naissance*');
  await expect(departement).toHaveValue('');
  // Typed in lower case and expected in upper case: "2a" has to become "2A", the form shown later
  // beside the birth place.
  await departement.fill('2a');
  await expect(departement).toHaveValue('2A');
  await choose(page, 'Commune de naissance*', 'AJACCIO');
  await saveConfirmed(page);

  await expect(page).toHaveURL(/#!\/coordonnees$/);
  await expect(page.getByText('NÉ(E) LE 12/03/1978')).toBeVisible();
  await expect(page.getByText('À AJACCIO (2A) - FRANCE')).toBeVisible();

  // The server no longer asks, whatever the device remembers of the last check.
  await logOut(page);
  await page.evaluate(() => localStorage.removeItem('DiZuzoze-verifMail'));
  // Without "lands" this time: the same member must now reach the contracts, which shows that the
  // saved birth data was kept.
  await logIn(page, '100000000009A');
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
});

test('the individual member moves and changes the mobile, and finds both after a new login', async ({ page }) => {
  await logIn(page, '100000000001A');
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
  await page.goto('/#!/profil');
  await page.getByRole('button', { name: 'Mes coordonnées' }).click();
  await expect(page).toHaveURL(/#!\/coordonnees$/);
  await page.getByRole('button', { name: 'Modifier mes coordonnées' }).click();
  await expect(page).toHaveURL(/#!\/modification-coordonnees$/);
  await expect(page.getByRole('heading', { name: 'Données obligatoires' })).toHaveCount(0);

  await page.getByLabel('Code Postal*').fill('49000');
  // The postal code alone picks no commune: the field still holds its placeholder, and the member
  // has to choose one, then the locality within it.
  await expect(page.getByLabel('Commune', { exact: true })).toHaveValue('-- Commune --');
  await choose(page, 'Commune', 'ECOUFLANT');
  await choose(page, 'Lieu dit', 'SORGES');

  const question = page.getByText('Vous acceptez d\'être informé(e) des offres du Groupe Tervio par sms :');
  // The SMS question depends on a mobile number: absent before one is typed, visible once
  // "0611223344" is in the first phone field.
  await expect(question).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Téléphone', exact: true }).first().fill('0611223344');
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // Saving with the question unanswered brings up a refusal in place of the confirmation, so
  // saveConfirmed can serve only after the answer below.
  const refus = page.getByRole('dialog').filter({ hasText: 'Renseignez la question' });
  await refus.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('radiogroup', { name: 'Vous acceptez d\'être informé(e) des offres du Groupe Tervio par sms :' }).getByRole('radio', { name: 'Non' }).click();
  await saveConfirmed(page);
  await expect(page).toHaveURL(/#!\/coordonnees$/);
  await expect(page.getByText('49000 ECOUFLANT')).toBeVisible();

  await logOut(page);
  await logIn(page, '100000000001A');
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
  await page.goto('/#!/coordonnees');
  // Read again after a logout and a new login, so the address can't be just what the form left on
  // screen.
  await expect(page.getByText('49000 ECOUFLANT')).toBeVisible();
  await expect(page.getByText('SORGES')).toBeVisible();
  await expect(page.getByText('06 11 22 33 44')).toBeVisible();
});

test('a member whose record holds an international mobile answers SMS offers on both screens; typed spaces and blanks are read, not refused', async ({ page }) => {
  // Starts waiting for the next save of the member's record and returns the promise. Call it
  // before the click that saves and await it afterwards, or the request may already be gone. The
  // "?" straight after the path leaves out longer paths that begin the same way.
  const put = () => page.waitForRequest((r) => r.method() === 'PUT' && /\/api\/societaire\?/.test(r.url()));
  await logIn(page, '100000000015A');
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();

  // Contact preferences: the record's "+33600000041" is a mobile, so SMS offers ask for no number.
  await page.goto('/#!/abonnements');
  await page.getByRole('radiogroup', { name: 'Par SMS *' }).getByRole('radio', { name: 'oui' }).click();
  await expect(page.getByText('Vous avez renseigné 2 numéros de téléphone fixe', { exact: false })).toHaveCount(0);
  await expect(page.getByLabel('Téléphone portable *')).toHaveCount(0);
  const abonnements = put();
  await saveConfirmed(page);
  const confirmation = page.getByRole('dialog').filter({ hasText: 'Votre demande a bien été prise en compte.' });
  await confirmation.getByRole('button', { name: 'Ok' }).click();
  // toMatchObject ignores other fields of the body, but an array must match whole: three numbers
  // in their order, with an empty string holding the place of the unused third.
  expect((await abonnements).postDataJSON()).toMatchObject({ accepteOffresCommercialesTel: true, telephones: ['+33600000041', '+33100000042', ''] });

  // Contact details: the fields hold the record's numbers whole; a mobile typed with spaces shows the SMS question.
  await page.goto('/#!/modification-coordonnees');
  const telephones = page.getByRole('textbox', { name: 'Téléphone', exact: true });
  for (const [index, numero] of ['+33600000041', '+33100000042', ''].entries()) await expect(telephones.nth(index)).toHaveValue(numero);
  // The spaces are for the eye only: "+33 7 12 34 56 78" must be sent as "+33712345678", as the
  // request's body shows further down.
  await telephones.nth(2).fill('+33 7 12 34 56 78');
  await page.getByRole('radiogroup', { name: 'Vous acceptez d\'être informé(e) des offres du Groupe Tervio par sms :' }).getByRole('radio', { name: 'Oui' }).click();
  // A new address, its confirmation typed with blanks around it.
  await page.getByLabel('Email*').fill('Marie.L@exemple.fr');
  // It differs from the address above by its capitals and by the blanks around it, yet must be
  // accepted as the same. The address sent keeps the capitals typed in the first field.
  await page.getByLabel('Confirmation Email*').fill(' marie.l@exemple.fr ');
  await page.getByRole('radiogroup', { name: 'Vous acceptez d\'être informé(e) des offres du Groupe Tervio par e-mail :' }).getByRole('radio', { name: 'Non' }).click();
  const coordonnees = put();
  await saveConfirmed(page);
  await expect(page).toHaveURL(/#!\/coordonnees$/);
  expect((await coordonnees).postDataJSON()).toMatchObject({ email: 'Marie.L@exemple.fr', telephones: ['+33600000041', '+33100000042', '+33712345678'] });
  // The page shows the number in its national form, in pairs: "+33712345678" reads "07 12 34 56
  // 78".
  await expect(page.getByText('07 12 34 56 78')).toBeVisible();
});

test('a record without birth place shows the birth date alone, with no empty "À"', async ({ page }) => {
  await page.route('**/api/societaire?**', async (route) => {
    // Only reads are altered; any other request to this address goes on to the server untouched.
    if (route.request().method() !== 'GET') return route.continue();
    const reply = await route.fetch();
    const body = (await reply.json()) as { Data: Record<string, unknown> };
    // The real reply is kept but for these three fields, so the rest of the page has the member's
    // usual data to work with.
    Object.assign(body.Data, { communeNaissance: '', departementNaissance: '', paysNaissance: '' });
    await route.fulfill({ response: reply, json: body });
  });
  await logIn(page, '100000000001A');
  await page.evaluate(() => (location.hash = '#!/coordonnees'));
  const naissance = page.locator('.coordonnees__lignes').first();
  // A plain string must equal the element's whole text, so anything after the date would fail
  // here.
  await expect(naissance).toHaveText('NÉ(E) LE 07/04/1985');
  await expect(page.getByText(/^À/)).toHaveCount(0);
});
