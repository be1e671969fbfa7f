/*
 * Times the step from the contributions page to the card payment frame. It logs in, opens the
 * page, clicks the pay button as soon as the amount shows, then logs when the frame's Payer button
 * appears and when the loading overlay is gone.
 */
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor, typeAddress } from './support';
test.beforeEach(({ page }) => returningVisitor(page));
test('pay early', async ({ page }) => {
  await logIn(page, '100000000002A');
  await typeAddress(page, '#!/cotisations');
  await expect(page.getByText('Montant à régler : 312,80 €')).toBeVisible();
  const t0 = Date.now();
  // Attached after the page has settled, so the log holds what the click sets off.
  page.on('framenavigated', (f) => console.log('nav', Date.now() - t0, f.url()));
  page.on('request', (r) => { if (/paiement|validation/.test(r.url())) console.log('req', Date.now() - t0, r.url()); });
  await page.getByRole('button', { name: /^Régler ma cotisation Montant à régler/ }).click();
  const overlay = page.getByRole('status').filter({ hasText: 'Chargement en cours ...' });
  const frame = page.frameLocator('iframe[title="Paiement par carte bancaire"]');
  await frame.getByRole('button', { name: 'Payer' }).waitFor();
  console.log('payer visible', Date.now() - t0, 'overlay', await overlay.count());
  await expect(overlay).toHaveCount(0, { timeout: 20000 });
  console.log('overlay gone', Date.now() - t0);
});
