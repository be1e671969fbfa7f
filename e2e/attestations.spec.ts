/*
 * Follows one contract from the attestations list to its details and opens three documents there.
 * The first arrives as a new browser page, recognised by its address; the other two arrive as
 * downloads, recognised by their suggested file names.
 */
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// A contract's attestations, opened from "Mes attestations".

test.beforeEach(({ page }) => returningVisitor(page));

test('the member opens the motor contract\'s attestations: one from the site, one carried in the list, one generated', async ({ page }) => {
  await logIn(page, '100000000001A');
  await page.evaluate(() => (location.hash = '#!/attestations'));
  await page.locator('.attestations__liste .q-item').filter({ hasText: 'Peugeot 308' }).click();
  await expect(page).toHaveURL(/#!\/attestations\/details\/4518263$/);
  await expect(page.getByRole('heading', { name: 'À recevoir' })).toBeVisible();
  await expect(page.getByText('DUPLICATA DE LA CARTE VERTE')).toBeVisible();

  // Each wait is set up before its tap and resolved after it, otherwise a quick page or download
  // could go unseen. The three run in turn, so the two download waits cannot catch each other's
  // file.
  const ouverte = page.context().waitForEvent('page');
  await page.getByText('Carte verte', { exact: true }).click();
  expect((await ouverte).url()).toMatch(/\/sandbox\/site\/documents\/100000000001A\/attestation-assurance\.pdf\?securityToken=/);

  const releve = page.waitForEvent('download');
  await page.getByText('Relevé d\'information', { exact: true }).click();
  expect((await releve).suggestedFilename()).toBe('attestation-11.pdf');

  const generee = page.waitForEvent('download');
  await page.getByText('Attestation d\'assurance frontalier', { exact: true }).click();
  expect((await generee).suggestedFilename()).toBe('Attestation d\'assurance frontalier.pdf');
});
