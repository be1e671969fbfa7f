import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';

// The steps the end-to-end tests share: a returning visitor, the login form, the logout, the sandbox's
// faults, the address of the running app, and what a fault of the app shows and reports.

/** The individual member, who logs in with the sandbox's password. */
export const MEMBER = '100000000001A';
export const PASSWORD = 'motdepasse';

/** The requests of each page not answered yet, once `returningVisitor` has started counting them. */
const inFlight = new WeakMap<Page, Set<Request>>();

function countRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** A returning visitor: terms accepted, walkthrough finished, before any page of the test loads. */
export async function returningVisitor(page: Page): Promise<void> {
  countRequests(page);
  await page.addInitScript(() => {
    // The app's own window only: a frame of another origin (the card payment) may not touch the store.
    if (window !== window.top) return;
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

/** The member home's address. */
const HOME = /#!\/$/;

export interface LogInOptions {
  /** The sandbox's password unless said. */
  password?: string;
  /** The address the login leads to: the member home unless said. */
  lands?: RegExp;
  /**
   * The login screen is already shown, where a gate sent the member: it is filled there, so that the page
   * asked first is the one the login goes on to.
   */
  onLoginScreen?: boolean;
  /** What the page reached shows once its data have come, waited for as well. */
  shows?: (page: Page) => Locator;
}

/** Logs in from the login screen and waits for the page it leads to, the member home unless said. */
export async function logIn(page: Page, login = MEMBER, { password = PASSWORD, lands = HOME, onLoginScreen = false, shows }: LogInOptions = {}): Promise<void> {
  if (onLoginScreen) await expect(page).toHaveURL(/#!\/connexion$/);
  else await page.goto('/#!/connexion');
  await typeLogin(page, login, password);
  await expect(page).toHaveURL(lands);
  if (shows) await expect(shows(page).first()).toBeVisible();
}

/** The home's contracts block, there once the login's data have been read. */
export const contractsShown = (page: Page): Locator => page.getByRole('heading', { name: 'Mes contrats' });

/** The home's blocks, whichever the profile has. */
export const homeBlocksShown = (page: Page): Locator => page.locator('.main__bloc');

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

/**
 * Scrolls the page to a long list's end and waits until its last row is drawn: such a list draws only
 * the rows near the screen.
 */
export async function showListEnd(list: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        list.evaluate(async (el) => {
          window.scrollBy({ top: el.getBoundingClientRect().bottom - window.innerHeight, behavior: 'instant' });
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          const last = el.lastElementChild;
          return last !== null && last.getAttribute('aria-posinset') === last.getAttribute('aria-setsize');
        }),
      { message: 'the last row of the list' },
    )
    .toBe(true);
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

/**
 * Waits for the screen to stand still: no request of the page unanswered, no screen sliding in or out
 * (even for the first frame of a move without motion), no loading overlay, and no transition or animation
 * under way but those that never end (a spinner). What is measured then is what the member sees at rest,
 * with its data, not a colour caught mid-fade.
 */
export async function settled(page: Page): Promise<void> {
  const open = inFlight.get(page);
  if (open) await expect.poll(() => open.size, { message: 'requests still unanswered' }).toBe(0);
  await page.waitForFunction(() => {
    if (document.querySelector('main [class*="-enter-active"], main [class*="-leave-active"]')) return false;
    return document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  });
  await expect(page.locator('.loader__box')).toHaveCount(0);
}

/**
 * The texts of the screen that run past the right edge of the window (or are cut there), each with the
 * element that holds it: a word too long for the line that does not wrap. The kit's single-line field
 * labels, ended by an ellipsis by design, are not counted, nor what a region scrolled sideways holds.
 */
export async function textPastTheEdge(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(() => {
    const edge = document.documentElement.clientWidth;
    const main = document.querySelector('main');
    if (!main) return [];
    const past: string[] = [];
    const scrolledSideways = (from: Element | null): boolean => {
      for (let el = from; el && el !== main; el = el.parentElement) {
        const overflow = getComputedStyle(el).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A field's label the kit cuts short with an ellipsis on purpose: its whole text is the field's name.
      if (node.parentElement && getComputedStyle(node.parentElement).textOverflow === 'ellipsis') continue;
      // A table a narrow phone scrolls sideways: what stands past the edge is reached by scrolling it.
      if (scrolledSideways(node.parentElement)) continue;
      range.selectNodeContents(node);
      if (range.getBoundingClientRect().right > edge + 0.5) past.push(`${node.parentElement?.className ?? ''}: ${node.textContent.trim().slice(0, 40)}`);
    }
    return past;
  });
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
