/*
 * Follows motor claims through their circumstances until the damages page opens, or until a
 * refused date sends the member back to the start. The tests differ in the sub-steps their nature
 * goes through: an accident asks for the driver, a theft for the people, the event and the origin,
 * a broken windscreen for a single sub-step. Imported helpers fill the forms, and the assertions
 * between them wait for the next sub-step before it is touched. The URL shows the progress,
 * gaining a record number once the circumstances are accepted.
 */
import { expect, test, type Page } from '@playwright/test';
import { PDF, causeBrisDeGlace, choisir, conducteur, continuer, lancer, question, quandEtOu, sansAutorite } from './declarationKVRA';
import { returningVisitor } from './support';

// A motor claim declared by the individual member, from the launch through the circumstances.

test.beforeEach(({ page }) => returningVisitor(page));

/** The first sub-step: an accident's date and time, in France, Loire-Atlantique. */
async function quandEtOuAccident(page: Page): Promise<void> {
  // Waiting for the heading keeps the fields from being filled before the launch has given way to
  // the circumstances.
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  await quandEtOu(page, 'Loire-Atlantique', /Date et heure de l'accident/);
  await continuer(page, 'circonstanceSinistreForm');
}

test('a road accident with its two-page report goes from the launch through the circumstances to the damages', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Accident de la circulation');
  await question(page, 'Avez-vous un constat amiable complété ?', 'Oui');
  await question(page, /Pouvez-vous nous le transmettre en ligne/, 'Oui');
  const fichier = page.locator('input[type="file"]');
  await fichier.setInputFiles(PDF('recto.pdf'));
  await expect(page.getByText('Pièce 1 (0.00 Mo)')).toBeVisible();
  // One page of the report is not enough: "Valider" stays away until the second file is in.
  await expect(page.getByRole('button', { name: 'Valider' })).toHaveCount(0);
  await fichier.setInputFiles(PDF('verso.pdf'));
  // With two pages the report is complete, so nothing more can be added and the launch can be
  // validated.
  await expect(page.getByRole('button', { name: 'Ajouter une pièce jointe' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Valider' }).click();

  // The empty segment between the two slashes is where the record number will come. The last
  // segment has the length of a GUID, 32 hexadecimal digits and 4 hyphens, and appears because
  // files were sent.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/circonstances\/4518263\/05\/11\/\/[0-9a-f-]{36}$/);
  await quandEtOuAccident(page);
  await expect(page.getByRole('heading', { name: 'CONDUCTEUR DU VÉHICULE AU MOMENT DU SINISTRE' })).toBeVisible();
  // The driver is already filled in before any answer is given, so this check must come before
  // conducteur touches the form.
  await expect(page.getByLabel('Conducteur')).toHaveValue('MARTIN Alex');
  await conducteur(page, 'Je ne sais pas');
  // The formerly empty segment now holds digits, while a GUID still ends the route.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/dommages\/4518263\/05\/11\/\d+\/[0-9a-f-]{36}$/);
});

test('a date the server refuses brings the member back to the first sub-step with its message', async ({ page }) => {
  await lancer(page, 'Yamaha MT-07', 'Accident seul');
  // No file was sent at the launch, so both the record number and the final segment are empty.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/circonstances\/4518263\/03\/03\/\/$/);
  await quandEtOuAccident(page);
  await conducteur(page, 'Non');
  await expect(page.getByRole('heading', { name: "CIRCONSTANCES DE L'ÉVÉNEMENT" })).toBeVisible();
  // Submitted blank on purpose: the authorities question must stop the form before the server's
  // date check can be reached by a complete one.
  await continuer(page, 'circonstanceEvenementForm');
  const alerte = page.getByRole('dialog').filter({ hasText: 'rubrique « y a-t-il eu intervention ? »' });
  await alerte.getByRole('button', { name: 'Ok' }).click();
  await sansAutorite(page, 'Sortie de route sur une plaque de verglas.');

  const refus = page.getByRole('dialog').filter({ hasText: "La date de survenance est antérieure à la date d'effet du contrat." });
  await refus.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  // The route must end as it did at the start, with no record number gained from the refused
  // check.
  await expect(page).toHaveURL(/circonstances\/4518263\/03\/03\/\/$/);
});

test('a theft with an unknown date goes through the people, the event and the origin to the damages', async ({ page }) => {
  await lancer(page, 'Renault Mégane', 'Vol');
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  // Ticking the box comes first, then the year and the reason that stand in for the date.
  await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
  await page.getByLabel('Année de survenance : *').fill('2026');
  await page.getByLabel(/Pourquoi la date est inconnue/).fill('Le véhicule était au garage pendant mes congés.');
  await question(page, /Renseigner le lieu du sinistre/, 'France');
  await choisir(page, 'Département *', 'Paris');
  await question(page, /mise en location/, 'Non');
  await continuer(page, 'circonstanceSinistreForm');

  await expect(page.getByRole('heading', { name: 'PERSONNES CONCERNÉES' })).toBeVisible();
  await question(page, /auteur des faits est-elle connue/, 'Non');
  await question(page, /témoins/, 'Oui');
  await page.getByRole('button', { name: 'Ajouter un témoin' }).click();
  await page.getByRole('button', { name: 'Ajouter un témoin' }).click();
  // Two additions reach the limit and the button goes. The witnesses are left blank, and the form
  // still has to let the member through.
  await expect(page.getByRole('button', { name: 'Ajouter un témoin' })).toHaveCount(0);
  await continuer(page, 'personnesForm');

  await expect(page.getByRole('heading', { name: "CIRCONSTANCES DE L'ÉVÉNEMENT" })).toBeVisible();
  await page.getByRole('checkbox', { name: 'de la police ou CRS' }).click();
  await page.getByLabel('Police de').fill('Paris 15e');
  await question(page, 'Avez-vous déposé plainte ?', 'Oui');
  await question(page, /En circulation/, 'Non');
  // This radio was not clicked: "Non" to being in traffic must set the parked answer by itself,
  // and the place of parking is then asked.
  await expect(page.getByRole('group', { name: /En stationnement/ }).getByRole('radio', { name: 'Oui' })).toBeChecked();
  await choisir(page, 'Précisez *', 'Sur la voie publique');
  await continuer(page, 'circonstanceEvenementForm');

  await expect(page.getByRole('heading', { name: 'ORIGINE DU SINISTRE' })).toBeVisible();
  await choisir(page, 'Nature du sinistre *', 'Vol du véhicule');
  await page.getByLabel(/Décrivez les circonstances du sinistre/).fill('Véhicule disparu de la rue.');
  await continuer(page, 'origineSinistreForm');
  // The warning of the check is told, and the tunnel moves on under it.
  await expect(page.getByRole('dialog').filter({ hasText: 'Ce véhicule est loué : le loueur sera informé de votre déclaration.' })).toBeVisible();
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/dommages\/4518263\/04\/05\/\d+\/$/);
});

test('a broken windscreen: the damage\'s cause on the single sub-step, then the damages', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Bris de glace');
  await expect(page.getByRole('heading', { name: "Renseignements concernant l'accident" })).toBeVisible();
  // Either wording of the date label is accepted, the alternation matching whichever one the
  // sub-step shows.
  await quandEtOu(page, 'Paris', /Date et heure de survenance|Date et heure de l'accident/);
  await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/dommages\/4518263\/05\/02\/\d+\/$/);
});
