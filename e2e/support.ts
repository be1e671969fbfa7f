import { expect, type Page } from '@playwright/test';

// The steps the end-to-end tests share: a returning visitor, the login form, the logout, the sandbox's
// faults and the address of the running app.

/** The individual member, who logs in with the sandbox's password. */
export const MEMBER = '100000000001A';
export const PASSWORD = 'motdepasse';

/** A returning visitor: terms accepted, walkthrough finished, before any page of the test loads. */
export async function returningVisitor(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('DiZuzoze-AccepteCGU', 'true');
    localStorage.setItem('DiZuzoze-paspas', '5');
  });
}

/** Fills the login screen in its two steps, the identifier then the password, and sends it. */
export async function typeLogin(page: Page, login = MEMBER, password = PASSWORD): Promise<void> {
  await page.getByLabel('N° de Souscripteur/Email').fill(login);
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
}

/** Logs in from the login screen and waits for the member home. */
export async function logIn(page: Page, login = MEMBER, password = PASSWORD): Promise<void> {
  await page.goto('/#!/connexion');
  await typeLogin(page, login, password);
  await expect(page).toHaveURL(/#!\/$/);
}

/** Logs in from the login screen with "Se souvenir de moi", so that a reload logs the member in again, and waits for the member home. */
export async function logInRemembered(page: Page, login = MEMBER, password = PASSWORD): Promise<void> {
  await page.goto('/#!/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill(login);
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByText('Se souvenir de moi').click();
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  await expect(page.locator('.main__bloc').first()).toBeVisible();
}

/** Logs out through the logout address, back to the visitor home. */
export async function logOut(page: Page): Promise<void> {
  await page.goto('/#!/deconnexion');
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
}

/** Logs out as the member does, from the header's overflow menu. */
export async function logOutFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu complémentaire' }).click();
  await page.getByText('Me déconnecter').click();
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
}

/** Asks the sandbox for a fault on every call whose address matches. */
export async function faultOn(page: Page, address: string | RegExp, fault: string): Promise<void> {
  await page.route(address, (route) => route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': fault } }));
}

/** Changes the address of the running app, as typing it in the address bar does. */
export async function typeAddress(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}
