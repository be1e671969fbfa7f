/*
 * Takes the health booklet through consent, its four parts, demo mode, a change of member, a
 * damaged store and overlong text. open moves between screens, accept gives the consent of the
 * member logged in, and everythingStored reads the browser's store back, so that a test can
 * compare what the screen shows with what is kept. Reloads and new logins stay within one browser
 * context, which is what lets a test show that a booklet lasts or stays apart from another
 * member's.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedBooklet } from './booklet';
import { logIn, logOutFromMenu, MEMBER, returningVisitor, textPastTheEdge } from './support';

// The health booklet lives in the browser only, sealed: each test has a fresh browser context, so a
// fresh booklet, whatever the login.

async function open(page: Page, path: string): Promise<void> {
  // Only the part after "#" changes, so the document is not loaded again and the session opened by
  // logIn survives.
  await page.evaluate((hash) => (location.hash = hash), `#!${path}`);
}

/** Every value the browser keeps for the page, as one text. */
function everythingStored(page: Page): Promise<string> {
  // Keys are joined in with their values, so one search covers both; the damaged-booklet test
  // relies on this to find the key of the copy set aside.
  return page.evaluate(() => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`).join('\n'));
}

/**
 * Expects a logged-in member who has not consented yet. The wait for the family button makes sure
 * the consent has gone through before the caller moves on.
 */
async function accept(page: Page): Promise<void> {
  await open(page, '/carnet-sante');
  await page.getByRole('checkbox', { name: /J’accepte que les données de Santé/ }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('button', { name: 'MA FAMILLE' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await returningVisitor(page);
});

test('first visit: the consent is asked for, refused without the box, then the four parts; a profile born 2 months ago, sealed, survives a reload', async ({ page }) => {
  await logIn(page);
  await open(page, '/carnet-sante');
  await expect(page.getByText(/est réservé à un usage strictement personnel/)).toBeVisible();
  await page.getByRole('button', { name: 'Valider' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Consentement');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'MA FAMILLE' })).toHaveCount(0);

  await page.getByRole('checkbox', { name: /J’accepte/ }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  for (const name of ['MA FAMILLE', 'NOTES', 'CONTACTS', 'RENDEZ-VOUS']) await expect(page.getByRole('button', { name })).toBeVisible();

  const born = new Date();
  // The day is capped before the month moves, because a day the target month lacks spills into the
  // next one: 30 April less two months would become early March, one month ago. Capped, it gives
  // 28 April, then 28 February. In January the month index turns negative, and Date goes back to
  // November of the year before.
  born.setDate(Math.min(born.getDate(), 28));
  born.setMonth(born.getMonth() - 2);
  // Day, month and year without separators: 28 February 2027 is typed as "28022027".
  const typed = [born.getDate(), born.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('') + born.getFullYear();

  await page.getByRole('button', { name: 'MA FAMILLE' }).click();
  await page.getByRole('button', { name: 'Créer un nouveau profil' }).click();
  await page.getByLabel('Prénom: *', { exact: true }).fill('Capucine');
  await page.getByLabel('Né(e) le: *').pressSequentially(typed);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page).toHaveURL(/#!\/carnet-sante-famille$/);
  const row = page.locator('.carnet__liste li').filter({ hasText: 'Capucine' });
  // The test enters a name and a birth date and nothing more, so the five vaccinations are the
  // app's own addition.
  await expect(row).toContainText('5 Vaccination');
  await row.click();
  await expect(page.getByText(/Né\(e\) le .* : 2 mois/)).toBeVisible();

  expect(await everythingStored(page)).not.toMatch(/Capucine|Vaccination|Coqueluche/);

  // A reload ends the session (the token is not kept without the member's say); the booklet stays.
  await page.reload();
  await logIn(page);
  await open(page, '/carnet-sante');
  await expect(page.getByRole('button', { name: 'MA FAMILLE' })).toBeVisible();
  await page.getByRole('button', { name: 'MA FAMILLE' }).click();
  // The same count after the reload shows that the sealed booklet can be opened again, not merely
  // that something was stored.
  await expect(page.locator('.carnet__liste li').filter({ hasText: 'Capucine' })).toContainText('5 Vaccination');
});

test('a family contact, its phone copy refused, and an appointment with it listed with its 24-hour time', async ({ page }) => {
  await logIn(page);
  await accept(page);
  await page.getByRole('button', { name: 'CONTACTS' }).click();
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await expect(page).toHaveURL(/#!\/carnet-sante-contacts-edition\/NaN\/NaN$/);
  await page.getByLabel('Profession: *', { exact: true }).fill('Dentiste');
  await page.getByLabel('Prénom: *', { exact: true }).fill('Léa');
  await page.getByLabel('Nom: *', { exact: true }).fill('Roux');
  await page.getByLabel('Code postal:', { exact: true }).fill('2A004');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Voulez-vous également enregistrer le contact sur votre téléphone');
  // Refusing the copy to the phone must not cancel the contact itself, which the list then has to
  // show.
  await dialog.getByRole('button', { name: 'Refuser' }).click();
  await expect(page).toHaveURL(/#!\/carnet-sante-contacts$/);
  // Typed as "Léa Roux" but expected in capitals: this check minds the case, whereas the option's
  // name further down does not.
  await expect(page.locator('.carnet__liste')).toContainText('LÉA ROUX');
  await expect(page.getByRole('button', { name: 'Importer' })).toHaveCount(0);

  await open(page, '/carnet-sante-rdv');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await page.getByLabel('Début: *').fill('2027-02-10T14:30');
  await page.getByLabel('Fin: *').fill('2027-02-10T15:00');
  await page.getByLabel('Contact:').click();
  await page.getByRole('option', { name: 'Léa Roux' }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page).toHaveURL(/#!\/carnet-sante-rdv$/);
  const row = page.locator('.carnet__liste li').first();
  await expect(row).toContainText('LÉA ROUX');
  await expect(row).toContainText('Le 10 février 2027 à 14:30');
});

test('a long booklet seeded before the start is shown whole in each of its lists, and stored sealed', async ({ page }) => {
  // The seed is written by a script that runs when a page loads, so it has to be in place before
  // logIn.
  await seedBooklet(page, MEMBER, 40);
  await logIn(page);
  // The last appointment's date follows from the seed: the first falls on 7 January 2030 and the
  // others one day apart, so the fortieth comes 39 days later, on 15 February.
  for (const [path, heading, last] of [
    ['/carnet-sante-famille', 'Ma Famille', 'Profil 40'],
    ['/carnet-sante-notes', 'Les notes santé', 'Note 40'],
    ['/carnet-sante-contacts', /contacts/i, 'ROUX 40'],
    ['/carnet-sante-rdv', /rendez-vous/i, 'Le 15 février 2030'],
  ] as const) {
    await open(page, path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The rows near the glass are drawn, each telling the list's length; the page's end shows the last one.
    await expect(page.locator('.carnet__liste li').first(), path).toHaveAttribute('aria-setsize', '40');
    const lastRow = page.locator('.carnet__liste li[aria-posinset="40"]').filter({ hasText: last });
    await expect
      .poll(async () => {
        // The scroll is repeated at each try, since the page may grow as further rows are drawn
        // and a single jump could stop short of the end.
        await page.evaluate(() => window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' }));
        return lastRow.count();
      }, { message: path })
      .toBe(1);
    await expect(lastRow, path).toBeInViewport();
  }
  // The seed starts out in the clear, so the check is retried until the readable text has left the
  // store.
  await expect.poll(() => everythingStored(page)).not.toMatch(/Profil 40|Note 40/);
});

test('demo mode shows the demo booklet\'s three profiles', async ({ page }) => {
  await page.goto('/#!/connexion');
  await page.getByRole('button', { name: 'Passer en mode démo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
  await expect(page).toHaveURL(/#!\/$/);
  await open(page, '/carnet-sante-famille');
  await expect(page.getByRole('heading', { name: 'Ma Famille' })).toBeVisible();
  await expect(page.locator('.carnet__liste li')).toHaveCount(3);
});

test('two members on one device: a profile saved from the form opened by its address lands in the booklet of the member logged in', async ({ page }) => {
  // Member A looks at the family, then leaves.
  await logIn(page);
  await accept(page);
  await page.getByRole('button', { name: 'MA FAMILLE' }).click();
  await expect(page.getByRole('button', { name: 'Créer un nouveau profil' })).toBeVisible();
  await logOutFromMenu(page);

  // Member B opens the creation form first, through its address.
  await logIn(page, '100000000014A');
  // B's first booklet screen is the form, with no list opened beforehand. A booklet still held in
  // memory from A would therefore receive the profile, which the last lines rule out.
  await open(page, '/carnet-sante-famille-creation');
  await page.getByLabel('Prénom: *', { exact: true }).fill('Basile');
  await page.getByLabel('Né(e) le: *').pressSequentially('01022000');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page).toHaveURL(/#!\/carnet-sante-famille$/);
  await expect(page.locator('.carnet__liste li').filter({ hasText: 'Basile' })).toBeVisible();
  await logOutFromMenu(page);

  // A's family holds nothing of B's.
  await logIn(page);
  await open(page, '/carnet-sante-famille');
  await expect(page.getByRole('button', { name: 'Créer un nouveau profil' })).toBeVisible();
  await expect(page.locator('.carnet__liste li')).toHaveCount(0);
});

test('a stored booklet that cannot be read is told, not shown as an empty family, and kept aside', async ({ page }) => {
  await logIn(page);
  await accept(page);
  await page.getByRole('button', { name: 'MA FAMILLE' }).click();
  await page.getByRole('button', { name: 'Créer un nouveau profil' }).click();
  await page.getByLabel('Prénom: *', { exact: true }).fill('Capucine');
  await page.getByLabel('Né(e) le: *').pressSequentially('01022000');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.locator('.carnet__liste li').filter({ hasText: 'Capucine' })).toBeVisible();

  // The sealed value damaged on the device, then a new start.
  const damaged = '{"v":1,"iv":"AAAA","data":"AAAA"}';
  // Writing to the store does not alert the running page; the reload makes the app read the
  // damaged value.
  await page.evaluate((raw) => localStorage.setItem('DiZuzoze-ListeCarnetsSante', raw), damaged);
  await page.reload();
  await logIn(page);
  await open(page, '/carnet-sante-famille');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Une erreur est survenue, veuillez réessayer plus tard.');
  // No rows would also be the look of an empty family; the message above is what tells the two
  // apart.
  await expect(page.locator('.carnet__liste li')).toHaveCount(0);
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
  // Only the start of the new key is checked, as its ending is not fixed here. The next line
  // requires the damaged text to be kept unchanged.
  expect(await everythingStored(page)).toContain(`DiZuzoze-ListeCarnetsSante-illisible-`);
  expect(await everythingStored(page)).toContain(damaged);
});

test('a note holding a word longer than the screen is wide wraps it, in the list and on its page', async ({ page }) => {
  // Three times 25 letters make 75 characters without a space, so ordinary wrapping between words
  // cannot help.
  const mot = 'Anticonstitutionnellement'.repeat(3);
  await logIn(page);
  await accept(page);
  await page.getByRole('button', { name: 'NOTES' }).click();
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await page.getByLabel('Titre: *').fill(mot);
  await page.getByLabel('Description:').fill(`Traitement : ${mot} ${mot}`);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page).toHaveURL(/#!\/carnet-sante-notes$/);
  await expect(page.getByText(mot).first()).toBeVisible();
  // This measure is taken once, without retry, so the text has to be on screen beforehand.
  expect(await textPastTheEdge(page)).toEqual([]);
  await page.getByText(mot).first().click();
  await expect(page.getByText(`Traitement : ${mot} ${mot}`)).toBeVisible();
  expect(await textPastTheEdge(page)).toEqual([]);
});
