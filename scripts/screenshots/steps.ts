// The steps the screenshot journeys are made of: what a shot and a journey are, opening a route, waiting
// for what marks a screen, the login, the drawer and the dialogs. The app's own steps (the login form,
// an address typed, a fault asked of the sandbox) are the end-to-end tests' own.
import type { Page } from '@playwright/test';
import { typeAddress, typeLogin } from '../../e2e/support.ts';

/** How long a screen may take to show what marks it. */
export const OPEN_TIMEOUT = 15_000;

export type Role = 'visitor' | 'member';

export interface Shot {
  /** The file name's last part. */
  screen: string;
  /** Drawn over the page (drawer, dialog, popup, menu): the window alone is shot, not the page's whole height. */
  over?: true;
  /** Opens the screen from wherever the previous shot left the page; resolves once it shows. */
  open: (page: Page) => Promise<void>;
}

/** A run of shots in one browser context, one after the other, from the storage given. */
export interface Journey {
  role: Role;
  /** Local-storage entries set before the app starts. */
  stored: Record<string, string>;
  /** Logged in through the login screen first. */
  login?: string;
  /** The device's position, granted to the app; without it a position asked is refused. */
  geolocation?: { latitude: number; longitude: number };
  shots: Shot[];
}

/** Terms accepted and walkthrough finished. */
export const RETURNING = { 'DiZuzoze-AccepteCGU': 'true', 'DiZuzoze-paspas': '5' };

/** Opens an in-app route the way the app's own links do: the hash changes, the page stays. */
export async function route(page: Page, path: string): Promise<void> {
  await typeAddress(page, `#!${path}`);
  await page.waitForURL((url) => url.hash === `#!${path}`, { timeout: OPEN_TIMEOUT });
}

export const visible = async (page: Page, locator: ReturnType<Page['locator']>) => {
  await locator.first().waitFor({ state: 'visible', timeout: OPEN_TIMEOUT });
};

export const heading = (page: Page, name: string) => visible(page, page.getByRole('heading', { name, exact: true }));

/** A screen opened by its route and known by one of its headings. */
export const screen = (name: string, path: string, title: string): Shot => ({
  screen: name,
  open: async (page) => {
    await closeOverlays(page);
    await route(page, path);
    await heading(page, title);
  },
});

/** Shows no drawer, dialog or popup any more: Escape closes the drawer or a dialog, "Retour" the shell popup. */
export async function closeOverlays(page: Page): Promise<void> {
  if (await page.locator(OPEN_DRAWER).count()) await closeDrawer(page);
  const popup = page.locator('.shell-popup');
  if (await popup.count()) await popup.getByRole('button', { name: 'Retour' }).click();
  for (let tries = 0; tries < 3 && (await page.locator('.q-dialog').count()); tries++) await page.keyboard.press('Escape');
  await page.locator('.q-dialog, .shell-popup').waitFor({ state: 'detached', timeout: OPEN_TIMEOUT });
}

/** The journey's login, typed in the login screen opened from the page the journey started on. */
export async function logIn(page: Page, login: string): Promise<void> {
  await route(page, '/connexion');
  await typeLogin(page, login);
}

/** A screen opened once the login has left its screen. */
export const afterLogin = (shot: Shot): Shot => ({
  ...shot,
  open: async (page) => {
    await page.waitForURL((url) => url.hash !== '#!/connexion', { timeout: OPEN_TIMEOUT });
    await shot.open(page);
  },
});

/** A screen opened once the login has reached the home: a route opened before would cut it short. */
export const atHome = (shot: Shot): Shot => ({
  ...shot,
  open: async (page) => {
    await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
    await shot.open(page);
  },
});

/** The drawer drawn over the content, not the one kept beside it. */
const OPEN_DRAWER = '.menu-drawer--shown:not(.menu-drawer--beside)';

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  await visible(page, page.locator(OPEN_DRAWER).getByText('Accueil', { exact: true }));
}

export async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(OPEN_DRAWER).waitFor({ state: 'detached', timeout: OPEN_TIMEOUT });
  // The focus stays on the drawer's row: shot beside the next page, it would draw its focus ring.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}
