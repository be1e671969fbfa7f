/*
 * Asks for the notices while logged out, to check that login leads back to them, then reads the
 * visit date the app stored in the browser and follows the first notice to its screen.
 */
import { expect, test } from '@playwright/test';
import { returningVisitor, typeLogin } from './support';

test.beforeEach(({ page }) => returningVisitor(page));

test('a member opening "Mon actu" logs in, reads the notices, and the visit is remembered for the badge', async ({ page }) => {
  await page.goto('/#!/notifications');
  await expect(page).toHaveURL(/#!\/connexion$/);
  await typeLogin(page);

  await expect(page).toHaveURL(/#!\/notifications$/);
  await expect(page.getByRole('heading', { name: 'Mon actu' })).toBeVisible();
  const cards = page.locator('.notifications__card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('28/12/2026 - 10:00');
  await expect(cards.first()).toContainText("Votre attestation d'assurance habitation 2027 est disponible dans votre espace.");
  await expect(page.getByText('Aucune actualité à ce jour.')).toHaveCount(0);
  // The browser build is never invited to subscribe to push.
  await expect(page.getByRole('button', { name: 'Activer' })).toHaveCount(0);

  // Reading the page dates this login's visit: the next badge counts only newer notices.
  const seen = await page.evaluate(() => JSON.parse(localStorage.getItem('DiZuzoze-lastViewDate') ?? 'null') as Record<string, string> | null);
  // Dates are kept per login. With nothing stored the list of keys is empty, so this fails plainly
  // before the date is read.
  expect(Object.keys(seen ?? {})).toEqual(['100000000001A']);
  // The visit must be later than the first card's 10:00 on 28/12/2026, or that notice would still
  // count as new.
  expect(Date.parse(seen!['100000000001A'])).toBeGreaterThan(Date.parse('2026-12-28T10:00:00'));

  await cards.first().click();
  await expect(page).toHaveURL(/#!\/attestations$/);
});
