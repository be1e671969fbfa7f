/*
 * Checks the layout by measuring rectangles in the running browser rather than by reading styles.
 * A small helper turns each element's rectangle into edges and a centre, and the tests compare
 * these with each other or with the window. Elements that slide are measured repeatedly until they
 * reach their place, while pages at rest are measured once after the settling helper. Most cases
 * run in a fixed desktop window; the last one takes its window from the project's configuration.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { contractsShown, logIn, returningVisitor, settled } from './support';

// The frame in a desktop window: the header spans the window, the content sits in a centred column, and
// what is drawn over the content is centred on that column. On a phone nothing scrolls sideways.

const DESKTOP = { width: 1280, height: 800 };
/**
 * With the drawer's width below, this decides the worked positions: in a window of 1280 without a
 * scroll bar, a centred column runs from 280 to 1000.
 */
const COLUMN_MAX = 720;
const DRAWER_WIDTH = 285;

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * Playwright gives no rectangle for an element that is not visible; throwing here names the cause
 * instead of letting a later sum fail on null. For x = 280 and width = 720 the result is right
 * 1000 and centre 640.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return { left: b.x, right: b.x + b.width, width: b.width, centre: b.x + b.width / 2 };
}

/** The window's width without its scroll bar: the width the frame lays out in. */
const windowWidth = (page: Page) => page.evaluate(() => document.documentElement.clientWidth);

const column = (page: Page) => box(page.locator('.app-frame__content'));

test.describe('in a desktop window', () => {
  test.use({ viewport: DESKTOP });

  test('the member home sits in a centred column under a header as wide as the window', async ({ page }) => {
    await logIn(page, undefined, { shows: contractsShown });
    await settled(page);
    const width = await windowWidth(page);
    expect((await box(page.locator('.menu-header'))).width).toBe(width);

    const content = await column(page);
    // With 0 decimals, toBeCloseTo accepts a difference below 0.5, which leaves room for fractions
    // of a pixel: 720.4 passes, 721 does not.
    expect(content.width).toBeCloseTo(COLUMN_MAX, 0);
    expect(content.centre).toBeCloseTo(width / 2, 0);
    // all() returns the blocks present at that moment and does not wait, so the contracts must be
    // shown and the page settled before this loop.
    for (const bloc of await page.locator('.main__bloc').all()) {
      const card = await box(bloc);
      expect(card.left).toBeGreaterThanOrEqual(content.left);
      expect(card.right).toBeLessThanOrEqual(content.right);
    }
  });

  test('on a top-level page the opened drawer pushes the column only as far as it lies over it', async ({ page }) => {
    await logIn(page, undefined, { shows: contractsShown });
    await settled(page);
    const before = await column(page);
    await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
    const drawer = page.locator('.menu-drawer');
    await expect(drawer.getByText('Accueil', { exact: true })).toBeVisible();
    // The drawer's position is polled because it may still be sliding in when its text is already
    // visible.
    await expect.poll(async () => (await box(drawer)).left).toBeCloseTo(0, 0);
    // The column moves only if the drawer covers it. At 1280 without a scroll bar it starts at 280
    // and a drawer of 285 ends at 285, so it shifts by 5; in a wider window, where it already
    // starts beyond 285, it would stay put.
    await expect.poll(async () => (await column(page)).left).toBeCloseTo(Math.max(before.left, (await box(drawer)).right), 0);
  });

  test('beside the drawer, on a page with a parent, the drawer and the column are centred together', async ({ page }) => {
    await logIn(page, undefined, { shows: contractsShown });
    await page.goto('/#!/plus');
    await expect(page.getByText("Version de l'application : 2.26")).toBeVisible();
    await settled(page);
    const width = await windowWidth(page);
    const drawer = await box(page.locator('.menu-drawer'));
    const content = await column(page);
    expect(drawer.width).toBeCloseTo(DRAWER_WIDTH, 0);
    expect(content.width).toBeCloseTo(COLUMN_MAX, 0);
    expect(content.left).toBeCloseTo(drawer.right, 0);
    // Equal margins on both sides mean the pair is centred: 1280 - 285 - 720 leaves 275, so 137.5
    // on each side when there is no scroll bar. The next check rules out a pair pushed against the
    // window's edges.
    expect(drawer.left).toBeCloseTo(width - content.right, 0);
    expect(drawer.left).toBeGreaterThan(0);

    // A dialog over it is centred on the column, not on the window.
    await page.getByRole('button', { name: 'Contacter un conseiller par téléphone' }).click();
    const dialog = page.locator('.q-dialog__inner > .dialog-host');
    await expect(dialog).toBeVisible();
    // The two possible centres are well apart, so the check can tell them: the column beside the
    // drawer is centred near 782.5, the window at 640.
    await expect.poll(async () => (await box(dialog)).centre).toBeCloseTo(content.centre, 0);
  });

  test('the forms take files only: no camera action where the desktop has no camera', async ({ page }) => {
    await logIn(page, '100000000038A');
    for (const [hash, fichier] of [
      ['#!/message/01', 'Choisir un fichier'],
      ['#!/declarationSinistre/TQD/renseignementsComplementaires', 'Ajouter une pièce jointe'],
      ['#!/remboursement-immediat/Lentilles', 'Choisir un fichier'],
      ['#!/cotisations/coordonnees-bancaires/changementCoordonnees', 'Sélectionner votre RIB'],
    ]) {
      // Changing the hash inside the page moves between forms without reloading the app. No two
      // entries in a row expect the same button, so finding it shows that the new form has
      // replaced the previous one.
      await page.evaluate((target) => (location.hash = target), hash);
      // The hash given as second argument appears in the failure message and tells which form of
      // the loop failed.
      await expect(page.getByRole('button', { name: fichier }), hash).toBeVisible();
      await expect(page.getByRole('button', { name: 'Prendre une photo' }), hash).toHaveCount(0);
    }
  });

  test('beside the drawer, the snackbar is centred on the column', async ({ page }) => {
    await logIn(page, undefined, { shows: contractsShown });
    await page.goto('/#!/modif-accueil');
    await page.getByRole('button', { name: 'Suivant' }).click();
    await page.getByRole('button', { name: "J'ai compris" }).click();
    // Without the drawer beside it, the column would share the window's centre and the comparison
    // below could not tell the two apart.
    await expect(page.locator('.menu-drawer--beside')).toBeVisible();
    await page.getByRole('button', { name: 'Réinitialiser' }).click();
    const snack = page.locator('.snackbar', { hasText: 'Réinitialisation enregistrée' });
    await expect(snack).toBeVisible();
    expect((await box(snack)).centre).toBeCloseTo((await column(page)).centre, 0);
  });
});

test('on a phone the open drawer pushes the content aside without the page scrolling sideways', async ({ page }) => {
  await page.goto('/');
  const content = await column(page);
  expect(content.left).toBe(0);
  expect(content.width).toBe(await windowWidth(page));

  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  await expect(page.locator('.menu-drawer').getByText('Accueil', { exact: true })).toBeVisible();
  // The column starts at 0 here, so it is pushed by the drawer's full width.
  await expect.poll(async () => (await column(page)).left).toBe(DRAWER_WIDTH);
  // The scrollable width minus the visible width is what sticks out sideways; 0 means that the
  // pushed content is cut off rather than making the page wider.
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth)).toBe(0);
});
