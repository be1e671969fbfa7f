/*
 * Runs the agency search from two fixed positions, which each describe block grants to the browser
 * along with the permission to read them. Around Lyon a visitor searches by town and goes as far
 * as the card and the route; around Angers a member searches by position, changes the advice
 * agency and logs in again to read it back. Both pick an office through openFromList, which
 * expects the map screen to be open.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The agency search and map, against the sandbox's offices, geocoder, routes and tiles. The second test
// changes the advice agency of its own login for as long as the sandbox runs.

test.beforeEach(({ page }) => returningVisitor(page));

async function openFromList(page: Page, street: string) {
  await page.getByText('Liste des agences').click();
  // The street goes into the pattern as it is, so it must hold no pattern characters. The space
  // before it keeps "12 rue" from matching "112 rue".
  await page.getByRole('button', { name: new RegExp(`^Agence de .* ${street} `) }).click();
}

test.describe('around Lyon', () => {
  test.use({ geolocation: { latitude: 45.7605, longitude: 4.8597 }, permissions: ['geolocation'] });

  test('a visitor searches "Lyon", opens a card from the list and draws the route, without the advice-agency choice', async ({ page }) => {
    await page.goto('/#!/rechercheAgence');
    await page.getByLabel('Ville / Code postal').fill('Lyon');
    await page.getByRole('button', { name: 'Rechercher' }).click();
    await expect(page).toHaveURL(/#!\/carteAgence\/coordonnees$/);
    // The ten nearest offices of the twelve answered.
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(11);

    await openFromList(page, '12 rue de la République');
    const card = page.getByRole('region', { name: 'Agence de LYON' });
    await expect(card.getByText('12 rue de la République')).toBeVisible();
    // The address seen just above proves the card is drawn, so the missing button is a matter of
    // the visitor's rights and not of timing.
    await expect(card.getByRole('button', { name: 'Choisir comme agence conseil' })).toHaveCount(0);

    await card.getByRole('button', { name: 'Itinéraire' }).click();
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);

    // The card's "×" answers a tap, not only the keyboard.
    await card.getByRole('button', { name: 'Fermer' }).click();
    await expect(card).toHaveCount(0);
  });
});

test.describe('around Angers', () => {
  test.use({ geolocation: { latitude: 47.47, longitude: -0.55 }, permissions: ['geolocation'] });

  test('a member chooses another agency around them and finds it on the advice-agency page at the next login', async ({ page }) => {
    await logIn(page, '100000000021A');
    await page.goto('/#!/rechercheAgence');
    await page.getByRole('button', { name: 'Autour de moi' }).click();
    await expect(page).toHaveURL(/#!\/carteAgence\/position$/);

    await openFromList(page, '22 rue des Marchands');
    await page.getByRole('button', { name: 'Choisir comme agence conseil' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Souhaitez-vous choisir cette agence comme agence conseil ?' });
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await expect(page).toHaveURL(/#!\/rechercheAgence$/);

    // Leaving and logging in again makes the page show what the new login brings, not what the
    // choice left in memory. The wait for the login button lets the logout finish first.
    await page.goto('/#!/deconnexion');
    await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
    await logIn(page, '100000000021A');
    await page.goto('/#!/agence-conseil');
    await expect(page.locator('.agence').getByText('AGENCE TERVIO ANGERS')).toBeVisible();
    await expect(page.locator('.agence__adresse')).toContainText('22 rue des Marchands');
  });
});
