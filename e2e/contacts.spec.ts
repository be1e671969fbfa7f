import { expect, test } from '@playwright/test';
import { logIn, returningVisitor, typeAddress } from './support';

// The contacts screen as the individual member sees it: the delegates of the site's list by department,
// and the call-availability grid at a fixed moment of the device's clock.

test.beforeEach(({ page }) => returningVisitor(page));

test('"/mesContacts" shows the delegates of a department, each run of it apart', async ({ page }) => {
  await logIn(page);
  await typeAddress(page, '#!/mesContacts');
  await expect(page.getByRole('heading', { name: 'Mes contacts' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Appeler un conseiller' }).first()).toBeVisible();

  await page.getByText('Votre délégué', { exact: true }).click();
  await page.getByRole('combobox', { name: 'Recherchez un délégué par département' }).click();
  // Department 35 comes in two runs of the file: two options.
  await expect(page.getByRole('option', { name: '35', exact: true })).toHaveCount(2);
  await page.getByRole('option', { name: '29', exact: true }).click();
  await expect(page.getByText('Département 29 :')).toBeVisible();
  await expect(page.getByText('Yann LE GALL')).toBeVisible();
  await expect(page.getByRole('button', { name: '01 00 00 00 62' })).toBeVisible();

  await page.getByRole('button', { name: 'En savoir plus sur les délégués' }).click();
  await expect(page.getByRole('heading', { name: 'Vos délégués' })).toBeVisible();
});

test('"/dispoAppel" shows the grid and the level of the moment', async ({ page }) => {
  await logIn(page);
  // A Saturday at 14:30, device time; the login signs its calls with the real hour, so the clock stops after it.
  await page.clock.setFixedTime(new Date(2027, 0, 2, 14, 30));
  await typeAddress(page, '#!/mesContacts');
  await page.getByRole('button', { name: "Disponibilités d'appel" }).click();
  await expect(page).toHaveURL(/#!\/dispoAppel$/);
  await expect(page.getByRole('heading', { name: "Horaires d'ouverture et heures creuses d'appel" })).toBeVisible();
  await expect(page.getByText('Actuellement, nous sommes en période')).toContainText('Moyenne');

  const grille = page.getByRole('table');
  await expect(grille.getByRole('columnheader')).toHaveText(['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.']);
  await expect(grille.getByRole('rowheader')).toHaveCount(11);
  await expect(grille.getByRole('row', { name: /^8h-9h/ }).getByRole('cell')).toHaveText(['Réduite', 'Moyenne', 'Moyenne', 'Moyenne', 'Moyenne', 'Fermé']);
});
