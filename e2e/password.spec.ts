/*
 * Logs in members whose password the app will not accept as it stands, and follows each to the
 * screen the login diverts to. Each test opens an address, calls logIn with the address it must
 * land on, then works through that screen with the buttons a member would use. One member changes
 * the password on the spot, one is sent to the forgotten-password request, and one can only make
 * contact or go back. The first test alters the account in the sandbox.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

const FORCED_TEXT =
  'Pour sécuriser vos accès, votre mot de passe doit être réinitialisé. Merci de le modifier pour accéder à votre Espace Personnel.';

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * Finding the dialog by its text tells it from the next one in a chain. The locator is evaluated
 * afresh at each use, so a count of 0 means no dialog with this text is left, even if another has
 * opened.
 */
async function answer(page: Page, text: string, button: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: button }).click();
  // The next dialog may take its place at once: only this one must be gone.
  await expect(dialog).toHaveCount(0);
}

// The only test that changes the password of 100000000005A, which lasts as long as the sandbox does.
test('the member asked for a new password changes it, logs in with it and reaches the page he asked for', async ({ page }) => {
  // Opened before the login so that the app has a page to come back to: the last address check
  // expects the contracts, not the home page.
  await page.goto('/#!/contrats');
  await logIn(page, '100000000005A', { onLoginScreen: true, lands: /#!\/forceEditMdp$/ });

  await expect(page.getByRole('heading', { name: 'Politique de sécurité', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'La Tervio a mis à jour sa politique de sécurité' })).toBeVisible();
  await expect(page.getByText(FORCED_TEXT)).toBeVisible();
  await expect(page.getByText('Merci de modifier votre mot de passe avec un minimum de 8 caractères respectant 3 des 4 critères suivants')).toBeVisible();

  const ok = page.locator('.modifier-mdp__critere--ok');
  await page.getByLabel('Ancien mot de passe').fill('motdepasse');
  await page.getByLabel('Nouveau mot de passe').fill('nouveaumdp1');
  // Lower case and a digit make 2 criteria of the 4, one short of the 3 required, so the
  // submission below is refused. The array also fixes the number of ticked criteria and their
  // order.
  await expect(ok).toHaveText(['Lettre minuscule', 'Chiffre']);
  await page.getByLabel('Confirmation').fill('nouveaumdp1');
  await page.getByRole('button', { name: 'Valider' }).click();
  await answer(page, 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.', 'Ok');
  // The refusal keeps the old password in the form, which is why the second try fills in only the
  // other two fields.
  await expect(page.getByLabel('Ancien mot de passe')).toHaveValue('motdepasse');

  await page.getByLabel('Nouveau mot de passe').fill('Nouveau-mdp1');
  await expect(ok).toHaveText(['Lettre majuscule', 'Lettre minuscule', 'Chiffre', 'Caractère spécial']);
  await page.getByLabel('Confirmation').fill('Nouveau-mdp1');
  await page.getByRole('button', { name: 'Valider' }).click();
  await answer(page, 'Vous êtes sur le point de modifier votre mot de passe.', 'Confirmer');
  await answer(page, 'Votre demande a bien été prise en compte.', 'Ok');

  await expect(page).toHaveURL(/#!\/contrats$/);
  // Polled because a single read could come before the app has written the entry. The comparison
  // is on the raw string, so the order of the keys counts too.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DiZuzoze-user'))).toBe('{"remember":false,"login":"100000000005A"}');
});

test.describe('a password to reset', () => {
  test('leads to the forgotten-password request', async ({ page }) => {
    await page.goto('/#!/connexion');
    await logIn(page, '100000000006A', { onLoginScreen: true, lands: /#!\/forceResetMdp$/ });
    await expect(page.getByRole('heading', { name: 'La Tervio a mis à jour sa politique de sécurité' })).toBeVisible();
    await expect(page.getByText(FORCED_TEXT)).toBeVisible();
    await page.getByRole('button', { name: 'Réinitialiser mon mot de passe' }).click();
    await expect(page).toHaveURL(/#!\/mdpOublie$/);
  });

  test('without an e-mail, asks to contact the insurer, or goes back to the login', async ({ page }) => {
    await page.goto('/#!/connexion');
    await logIn(page, '100000000007A', { onLoginScreen: true, lands: /#!\/forceResetMdp\/true$/ });
    await expect(page.getByText('Pour accéder à votre Espace Personnel, merci de nous contacter.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Contacter la Tervio' })).toBeVisible();
    await page.getByRole('button', { name: 'Retour à la connexion' }).click();
    await expect(page).toHaveURL(/#!\/connexion$/);
  });
});
