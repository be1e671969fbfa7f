import { expect, test, type Page, type Request } from '@playwright/test';
import {
  DECLARANT, PDF, causeBrisDeGlace, choisir, conducteur, continuer, declarer, dommagesCorporels, lancer, question, quandEtOu, sansPiecesNiChangement,
} from './declarationKVRA';
import { returningVisitor } from './support';

// The motor declaration sends what the member chose last: answers changed and changed back empty what
// depended on them, amounts are read the French way, a date to come is refused on leaving its field.

test.beforeEach(({ page }) => returningVisitor(page));

type Sinistre = Record<string, unknown> & { Circonstances?: Record<string, unknown>; DommageAssure?: Record<string, unknown>; DommagesBdg?: Record<string, unknown> };

/** The record a check or the declaration sends, once its request leaves. */
async function envoye(request: Promise<Request>): Promise<Sinistre> {
  return ((await request).postDataJSON() as { SinistreKVRA: Sinistre }).SinistreKVRA;
}
const requete = (page: Page, path: RegExp) => page.waitForRequest((r) => r.method() === 'POST' && path.test(r.url()));

/** No answer chosen in a question's group. */
const sansReponse = (page: Page, texte: string | RegExp) => expect(page.getByRole('group', { name: texte }).getByRole('radio', { checked: true })).toHaveCount(0);

test('a road accident whose answers change back is declared without what they had asked', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Accident de la circulation', DECLARANT);
  // The report: "Oui", sent online with a page picked, then "Non" and "Oui" again: the online question
  // is asked again and the page picked is gone.
  await question(page, 'Avez-vous un constat amiable complété ?', 'Oui');
  await question(page, /Pouvez-vous nous le transmettre en ligne/, 'Oui');
  await page.locator('input[type="file"]').setInputFiles(PDF('recto.pdf'));
  await expect(page.getByText('Pièce 1 (0.00 Mo)')).toBeVisible();
  await question(page, 'Avez-vous un constat amiable complété ?', 'Non');
  await question(page, 'Avez-vous un constat amiable complété ?', 'Oui');
  await sansReponse(page, /Pouvez-vous nous le transmettre en ligne/);
  await expect(page.getByText('Pièce 1 (0.00 Mo)')).toHaveCount(0);
  await question(page, /Pouvez-vous nous le transmettre en ligne/, 'Non');
  await page.getByRole('button', { name: 'Valider' }).click();

  // Abroad, then in France again: the country goes, the department is asked again.
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  await quandEtOu(page, 'Paris');
  await question(page, /Renseigner le lieu du sinistre/, 'Étranger');
  await choisir(page, 'Pays *', 'Espagne');
  await question(page, /Renseigner le lieu du sinistre/, 'France');
  await continuer(page, 'circonstanceSinistreForm');
  await expect(page.getByRole('dialog')).toContainText('département');
  await page.getByRole('button', { name: 'Ok' }).click();
  await choisir(page, 'Département *', 'Loire-Atlantique');
  await continuer(page, 'circonstanceSinistreForm');

  // A control of both kinds answered, then no control at all: its answers go.
  await question(page, /soumis à un contrôle/, 'Oui');
  await question(page, 'Type de contrôle', 'les deux');
  await question(page, /taux d'alcoolémie/, 'Non');
  await question(page, /consommation de stupéfiants/, 'Non');
  await conducteur(page, 'Non');

  // The vehicle damaged, its questions answered, then not damaged: no repairer is asked and
  // the page goes on to the additional information.
  await dommagesCorporels(page, false);
  await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Oui');
  await question(page, /Votre véhicule est-il encore roulant/, 'Oui');
  await page.getByLabel(/Kilométrage de votre véhicule/).fill('42 000');
  await question(page, /recours à nos services d’assistance/, 'Non');
  await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Non');
  await continuer(page, 'dommagesMaterielsForm');
  await expect(page.getByRole('heading', { name: 'RÉPARATIONS DE VOTRE VÉHICULE' })).toHaveCount(0);
  await sansPiecesNiChangement(page);

  const declaration = envoye(requete(page, /\/api\/sinistre\/declarer\//));
  await declarer(page);
  const sinistre = await declaration;
  expect(sinistre).toMatchObject({ IsEnFrance: 'True', Departement: expect.stringMatching(/\S/), IsDommagesMaterielsDansVotreVehicule: 'False' });
  expect(Object.keys(sinistre).filter((key) => ['CodePays', 'AutrePays', 'IsVehiculeEncoreRoulant', 'IsAppelTervioAssistance', 'KilometrageVehicule'].includes(key) && sinistre[key] !== null)).toEqual([]);
  expect(Object.keys(sinistre.Circonstances ?? {}).filter((key) => ['IsControleAlcool', 'IsControleStupefiant', 'AlcoolPositif', 'StupefiantPositif'].includes(key))).toEqual([]);
  expect(sinistre.Circonstances).toMatchObject({ IsAucunControle: 'True' });
});

test('an accident alone: a date to come refused on leaving its field, the police place unticked not sent, no repairer for an undamaged vehicle', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Accident seul');
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  const date = page.getByLabel(/Date et heure de l'accident/);
  const demain = new Date(Date.now() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  await date.fill(`${demain.getFullYear()}-${pad(demain.getMonth() + 1)}-${pad(demain.getDate())}T08:30`);
  // A tap elsewhere leaves the field.
  await page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' }).click();
  const refus = page.getByRole('dialog').filter({ hasText: 'La date de survenance ne peut pas être supérieure à la date du jour.' });
  await refus.getByRole('button', { name: 'Ok' }).click();
  await expect(date).toHaveValue('');
  await quandEtOu(page, 'Paris');
  await continuer(page, 'circonstanceSinistreForm');
  await conducteur(page, 'Non');

  // The police ticked with its place, unticked, then no authority: its place is not sent.
  await page.getByRole('checkbox', { name: 'de la police ou CRS' }).click();
  await page.getByLabel('Police de').fill('Nantes');
  await page.getByRole('checkbox', { name: 'de la police ou CRS' }).click();
  await page.getByRole('checkbox', { name: "d'aucune autorité" }).click();
  await page.getByLabel(/Décrivez les circonstances du sinistre/).fill('Sortie de route sur une plaque de verglas.');
  const controle = envoye(requete(page, /\/api\/sinistre\/controler/));
  await continuer(page, 'circonstanceEvenementForm');
  const circonstances = (await controle).Circonstances ?? {};
  expect(circonstances).toMatchObject({ IsInterPolice: 'False', IsInterAucune: 'True' });
  expect('LieuPolice' in circonstances && circonstances.LieuPolice !== null).toBe(false);

  // Material damage "Oui", the vehicle "Non", then "Non" and "Oui" again to the first question: the
  // vehicle is asked again, and "Non" offers no repairer.
  await dommagesCorporels(page, false);
  await question(page, /a-t-il occasionné des dommages matériels/, 'Oui');
  await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Non');
  await question(page, /a-t-il occasionné des dommages matériels/, 'Non');
  await question(page, /a-t-il occasionné des dommages matériels/, 'Oui');
  await sansReponse(page, /^Votre véhicule a-t-il subi des dommages/);
  await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Non');
  await continuer(page, 'dommagesMaterielsForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/infosComplementaire\//);
  await expect(page.getByRole('heading', { name: 'RÉPARATIONS DE VOTRE VÉHICULE' })).toHaveCount(0);
});

test('a glass invoice amount: "12,555" and "-5" get the block\'s text and stay typed, "12,5" is sent as 12.5 and read back 12,50 €', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Bris de glace');
  await quandEtOu(page, 'Paris');
  await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');
  await question(page, /Des dommages corporels sont-ils à déplorer/, 'Non');
  await question(page, /Votre pare-brise a-t-il subi un dommage/, 'Oui');
  await question(page, /fait l’objet d’une réparation/, 'Oui');
  await question(page, /D’autres vitres ont-elles été endommagées/, 'Non');
  await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill('73282932000074');
  await question(page, /Récupération TVA/, 'Non');
  await question(page, /Autre\(s\) dommages au véhicule/, 'Non');
  const montant = page.getByLabel(/Montant TTC de la facture/);
  for (const tape of ['12,555', '-5']) {
    await montant.fill(tape);
    await continuer(page, 'dommagesBdgForm');
    // The glass controls have no texts of their own: the block's default one.
    const refus = page.getByRole('dialog').filter({ hasText: 'Veuillez compléter les champs manquants.' });
    await refus.getByRole('button', { name: 'Ok' }).click();
    await expect(montant).toHaveValue(tape);
  }
  await montant.fill('12,5');
  const controle = envoye(requete(page, /\/api\/sinistre\/controler/));
  await continuer(page, 'dommagesBdgForm');
  expect((await controle).DommagesBdg?.TotalFactureTtc).toBe(12.5);
  await continuer(page, 'coordonneesForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
  await expect(page.getByText('12,50 €')).toBeVisible();
});
