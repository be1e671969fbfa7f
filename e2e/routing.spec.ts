/*
 * Checks where an address leads for a visitor and for a member, and that a dialog does not outlive
 * the screen that opened it. Each test starts as a returning visitor, and those that need a member
 * call logIn first. Later moves go through typeAddress, which changes screen without a click in
 * the page, so an open dialog gets no answer on the way.
 */
import { expect, test } from '@playwright/test';
import { logIn, returningVisitor, typeAddress } from './support';

test.beforeEach(({ page }) => returningVisitor(page));

test('a visitor opening the contracts lands on the login page', async ({ page }) => {
  await page.goto('/#!/contrats');
  await expect(page).toHaveURL(/#!\/connexion$/);
  await expect(page.getByRole('heading', { name: 'Connexion', exact: true })).toBeVisible();
});

test('an unknown path lands on the home page', async ({ page }) => {
  await page.goto('/#!/nexistepas');
  await expect(page).toHaveURL(/#!\/$/);
});

test('a geolocation question goes with its screen: after a logout by address, the login form answers', async ({ page }) => {
  await logIn(page);
  await typeAddress(page, '#!/avantagesOptiqueAudio');
  await page.getByRole('button', { name: 'Réseau Optique' }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'accéder à la géolocalisation des opticiens' });
  await expect(question).toBeVisible();
  // The question is still open and unanswered at this point.
  await typeAddress(page, '#!/deconnexion');
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  await expect(question).toHaveCount(0);
  // A leftover dialog layer would catch these clicks, and Playwright only clicks an element that
  // can receive the event. Getting as far as the password field therefore shows that nothing
  // covers the form.
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByLabel('N° de Souscripteur/Email').fill('100000000001A');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByLabel('Mot de passe', { exact: true })).toBeVisible();
});

test('the booklet\'s privacy popup closes with Escape, and with its screen when the member moves on', async ({ page }) => {
  await logIn(page);
  await typeAddress(page, '#!/carnet-sante');
  await page.getByRole('checkbox', { name: /J’accepte que les données de Santé/ }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  const popup = page.getByRole('dialog', { name: 'Information' });
  // The same popup is opened twice and closed in two ways. Escape has to come first because it
  // stays on the screen, where the button can be pressed again; the move to the contracts leaves
  // it, and the heading after the loop confirms the arrival.
  for (const close of [() => page.keyboard.press('Escape'), () => typeAddress(page, '#!/contrats')]) {
    await page.getByRole('button', { name: 'Confidentialité des données' }).click();
    await expect(popup).toContainText('est réservé à un usage strictement personnel');
    await close();
    await expect(popup).toHaveCount(0);
  }
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
});
