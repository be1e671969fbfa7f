import { expect, type Page, type Route } from '@playwright/test';

// The steps the end-to-end tests share: a returning visitor, the login form, the logout, the sandbox's
// faults, the address of the running app, and what a fault of the app shows and reports.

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

/**
 * The calls, messages and mails the page hands to the system (`tel:`, `sms:`, `mailto:`), in the order
 * asked: no request shows them, the browser only asks to leave for them.
 */
export async function systemHandOffs(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const asked: string[] = [];
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (/^(tel|sms|mailto):/.test(url)) asked.push(url);
  });
  return asked;
}

/** The generic error message, shown for a fault of the app in what the member did. */
export const GENERIC_ERROR = 'Une erreur est survenue, veuillez réessayer plus tard.';

/** The crash reports the page writes to the console, and the errors the browser saw uncaught, as they come. */
export function watchReports(page: Page): { reports: string[]; uncaught: string[] } {
  const seen = { reports: [] as string[], uncaught: [] as string[] };
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Crash report:')) seen.reports.push(message.text());
  });
  page.on('pageerror', (error) => seen.uncaught.push(error.message));
  return seen;
}

/**
 * Answers the call with the sandbox's own reply, its envelope's `Data` changed by `reshape`: a reply of a
 * shape the app's mapping does not expect. Use with `page.route(address, (route) => reshaped(route, ...))`.
 */
export async function reshaped(route: Route, reshape: (data: Record<string, unknown>) => unknown): Promise<void> {
  const response = await route.fetch();
  const envelope = (await response.json()) as { Data: Record<string, unknown> };
  await route.fulfill({ response, json: { ...envelope, Data: reshape(envelope.Data) } });
}

/** The generic message is shown once and the crash reporter got one TypeError; the member closes the message. */
export async function toldOnce(page: Page, seen: { reports: string[] }): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: GENERIC_ERROR });
  await expect(dialog).toHaveCount(1);
  expect(seen.reports).toHaveLength(1);
  expect(seen.reports[0]).toContain('TypeError');
  await dialog.getByRole('button', { name: 'Ok' }).click();
}
