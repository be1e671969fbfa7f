/*
 * Compares the home's blocks across member profiles and checks that the icons in its rows are
 * really drawn. The tests log in under different member numbers, then read the block titles or
 * measure the icons in the page. Those direct reads do not wait for anything, so the blocks or
 * rows must be present beforehand.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeBlocksShown, logIn, returningVisitor } from './support';

// Each profile's member home shows only the blocks it is allowed.

test.beforeEach(({ page }) => returningVisitor(page));

const titres = (page: Page) => page.locator('.main__bloc-titre');

test('a member holding only a collective health contract sees the health, contracts and contacts blocks alone', async ({ page }) => {
  await logIn(page, '100000000003A', { shows: homeBlocksShown });
  // allTextContents returns what is there at once, without retrying, so this relies on the blocks
  // being drawn when logIn returns.
  const shown = (await titres(page).allTextContents()).map((t) => t.trim());
  // An empty list would satisfy the loop below without testing anything.
  expect(shown.length).toBeGreaterThan(0);
  // Every title shown must be one of these three, but a missing one does not fail the test.
  for (const titre of shown) expect(['Mes contrats', 'Ma mutuelle santé', 'Mes contacts']).toContain(titre);
});

test('a professional member does not see the claims, health and prevention blocks', async ({ page }) => {
  await logIn(page, '100000000002A', { shows: homeBlocksShown });
  // A block that must be there is awaited first, which gives meaning to the zero counts that
  // follow.
  await expect(titres(page).filter({ hasText: 'Mes contrats' })).toBeVisible();
  await expect(titres(page).filter({ hasText: 'Mes sinistres' })).toHaveCount(0);
  await expect(titres(page).filter({ hasText: 'Ma mutuelle santé' })).toHaveCount(0);
});

/** Each drawn icon of the rows: its width and how many shapes it paints. */
const icones = (rows: ReturnType<Page['locator']>) =>
  rows.evaluateAll((els) =>
    els.map((row) => {
      // A row without an svg gives width 0 and 0 shapes, so it fails the caller's check instead of
      // throwing here.
      const svg = row.querySelector('svg');
      return { width: svg?.getBoundingClientRect().width ?? 0, shapes: svg?.querySelectorAll('path').length ?? 0 };
    }),
  );

test('the contract and claim rows of the home, and a prospect\'s new contracts, draw their icons', async ({ page }) => {
  await logIn(page, '100000000001A', { shows: homeBlocksShown });
  // Two contracts and a claim.
  const rows = page.locator('.main__bloc .main__ligne').filter({ has: page.locator('.plain-row__label') });
  // Waits for the rows as well as counting them; evaluateAll would otherwise measure whatever is
  // there, even nothing.
  await expect(rows).toHaveCount(3);
  // The measured values serve as the failure message, which shows whether the width or the shapes
  // are at zero.
  for (const icone of await icones(rows)) expect(icone.width > 0 && icone.shapes > 0, JSON.stringify(icone)).toBe(true);

  // The first member's session is ended before another one logs in on the same page.
  await page.goto('/#!/deconnexion');
  await logIn(page, '100000000004A');
  const nouveaux = page.locator('.main__prospect-contrat .main__info:first-child');
  await expect(nouveaux).toHaveCount(2);
  for (const icone of await icones(nouveaux)) expect(icone.width > 0 && icone.shapes > 0, JSON.stringify(icone)).toBe(true);
});
