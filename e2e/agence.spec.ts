/*
 * Drives the advice-agency screen in the browser for a member attached to a branch, a member
 * attached to a management unit, and users without an agency. The first two reach it through the
 * drawer with openGroup, which leaves the group unfolded and hands back the drawer for the next
 * tap. The last test sets the address itself, so one page serves the visitor and then the
 * logged-in member. Checks that something is absent come after a wait for something present,
 * because a count of zero also holds on a screen not yet drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The advice-agency page: a member's branch, or the unit that serves the insurer's employees.

test.beforeEach(({ page }) => returningVisitor(page));

/** The drawer opened on the agencies group, whether the group was left open or not. */
async function openGroup(page: Page) {
  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  const group = drawer.getByText('Agences et rendez-vous', { exact: true });
  await expect(group).toBeVisible();
  const entry = drawer.getByText('Mon Agence conseil', { exact: true });
  // A tap on the group toggles it, so tapping an open group would hide the entry. isVisible
  // answers at once without waiting, hence the wait for the group's title beforehand.
  if (!(await entry.isVisible())) await group.click();
  await expect(entry).toBeVisible();
  return drawer;
}

test('the individual member sees the branch, its lines and hours, and books an appointment with it', async ({ page }) => {
  await logIn(page);
  const drawer = await openGroup(page);
  // The wait starts before the tap and is awaited after it; a page opened before the listener
  // exists would be missed.
  const popup = page.context().waitForEvent('page');
  await drawer.getByText('Prendre rendez-vous', { exact: true }).click();
  const booking = await popup;
  await expect(booking.getByRole('heading', { name: 'Prendre rendez-vous avec votre agence' })).toBeVisible();
  // The token is checked by shape alone: one or more letters, digits, underscores or hyphens, up
  // to the end of the address.
  expect(booking.url()).toMatch(/\/sandbox\/site\/prise-de-rendez-vous\/0711\?jeton=[\w-]+$/);
  await booking.close();

  await (await openGroup(page)).getByText('Mon Agence conseil', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/agence-conseil$/);
  const section = page.locator('section.agence');
  await expect(page.getByRole('heading', { name: 'Mon agence conseil' })).toBeVisible();
  await expect(section.getByRole('heading', { name: 'Coordonnées' })).toBeVisible();
  // Against a pattern, Playwright compares the raw text without collapsing white space, so the
  // pattern itself allows for the breaks between the lines.
  await expect(section.locator('.agence__adresse')).toHaveText(/^\s*AGENCE TERVIO NANTES\s+18 rue des Halles\s+44000 NANTES\s*$/);
  await expect(section.getByRole('button', { name: '01 00 00 00 48' })).toBeVisible();
  await expect(section.getByText('En cas de sinistre :')).toBeVisible();
  await expect(section.getByRole('heading', { name: "Horaires d'ouverture" })).toBeVisible();
  // Given a list, toHaveText wants exactly these three rows in this order; a missing or additional
  // row fails.
  await expect(section.locator('.agence__horaire')).toHaveText([
    'Du lundi au vendredi : 9h00 - 12h30 / 14h00 - 18h00',
    'Le samedi : 9h00 - 12h30',
    'Fermeture exceptionnelle le samedi 2 janvier 2027',
  ]);
  await expect(section.getByRole('heading', { name: 'Pour nous écrire' })).toBeVisible();
  await expect(section.getByRole('button', { name: 'Trouver une autre agence' })).toBeVisible();
  await section.getByRole('button', { name: "Plan d'accès" }).click();
  await expect(page).toHaveURL(/#!\/carteAgence\/agenceConseil$/);

});

test('the employee member sees the management unit, its lines by subject, and no access map', async ({ page }) => {
  await logIn(page, '100000000011A');
  const drawer = await openGroup(page);
  // openGroup has already seen another entry of the same group, so this zero speaks of the
  // unfolded group and not of a closed drawer.
  await expect(drawer.getByText('Prendre rendez-vous', { exact: true })).toHaveCount(0);
  await drawer.getByText('Mon Agence conseil', { exact: true }).click();
  const section = page.locator('section.agence');
  await expect(section.locator('.agence__adresse strong')).toHaveText('TERVIO - UG49');
  await expect(section.locator('.agence__adresse')).toHaveText(/^\s*TERVIO - UG49\s+49 rue de l’Exemple\s+00000 SANDBOX\s*$/);
  await expect(section.getByRole('button', { name: '+33 (0)1 00 00 00 15' })).toBeVisible();
  await expect(section.getByText('Fax : +33 (0)1 00 00 00 16')).toBeVisible();
  await expect(section.getByRole('button', { name: 'gestion.ug49@exemple.fr' })).toBeVisible();
  await expect(section.getByRole('heading', { name: 'Mes remboursements santé' })).toBeVisible();
  await expect(section.getByRole('button', { name: 'sante.ug49@exemple.fr' })).toBeVisible();
  await expect(section.getByRole('heading', { name: 'Mes sinistres' })).toBeVisible();
  await expect(section.getByRole('button', { name: '+33 (0)1 00 00 00 19' })).toBeVisible();
  await expect(section.getByText('AGENCE TERVIO')).toHaveCount(0);
  await expect(section.getByRole('button', { name: "Plan d'accès" })).toHaveCount(0);
  await expect(section.getByRole('button', { name: 'Trouver une autre agence' })).toBeVisible();
});

test('a visitor, and a member whose login brings no agency, are offered the agency search alone', async ({ page }) => {
  const section = page.locator('section.agence');
  await page.goto('/');
  // The visitor must come first: the second turn logs in on the same page, and nothing logs out
  // afterwards.
  for (const login of [null, '100000000003A']) {
    if (login) await logIn(page, login);
    await page.evaluate(() => (location.hash = '#!/agence-conseil'));
    await expect(page.getByRole('heading', { name: 'Mon agence conseil' })).toBeVisible();
    await expect(section.getByRole('button', { name: 'Trouver une autre agence' })).toBeVisible();
    // One pattern covers the branch name, the telephone label and two section titles, so any one
    // of them on screen fails the check.
    await expect(section.getByText(/AGENCE TERVIO|Tél :|Coordonnées|Pour nous écrire/)).toHaveCount(0);
  }
  await section.getByRole('button', { name: 'Trouver une autre agence' }).click();
  await expect(page).toHaveURL(/#!\/rechercheAgence$/);
});
