/*
 * Walks through entry into the app: accepting the terms on a first start, logging in with its
 * refusals, and asking for a password. The first group runs without returningVisitor, since it
 * needs a browser that has accepted nothing; the others call it before each test. Results are
 * checked on screen and, for the terms and the login, in localStorage, where the app keeps the
 * acceptance and the current user.
 */
import { expect, test, type Page } from '@playwright/test';
import { returningVisitor, typeLogin } from './support';

test.describe('first start', () => {
  test('the terms of use are accepted once, then the walkthrough opens from its first slide', async ({ page }) => {
    // Playwright gives each test a new browser context, so storage is empty here and the app leads
    // to the terms instead of the home.
    await page.goto('/');
    await expect(page).toHaveURL(/#!\/valideCGU$/);
    await expect(page.getByRole('heading', { name: "Mentions légales et conditions générales d'utilisation" })).toBeVisible();

    await page.getByRole('button', { name: 'Je refuse' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText("Pour utiliser cette application, vous devez accepter les Conditions Générales d'Utilisation");
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The popup must be gone before "J'accepte", which lies behind it, can be clicked.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#!\/valideCGU$/);

    await page.getByRole('button', { name: "J'accepte" }).click();
    await expect(page).toHaveURL(/#!\/pas-pas\/new$/);
    // localStorage holds only strings, so the expected value is the text 'true', not the boolean.
    expect(await page.evaluate(() => localStorage.getItem('DiZuzoze-AccepteCGU'))).toBe('true');
  });
});

test.describe('login', () => {
  test.beforeEach(async ({ page }) => {
    await returningVisitor(page);
    await page.goto('/#!/connexion');
    await expect(page.getByRole('heading', { name: 'Connexion', exact: true })).toBeVisible();
  });

  // When the key is absent, the text 'null' is parsed instead and gives null, so tests can compare
  // "no user stored" with null.
  const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('DiZuzoze-user') ?? 'null') as unknown);

  test('the individual member logs in and lands on the home with his session', async ({ page }) => {
    await typeLogin(page, '100000000001A', 'motdepasse');
    await expect(page).toHaveURL(/#!\/$/);
    // Polled because the record may be written slightly after the address changes. The comparison
    // covers the whole object, so an extra property holding a value, such as a password, would
    // fail it.
    await expect.poll(() => storedUser(page)).toEqual({ remember: false, login: '100000000001A' });
  });

  test('a wrong password shows the server text and keeps the login typed', async ({ page }) => {
    await typeLogin(page, '100000000001A', 'faux');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Erreur');
    await expect(dialog).toContainText('Identifiant ou mot de passe incorrect.');
    await dialog.getByRole('button', { name: 'Ok' }).click();

    await expect(page).toHaveURL(/#!\/connexion$/);
    await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveValue('');
    // After the refusal the login field is reached again through this button; the test then finds
    // the number still in it, whereas the password was emptied.
    await page.getByRole('button', { name: 'Modifier le n° de sociétaire/e-mail' }).click();
    await expect(page.getByLabel('N° de Souscripteur/Email')).toHaveValue('100000000001A');
    // A refused login must leave no user behind.
    expect(await storedUser(page)).toBeNull();
  });

  test('an e-mail shared by two accounts asks for the member number, then logs in', async ({ page }) => {
    await typeLogin(page, 'doublon@exemple.fr', 'motdepasse');
    await expect(
      page.getByText('Cette adresse email ne nous permet pas de vous identifier. Veuillez saisir votre numéro de sociétaire ci-dessous pour continuer.'),
    ).toBeVisible();
    // The shared address is handled within the screen: the member number is asked for without an
    // error popup.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Typed with a small "a" on purpose: the login stored below ends with a capital "A".
    await page.getByLabel("N° d'assuré").fill('100000000002a');
    await page.getByRole('button', { name: 'Connexion', exact: true }).click();
    await expect(page).toHaveURL(/#!\/$/);
    await expect.poll(() => storedUser(page)).toEqual({ remember: false, login: '100000000002A' });
  });
});

test.describe('help and forgotten password', () => {
  test.beforeEach(({ page }) => returningVisitor(page));

  test('the login help opens in the popup', async ({ page }) => {
    await page.goto('/#!/connexion');
    await page.getByRole('button', { name: 'Aide à la connexion' }).click();
    await expect(page.getByRole('dialog', { name: 'Information' })).toContainText("Vous n'êtes pas encore assuré :");
  });

  test('a first connection asks for the e-mail, confirms it, and the request can be made again', async ({ page }) => {
    await page.goto('/#!/connexion');
    await page.getByRole('button', { name: '1re connexion ?' }).click();
    // A first connection uses the same screen as a forgotten password.
    await expect(page).toHaveURL(/#!\/mdpOublie$/);
    await page.getByLabel('Votre numéro de souscripteur').fill('100000000001A');
    await page.getByLabel('Votre email').fill('camille.martin@exemple.fr');
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(page.getByText('Un e-mail a été envoyé sur camille.martin@exemple.fr')).toBeVisible();

    await page.getByRole('link', { name: 'renouveler votre demande' }).click();
    // The renewed form comes back with the address already typed, so the member can correct it or
    // send it again.
    await expect(page.getByLabel('Votre email')).toHaveValue('camille.martin@exemple.fr');
    // fill replaces the whole value. The number stays that of the first request, and the pair no
    // longer identifies a member, which leads to the refusal.
    await page.getByLabel('Votre email').fill('lea.bernard@exemple.fr');
    await page.getByRole('button', { name: 'Valider' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Les informations saisies ne nous permettent pas de vous identifier.');
    await expect(dialog.getByRole('button', { name: 'Nous contacter' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the refusal keeps the form as typed, so the number need not be entered again.
    await expect(page.getByLabel('Votre numéro de souscripteur')).toHaveValue('100000000001A');
  });
});
