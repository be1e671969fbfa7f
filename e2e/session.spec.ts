/*
 * Logs in through the real screen and checks where the visitor ends up when the session opens,
 * when a call fails, and when the member walks away during loading. Faults and held replies are
 * set up before the credentials are typed, and the tests that need a pending call wait for its
 * request before moving the clock or leaving. Small tables of cases generate the tests, so a new
 * fault is one more row with its expected message.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { faultOn, logOutFromMenu, returningVisitor, typeAddress, typeLogin } from './support';

// The login gate, a failed login and a failed bundle, in the browser against the sandbox.

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * A lazy locator, evaluated at each use: it proves a landing when visible and the absence of
 * member data when its count is zero.
 */
const contracts = (page: Page) => page.getByRole('heading', { name: 'Mes contrats' });

/** The login calls, by password and by refresh token. */
const LOGIN_CALL = /\/api\/authentification(\/|\?|$)/;

// Both tests type the wanted address once. Finding it again after the login shows that the app
// kept it while the login screen was up.
test.describe('the login gate', () => {
  test('a visitor who logged out and asks for a member screen logs in and lands on it', async ({ page }) => {
    await page.goto('/#!/connexion');
    await typeLogin(page);
    // The session must be open before the logout, or the test would not cover a visitor who has
    // logged out.
    await expect(contracts(page)).toBeVisible();

    await logOutFromMenu(page);

    await typeAddress(page, '#!/contrats');
    await expect(page).toHaveURL(/#!\/connexion$/);
    await expect(page.getByRole('heading', { name: 'Connexion', exact: true })).toBeVisible();
    await typeLogin(page);
    await expect(page).toHaveURL(/#!\/contrats$/);
  });

  // Same gate with no earlier login in this browser page, so nothing left by a past session can
  // explain the result.
  test('a visitor who never logged in and asks for a member screen logs in and lands on it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
    await typeAddress(page, '#!/contrats');
    await expect(page).toHaveURL(/#!\/connexion$/);
    await typeLogin(page);
    await expect(page).toHaveURL(/#!\/contrats$/);
  });
});

test.describe('a failed login', () => {
  // The fault goes into each title, which also keeps the titles distinct, as Playwright requires
  // within a file.
  for (const [fault, message] of [
    ['network', 'Erreur de communication réseau'],
    ['session002', 'Votre session a expiré. Merci de vous reconnecter.'],
    ['timeout', 'Erreur de communication réseau'],
  ]) {
    test(`by ${fault} keeps the identifier typed, on the login screen, with the password emptied`, async ({ page }) => {
      // Installed before the page loads, so that the timers the app creates run on the controlled
      // clock.
      if (fault === 'timeout') await page.clock.install();
      await page.goto('/#!/connexion');
      // Set once the login screen has been requested, so the fault meets the login call and not
      // the opening of the page.
      await faultOn(page, LOGIN_CALL, fault);
      // Listening starts before the typing and is awaited later: a wait begun after the submit
      // could miss a request already sent.
      const held = page.waitForRequest(LOGIN_CALL);
      // The spaces around and the capitals are deliberate: the field must later hold the address
      // trimmed, with its case unchanged.
      await typeLogin(page, ' Camille.Martin@Exemple.fr ');
      if (fault === 'timeout') {
        await held;
        // Jumps the page's time by 31 seconds without a real wait. Doing so before the request has
        // left would give its timeout nothing to end.
        await page.clock.fastForward(31_000);
      }
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: 'Ok' }).click();

      await expect(page).toHaveURL(/#!\/connexion$/);
      await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveValue('');
      // The identifier is read back through this button, which brings up its field.
      await page.getByRole('button', { name: 'Modifier le n° de sociétaire/e-mail' }).click();
      await expect(page.getByLabel('N° de Souscripteur/Email')).toHaveValue('Camille.Martin@Exemple.fr');
    });
  }
});

// The login itself succeeds here. The negative lookahead of AFTER_LOGIN spares paths that begin
// with WMAuthentification under '/sandbox/site/app/', while the other services there get the
// fault.
test.describe('a failed bundle', () => {
  // Every call after the login reply: the bundle, the agency, the health-brand contracts.
  const AFTER_LOGIN = /\/sandbox\/site\/app\/(?!WMAuthentification)/;
  const NETWORK = 'Erreur de communication réseau';
  const MAINTENANCE = 'Votre espace est en cours de maintenance. Merci de réessayer dans quelques instants.';

  // Both forms of 503 must read as maintenance; an unusable reply reads the same as a cut network.
  for (const [fault, message] of [
    ['http503', MAINTENANCE],
    ['envelope503', MAINTENANCE],
    ['malformed', NETWORK],
    ['network', NETWORK],
    ['timeout', NETWORK],
  ]) {
    test(`by ${fault} fails the login: the login screen with the message, nothing of a member shown`, async ({ page }) => {
      // A call held by the sandbox ends when the web transport gives up on it: the page's clock is moved on.
      if (fault === 'timeout') await page.clock.install();
      await page.goto('/#!/connexion');
      await faultOn(page, AFTER_LOGIN, fault);
      const held = page.waitForRequest(AFTER_LOGIN);
      await typeLogin(page);
      if (fault === 'timeout') {
        await held;
        await page.clock.fastForward(31_000);
      }
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(message);
      // The dialog's button may carry either name, and the first is taken in case both are there.
      await dialog.getByRole('button', { name: /^(Ok|Fermer)$/ }).first().click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/#!\/connexion$/);
      await expect(page.getByRole('heading', { name: 'Connexion', exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Modifier le n° de sociétaire/e-mail' }).click();
      await expect(page.getByLabel('N° de Souscripteur/Email')).toHaveValue('100000000001A');

      await typeAddress(page, '#!/');
      // Waiting for the visitor's home first gives the zero counts below a meaning: on a page not
      // yet rendered they would pass at once.
      await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
      await expect(contracts(page)).toHaveCount(0);
      await expect(page.getByText(/Tous mes (contrats|sinistres)/)).toHaveCount(0);
      // No second dialog for the health-brand contracts of a session that never opened.
      await page.waitForTimeout(300);
      // The locator is evaluated afresh, so a dialog that came up during the pause would be
      // counted.
      await expect(dialog).toHaveCount(0);
    });
  }
});

test.describe('a login the member leaves while its bundle loads', () => {
  // One read of the bundle is held: the member has time to go elsewhere before it ends.
  const COMPTE = /\/api\/compte\?/;
  // How the member leaves, and where the login that opens the session then lands: the member home, or
  // the member screen asked for.
  const leaves: [string, (page: Page) => Promise<unknown>, (page: Page) => Locator][] = [
    ['Back', (page) => page.goBack(), (page) => page.getByText('Bonjour Camille')],
    ['a typed address', (page) => typeAddress(page, '#!/contrats'), contracts],
  ];

  // Two ways of leaving times two outcomes make four tests.
  for (const [how, leave, landing] of leaves) {
    test(`by ${how}, and the bundle fails: the login screen with its message, nothing of a member`, async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      // Reached by a click from the home page, so that Back has a page of the app to return to.
      await page.getByRole('button', { name: 'Me connecter' }).click();
      await faultOn(page, COMPTE, 'timeout');
      const held = page.waitForRequest(COMPTE);
      await typeLogin(page);
      await held;
      // The member leaves while the read is pending, before the clock makes it fail.
      await leave(page);
      await page.clock.fastForward(31_000);

      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Erreur de communication réseau');
      // The failure brings the visitor back to the login screen from wherever they had gone.
      await expect(page).toHaveURL(/#!\/connexion$/);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await typeAddress(page, '#!/');
      await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
      await expect(page.getByText(/Tous mes (contrats|sinistres)/)).toHaveCount(0);
    });

    test(`by ${how}, and the bundle comes: the session opens where it leads`, async ({ page }) => {
      // The assertion mark is sound because a Promise runs its executor at once, so release is
      // assigned before its first use.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.goto('/');
      await page.getByRole('button', { name: 'Me connecter' }).click();
      // Holds the matching reads until release is called, then lets them through unchanged.
      await page.route(COMPTE, async (route) => {
        await released;
        await route.continue();
      });
      const held = page.waitForRequest(COMPTE);
      await typeLogin(page);
      await held;
      await leave(page);
      // Called after leaving, so the reply finds the member already elsewhere.
      release();

      await expect(landing(page)).toBeVisible();
      await expect(page.getByRole('status').filter({ hasText: 'Chargement en cours ...' })).toHaveCount(0);
    });
  }
});
