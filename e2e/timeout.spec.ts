import { expect, test } from '@playwright/test';
import { faultOn, returningVisitor } from './support';

// A server that never answers: the browser's client gives up after its time limit (30 s unless set),
// the overlay goes and the member is told. The page's clock is driven by the test, so nobody waits.

test.beforeEach(({ page }) => returningVisitor(page));

test('a call the server never answers ends after the time limit with the network message, and the overlay goes', async ({ page }) => {
  await page.clock.install();
  await faultOn(page, '**/api/recover', 'timeout');
  await page.goto('/#!/mdpOublie');
  await page.getByLabel('Votre numéro de souscripteur').fill('100000000001A');
  await page.getByLabel('Votre email').fill('camille.martin@exemple.fr');
  await page.getByRole('button', { name: 'Valider' }).click();

  const overlay = page.getByRole('status').filter({ hasText: 'Chargement en cours ...' });
  await expect(overlay).toBeVisible();
  await page.clock.fastForward(29_000);
  await expect(overlay).toBeVisible();
  await expect(page.getByText('Erreur de communication réseau')).toHaveCount(0);

  await page.clock.fastForward(1_500);
  await expect(page.getByRole('dialog').getByText('Erreur de communication réseau')).toBeVisible();
  await expect(overlay).toHaveCount(0);
});
