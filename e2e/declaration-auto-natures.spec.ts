/*
 * Declares a fire, another kind of accident and a weather event on the same car, and ends each one
 * on the damages route. Small local helpers log in, answer a radio group, pick from a list or
 * submit a named form, and the tests chain them in the order the sub-steps appear. The final URL
 * is the proof: it carries the nature's code, 09, 13 or 08, followed by a number that may differ
 * from run to run.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// More motor natures declared by the individual member on the low-mileage car, each to the damages route.

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * Moves to the launch by changing the hash, which does not reload the document, so the application
 * loaded at login stays in place. The nature is matched exactly because a plain text match would
 * also accept a longer label containing it.
 */
async function lancer(page: Page, nature: string) {
  await logIn(page);
  await page.evaluate(() => (location.hash = '#!/declarationSinistre/KVRA/lancement'));
  await page.getByRole('button', { name: /Citroën C3/ }).click();
  await page.getByText(nature, { exact: true }).click();
}
/**
 * An exact radio name is needed: by default Playwright matches a name as a substring whatever its
 * case, so "Non" could match a longer choice.
 */
const q = (page: Page, t: string | RegExp, r: string) => page.getByRole('group', { name: t }).getByRole('radio', { name: r, exact: true }).click();
const cont = (page: Page, f: string) => page.locator(`form[name="${f}"]`).getByRole('button', { name: 'Continuer' }).click();
/**
 * The option is looked up on the whole page once the field is open, so the text given must fit a
 * single visible option.
 */
async function pick(page: Page, label: string | RegExp, option: string) {
  await page.getByLabel(label).click();
  await page.getByRole('option', { name: option }).click();
}
/**
 * Fills the date and place but does not submit, because a nature can have more to answer on the
 * same form: the other accident adds a name before its "Continuer".
 */
async function base(page: Page) {
  await page.getByLabel(/Date et heure/).fill('2026-11-20T08:30');
  await q(page, /Renseigner le lieu du sinistre/, 'France');
  await pick(page, 'Département *', 'Paris');
}

test('a fire: other vehicles up to three, the authorities unknown, its nature and cause', async ({ page }) => {
  await lancer(page, 'Incendie');
  await base(page);
  await cont(page, 'circonstanceSinistreForm');
  await q(page, /autres véhicules/, 'Oui');
  await page.getByLabel('Nom *').first().fill('DUPONT');
  await q(page, /Pays de Résidence/, 'France');
  await page.getByRole('button', { name: 'Ajouter un véhicule' }).click();
  await page.getByRole('button', { name: 'Ajouter un véhicule' }).click();
  // One vehicle is there from the "Oui" and two are added, which makes three, the limit at which
  // the button goes.
  await expect(page.getByRole('button', { name: 'Ajouter un véhicule' })).toHaveCount(0);
  // Removal runs from the last vehicle back. Indexes start at 0, so taking out nth(1) first would
  // leave two buttons and nth(2) would never be found.
  await page.getByRole('button', { name: 'Supprimer ce véhicule' }).nth(2).click();
  await page.getByRole('button', { name: 'Supprimer ce véhicule' }).nth(1).click();
  await q(page, /auteur des faits/, 'Non');
  await q(page, /témoins/, 'Non');
  await cont(page, 'personnesForm');
  await page.getByRole('checkbox', { name: 'je ne sais pas' }).click();
  await q(page, /En circulation/, 'Oui');
  await cont(page, 'circonstanceEvenementForm');
  await expect(page.getByRole('heading', { name: 'ORIGINE DU SINISTRE' })).toBeVisible();
  await pick(page, 'Nature du sinistre *', 'Incendie du véhicule');
  await pick(page, 'Cause *', 'Malveillance');
  await page.getByLabel(/Décrivez les circonstances/).fill('Feu.');
  await cont(page, 'origineSinistreForm');
  await expect(page).toHaveURL(/dommages\/4518263\/05\/09\/\d+\/$/);
});

test('another accident: the report not sent, the adversary, another driver and both controls', async ({ page }) => {
  await lancer(page, 'Autre accident');
  await q(page, 'Avez-vous un constat amiable complété ?', 'Non');
  await expect(page.getByRole('button', { name: 'e-constat tervio' })).toBeVisible();
  await q(page, 'Avez-vous un constat amiable complété ?', 'Oui');
  await q(page, /transmettre en ligne/, 'Non');
  await page.getByRole('button', { name: 'Valider' }).click();
  await base(page);
  await page.getByLabel('Nom').first().fill('INCONNU');
  await cont(page, 'circonstanceSinistreForm');
  await q(page, /Votre véhicule était-il en stationnement/, 'Non');
  await pick(page, 'Conducteur', 'Autre');
  // Exact match matters here: "Prénom *" contains "nom *", so a loose match would find both fields
  // and the fill would fail.
  await page.locator('form[name="conducteurForm"]').getByLabel('Nom *', { exact: true }).fill('DURAND');
  await page.locator('form[name="conducteurForm"]').getByLabel('Prénom *').fill('Léa');
  await q(page, /soumis à un contrôle/, 'Oui');
  await q(page, /Type de contrôle/, 'les deux');
  await q(page, /taux d'alcoolémie/, 'Non');
  await q(page, /stupéfiants s'est-il/, 'Je ne sais pas');
  await cont(page, 'conducteurForm');
  await expect(page).toHaveURL(/dommages\/4518263\/05\/13\/\d+\/$/);
});

test('a weather event: a flood with the water level', async ({ page }) => {
  await lancer(page, 'Événement naturel');
  await base(page);
  await cont(page, 'circonstanceSinistreForm');
  await pick(page, 'Nature du sinistre *', 'Inondation');
  await pick(page, "Niveau d'eau dans le véhicule *", 'Sous le plancher');
  await page.getByLabel(/Décrivez les circonstances/).fill('Crue.');
  await cont(page, 'origineSinistreForm');
  await expect(page).toHaveURL(/dommages\/4518263\/05\/08\/\d+\/$/);
});
