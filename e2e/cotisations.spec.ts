import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor, typeAddress, typeLogin } from './support';

// Contributions and card payment. The payment test pays for a professional no other test reads: the
// payment changes that member's account.
const PAYEUR = '100000000030A';
const PROFESSIONNEL = '100000000002A';

/**
 * The payment page shows its buttons while a picture of it is still coming, as a platform's page does on a
 * slow network: the frame's load has not come when the member taps.
 */
async function paiementLent(page: Page) {
  await page.route('**/sandbox/site/paiement/reglement?**', async (route) => {
    const reponse = await route.fetch();
    const html = (await reponse.text()).replace('</body>', '<img src="/sandbox/site/paiement/logo-lent.png" alt=""></body>');
    await route.fulfill({ response: reponse, body: html });
  });
  await page.route('**/sandbox/site/paiement/logo-lent.png', () => new Promise<void>(() => {}));
}

async function ouvrirPaiement(page: Page, login: string) {
  await returningVisitor(page);
  await paiementLent(page);
  await logIn(page, login);
  await typeAddress(page, '#!/cotisations');
  await expect(page.getByRole('heading', { name: 'Mes cotisations' })).toBeVisible();
  await expect(page.getByText('Montant à régler : 312,80 €')).toBeVisible();
  await page.getByRole('button', { name: /^Régler ma cotisation Montant à régler/ }).click();
  await expect(page).toHaveURL(/#!\/paiementMercanet$/);
  const frame = page.frameLocator('iframe[title="Paiement par carte bancaire"]');
  await expect(frame.getByRole('heading', { name: 'Paiement sécurisé par carte bancaire' })).toBeVisible();
  return frame;
}

test('the professional member pays by card in the frame, sees the success bar and, after a reload, owes nothing', async ({ page }) => {
  const frame = await ouvrirPaiement(page, PAYEUR);
  // Tapped as soon as it shows, while the page is still loading.
  await frame.getByRole('button', { name: 'Payer' }).click({ timeout: 5_000 });
  await expect(page).toHaveURL(/#!\/cotisations\/True\/PAY-[0-9A-F]{8}$/);
  await expect(page.getByText('Votre règlement a bien été enregistré.', { exact: false })).toBeVisible();
  const confirmation = page.waitForRequest((r) => r.method() === 'POST' && /\/api\/validationPaiement\/PAY-[0-9A-F]{8}\?/.test(r.url()));
  await page.getByRole('button', { name: 'Recevoir une confirmation par mail' }).click();
  expect((await (await confirmation).response())?.ok()).toBe(true);

  // The reload asks for the login again, which then opens the return path with the account read anew.
  await page.reload();
  await typeLogin(page, PAYEUR);
  await expect(page).toHaveURL(/#!\/cotisations\/True\/PAY-/);
  await expect(page.getByText("Vous n'avez rien à régler actuellement")).toBeVisible();
  await expect(page.getByRole('button', { name: /^Régler ma cotisation Montant à régler/ })).toHaveCount(0);
});

for (const [retour, back] of [
  ['the header', (page: Page) => page.getByRole('button', { name: 'Retour' }).click()],
  ["the browser's Back", (page: Page) => page.goBack()],
] as const) {
  test(`a refused card payment shows the error bar and leaves the amount owed; Back by ${retour} returns to the contributions`, async ({ page }) => {
    const frame = await ouvrirPaiement(page, PROFESSIONNEL);
    await frame.getByRole('button', { name: 'Refuser' }).click({ timeout: 5_000 });
    await expect(page).toHaveURL(/#!\/cotisations\/False\/[\w-]+$/);
    await expect(page.getByText("Votre règlement n'a pas été accepté par votre établissement financier.")).toBeVisible();
    await expect(page.getByText('Montant à régler : 312,80 €')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText("Votre règlement n'a pas été accepté", { exact: false })).toHaveCount(0);

    await back(page);
    await expect(page).toHaveURL(/#!\/cotisations$/);
    await expect(page.locator('iframe[title="Paiement par carte bancaire"]')).toHaveCount(0);
  });
}
