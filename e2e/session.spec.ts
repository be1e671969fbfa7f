import { expect, test, type Page } from '@playwright/test';

// The login gate, a failed login and a failed bundle, in the browser against the sandbox.

test.beforeEach(async ({ page }) => {
  // A returning visitor: terms accepted, walkthrough finished.
  await page.addInitScript(() => {
    localStorage.setItem('DiZuzoze-AccepteCGU', 'true');
    localStorage.setItem('DiZuzoze-paspas', '5');
  });
});

async function typeLogin(page: Page, login = '100000000001A', password = 'motdepasse') {
  await page.getByLabel('N° de Souscripteur/Email').fill(login);
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Connexion' }).click();
}

/** Changes the address of the running app, as typing it in the address bar does. */
async function typeAddress(page: Page, hash: string) {
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

const contracts = (page: Page) => page.getByRole('heading', { name: 'Mes contrats' });

test.describe('the login gate', () => {
  test('a visitor who logged out and asks for a member screen logs in and lands on it', async ({ page }) => {
    await page.goto('/#!/connexion');
    await typeLogin(page);
    await expect(contracts(page)).toBeVisible();

    await page.getByRole('button', { name: 'Menu complémentaire' }).click();
    await page.getByText('Me déconnecter').click();
    await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();

    await typeAddress(page, '#!/contrats');
    await expect(page).toHaveURL(/#!\/connexion$/);
    await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
    await typeLogin(page);
    await expect(page).toHaveURL(/#!\/contrats$/);
  });

  test('a visitor who never logged in and asks for a member screen logs in and lands on it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
    await typeAddress(page, '#!/contrats');
    await expect(page).toHaveURL(/#!\/connexion$/);
    await typeLogin(page);
    await expect(page).toHaveURL(/#!\/contrats$/);
  });
});
