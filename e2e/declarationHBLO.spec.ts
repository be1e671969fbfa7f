/*
 * Plays home claims in a browser from the choice of contract to the summary and the confirmation,
 * with tests for the messages and changes of mind met on the way. Each helper covers one stretch
 * of the tunnel and expects the page to be at its start, so they have to be chained in the
 * tunnel's order. The claim's progress lives in the page, not in variables here. A few tests look
 * beyond the screen: one reads the request that carries the declaration, another downloads the PDF
 * and finds its claim again in the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor, showListEnd } from './support';

// The home claim declaration, launch and circumstances, as the individual member. Its own login: the
// declarations write drafts and folders into the sandbox.
const DECLARANT = '100000000026A';
/**
 * Fifteen bytes, a PDF header and an end mark, which is why the pages show its size as 0.00 Mo.
 * Tests that need another file name spread this object and replace the name alone.
 */
const PDF = { name: 'document.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/**
 * Returns a locator, which is resolved again at each use, so it can be built before the question
 * appears. A string matches as a substring of the group's name, whatever its case.
 */
const question = (page: Page, text: string | RegExp) => page.getByRole('group', { name: text });
/**
 * Covers the three usual choices with an exact name. Questions with other choices go through
 * question and pick their radio themselves.
 */
const answer = (page: Page, text: string | RegExp, choice: 'Oui' | 'Non' | 'Je ne sais pas') =>
  question(page, text).getByRole('radio', { name: choice, exact: true }).click();

/**
 * There is no beforeEach in this file, so the visitor's state is prepared here. A new test has to
 * start with launch or declareNature.
 */
async function launch(page: Page, contrat: RegExp): Promise<void> {
  await returningVisitor(page);
  await logIn(page, DECLARANT);
  await page.goto('/#!/declarationSinistre/HBLO/lancement');
  await page.getByRole('button', { name: contrat }).click();
}

/** Logs in and chooses the contract and the nature; the assistance question only where the contract asks it. */
async function declareNature(page: Page, contrat: RegExp, nature: string, { assistance = true } = {}): Promise<void> {
  await launch(page, contrat);
  // Contracts that do not ask the question must pass assistance: false, as the "TBNH" fire does.
  // Otherwise the click waits for a group that never comes and the test times out.
  if (assistance) {
    await answer(page, /Tervio Assistance/, 'Non');
    await page.getByRole('button', { name: 'Valider' }).click();
  }
  await page.getByRole('button', { name: nature, exact: true }).click();
}

/**
 * Fills the date and leaves the sub-step open, because what else is asked there depends on the
 * nature and the contract.
 */
async function dateDuSinistre(page: Page): Promise<void> {
  await page.getByLabel('Date et heure de survenance : *').fill('2025-06-01T10:30');
}

/** The sub-step's "Continuer", once the block sliding out has gone. */
async function continuer(page: Page): Promise<void> {
  const bouton = page.getByRole('button', { name: 'Continuer' });
  // While one block slides out and the next slides in, two buttons carry this name. The
  // expectation retries until one is left, whereas a click on two matches fails at once.
  await expect(bouton).toHaveCount(1);
  await bouton.click();
}

/** The theft's launch: the police came and a complaint was filed, sent online or not. */
async function plainte(page: Page, enLigne: 'Oui' | 'Non'): Promise<void> {
  // Stops before "Valider": with a complaint sent online, the caller still has its files to add.
  await answer(page, /intervention de la gendarmerie/, 'Oui');
  await answer(page, /Avez-vous déposé plainte/, 'Oui');
  await answer(page, /transmettre en ligne votre dépôt de plainte/, enLigne);
}

/** A theft at the contract's address, nobody hurt and no alarm: its circumstances, with no damages step. */
async function volSansDommages(page: Page): Promise<void> {
  // Fits a launch where the complaint was sent online. Without it, the second sub-step also asks
  // for a description and about the presumed authors, and a damages step follows.
  await dateDuSinistre(page);
  await answer(page, /survenu à cette adresse/, 'Oui');
  await continuer(page);
  await answer(page, /dommages corporels/, 'Non');
  await answer(page, /système d'alarme/, 'Non');
  await continuer(page);
}

/** The water damage's room wizard: one small living room, its parquet floor damaged. */
async function unSejourAuParquetAbime(page: Page): Promise<void> {
  await answer(page, /dommages matériels dans votre logement/, 'Oui');
  // Anchoring the pattern at the start and including the parenthesis ties it to the rooms choice,
  // whatever follows in the label.
  await page.getByRole('radio', { name: /^Des pièces \(/ }).click();
  await page.getByLabel('Combien de pièce(s) ? *').click();
  // Without an exact match, "1" would also accept any option that merely contains that digit.
  await page.getByRole('option', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: 'Décrivez vos dégats' }).click();
  // The wizard's clicks are scoped to this dialog because its "Continuer" has the same name as the
  // page's own button.
  const popin = page.getByRole('dialog', { name: 'Pièce n°1' });
  await popin.getByLabel('Pièce endommagée *').click();
  await page.getByRole('option', { name: 'Séjour' }).click();
  await popin.getByRole('radio', { name: /Petite/ }).click();
  // The wizard moves on three times: after the room and its size, after the damaged part, and
  // after the material of that part.
  await popin.getByRole('button', { name: 'Continuer' }).click();
  await popin.getByRole('checkbox', { name: 'Sol' }).click();
  await popin.getByRole('button', { name: 'Continuer' }).click();
  await popin.getByRole('checkbox', { name: 'Parquet' }).click();
  await popin.getByRole('button', { name: 'Continuer' }).click();
  // Waiting for the dialog to go ensures that the caller's next click reaches the page and that
  // the room has been accepted.
  await expect(popin).toHaveCount(0);
}

/** The water damage's damages: nobody hurt, the living room, a partner firm to repair, nobody else's loss. */
async function dommagesDUnSejour(page: Page): Promise<void> {
  await answer(page, /dommages corporels/, 'Non');
  await continuer(page);
  await unSejourAuParquetAbime(page);
  // The choice of repairer is compulsory once a room is described. The first test below leaves it
  // out and gets a refusal.
  await page.getByRole('radio', { name: /Une entreprise partenaire/ }).click();
  await answer(page, /occasionnés à d'autres personnes/, 'Non');
  await continuer(page);
}

/** A fire's own sub-step (started in the home, by lightning) and its damages, to the summary. */
async function incendieJusquauRecapitulatif(page: Page): Promise<void> {
  // The fire's sub-step is awaited first, since callers arrive from different ones: the date for
  // one contract, the rehousing for another.
  await expect(question(page, 'L’incendie a débuté :')).toBeVisible();
  await question(page, 'L’incendie a débuté :').getByRole('radio', { name: 'Dans le logement' }).click();
  await question(page, 'Quelle est la cause de l’incendie ?').getByRole('radio', { name: 'Foudre' }).click();
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/dommages$/);
  await answer(page, /dommages corporels/, 'Non');
  await continuer(page);
  await page.getByRole('checkbox', { name: "Les locaux d'habitation" }).click();
  await page.getByRole('checkbox', { name: 'Dépôts de suie ou de fumée' }).click();
  await question(page, /Combien de pièces ont été endommagées/).getByRole('radio', { name: '2' }).click();
  // This label is written with a curly apostrophe, while the water damage has a straight one in
  // its similar question. Matching does not treat the two as equal, so a pattern copied from one
  // to the other finds nothing.
  await answer(page, /occasionnés à d’autres personnes/, 'Non');
  await continuer(page);
  await toSummary(page);
}

/** From the additional information, nothing added, through the member's contact details to the summary. */
async function toSummary(page: Page): Promise<void> {
  // The page is checked before the click because the damages page has a "Continuer" too, and
  // pressing that one again would act on the wrong step.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/infosComplementaire$/);
  await continuer(page);
  // The heading marks the change of sub-step, which the URL does not show. Without this wait the
  // second "Continuer" could hit the first block again.
  await expect(page.getByRole('heading', { name: 'Vos coordonnées' })).toBeVisible();
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/recapitulatif$/);
}

/** A water damage declared without its report, at the first circumstances sub-step. */
async function degatDesEauxSansConstat(page: Page): Promise<void> {
  // "Non" needs no file, so "Valider" is available at once. Leaving out the report is what brings
  // up the cause sub-step after the date.
  await declareNature(page, /12 rue Crébillon/, 'Dégât des eaux');
  await answer(page, /Avez-vous complété un constat amiable/, 'Non');
  await page.getByRole('button', { name: 'Valider' }).click();
}

/** The water damage's cause: a household appliance overflowing at home. */
async function fuiteChezVous(page: Page): Promise<void> {
  // The choices go from the kind of cause to its place and must be made in this order. "Continuer"
  // is left to the caller, as the repair and the leak search are still to be answered.
  await page.getByRole('radio', { name: 'Fuite ou débordement' }).click();
  await page.getByRole('radio', { name: 'Appareil ménager' }).click();
  await page.getByRole('radio', { name: 'Chez vous' }).click();
}

/** One more attachment typed "Photo", the contact details as they are: on to the summary. */
async function photoJusquauRecapitulatif(page: Page, nom: string, position: number): Promise<void> {
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/infosComplementaire$/);
  await page.locator('input[type=file]').setInputFiles({ ...PDF, name: nom });
  // The position counts from 1 and includes files sent at the launch: a first attachment is 1, and
  // a photo added after a report is 2.
  await page.getByLabel(`Type PJ * (pièce ${position})`).click();
  await page.getByRole('option', { name: 'Photo' }).click();
  await continuer(page);
  await expect(page.getByRole('heading', { name: 'Vos coordonnées' })).toBeVisible();
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/recapitulatif$/);
}

/** Certifies the summary, sends the declaration and returns the claim number the confirmation shows. */
async function certifyAndSend(page: Page): Promise<string> {
  await page.getByRole('checkbox', { name: /Je certifie/ }).click();
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/confirmation$/);
  await expect(page.getByText('CONFIRMATION DE VOTRE DÉCLARATION DE SINISTRE')).toBeVisible();
  const reference = page.locator('.confirmation__reference');
  // The reference shown is 26, seven digits and a K, for example 260000012K.
  await expect(reference).toHaveText(/^26\d{7}K$/);
  // Drops the final letter, so 260000012K gives 260000012, the form the claim's route uses at the
  // end of the last test. The assertion above has already found text here, so it cannot be null.
  // Unlike that assertion, textContent keeps surrounding spaces, so the element must hold the
  // reference alone.
  return (await reference.textContent())!.slice(0, -1);
}

test('a water damage with its report sent at the launch goes through the circumstances to the damages', async ({ page }) => {
  // Uses launch rather than declareNature so that the headings between the steps can be checked.
  await launch(page, /12 rue Crébillon/);
  await expect(page.getByRole('heading', { name: "Recours à l'assistance" })).toBeVisible();
  await answer(page, /Tervio Assistance/, 'Non');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Dégât des eaux', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Constat amiable Dégât de eaux' })).toBeVisible();
  await answer(page, /Avez-vous complété un constat amiable/, 'Oui');
  await answer(page, /Pouvez-vous nous le transmettre en ligne/, 'Oui');
  await page.locator('input[type=file]').setInputFiles(PDF);
  await expect(page.getByText('document.pdf (0.00 Mo)')).toBeVisible();
  // A water damage report takes a single file, so the button goes after the first. The theft's
  // complaint takes two.
  await expect(page.getByRole('button', { name: 'Ajouter une pièce jointe' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/circonstances$/);
  await expect(page.getByRole('heading', { name: 'Date du sinistre' })).toBeVisible();
  // Submitted without a date to see the message. The date is filled afterwards on the same
  // sub-step, which must still be open.
  await continuer(page);
  // The message may have either role, and or() accepts whichever is shown.
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText("Veuillez renseigner la date et l'heure de survenance du sinistre.");
  await page.getByRole('button', { name: 'Ok' }).click();
  // An unanswered tick box is unticked, not in the third state.
  await expect(page.getByRole('checkbox', { name: 'Date inconnue' })).toHaveAttribute('aria-checked', 'false');
  await dateDuSinistre(page);
  await answer(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
  // Asked here, where the report was sent. The claims without a report submit this sub-step right
  // after the question on the building's age.
  await answer(page, /lié à un évènement climatique/, 'Non');
  await continuer(page);
  // With the report in hand there is no cause sub-step, so a single "Continuer" leads to the
  // damages.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/dommages$/);

  // The damages: no bodily damage, one room through the wizard.
  await answer(page, /dommages corporels/, 'Non');
  await continuer(page);
  await unSejourAuParquetAbime(page);
  await expect(page.getByText('Pièce endommagée : Séjour')).toBeVisible();
  await expect(page.getByText('Dommages au sol : Parquet')).toBeVisible();
  // Everything about the room is given but not who repairs it, so that this is the missing answer
  // the message names.
  await continuer(page);
  await expect(page.getByRole('dialog', { name: 'Erreur' })).toContainText('Veuillez indiquer le choix de réparateur.');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('radio', { name: /Une entreprise partenaire/ }).click();
  await answer(page, /occasionnés à d'autres personnes/, 'Non');
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/infosComplementaire$/);
});

test('a water damage without its report gives its cause on the circumstances and the summary, to its confirmation', async ({ page }) => {
  await degatDesEauxSansConstat(page);
  await dateDuSinistre(page);
  await answer(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
  await continuer(page);
  await page.getByRole('radio', { name: 'Fuite ou débordement' }).click();
  await page.getByRole('radio', { name: 'Appareil ménager' }).click();
  // The place of the cause is left out, which must keep the member on this sub-step. After the
  // message, that answer is added without choosing the leak again.
  await continuer(page);
  await expect(page.getByRole('dialog', { name: 'Erreur' })).toContainText('Veuillez renseigner la location de la cause.');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('radio', { name: 'Chez vous' }).click();
  await answer(page, 'La cause du dégât est-elle réparée ?', 'Oui');
  await answer(page, /recherche de fuite/, 'Non');
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/dommages$/);

  await dommagesDUnSejour(page);
  await toSummary(page);
  // The cause shows on the summary because no report was sent. The last test checks the opposite
  // case.
  await expect(page.getByText('Cause du dégât')).toBeVisible();
  await certifyAndSend(page);
});

test('a water damage whose answers change back is declared without what they had asked, its types keyed by the folder\'s GUIDs', async ({ page }) => {
  await declareNature(page, /12 rue Crébillon/, 'Dégât des eaux');
  // The report sent online with its file, then "Non" and "Oui" again: asked again, the file gone.
  await answer(page, /Avez-vous complété un constat amiable/, 'Oui');
  await answer(page, /Pouvez-vous nous le transmettre en ligne/, 'Oui');
  await page.locator('input[type=file]').setInputFiles(PDF);
  await expect(page.getByText('document.pdf (0.00 Mo)')).toBeVisible();
  await answer(page, /Avez-vous complété un constat amiable/, 'Non');
  await answer(page, /Avez-vous complété un constat amiable/, 'Oui');
  // Counting the checked radios, rather than looking at one of them, proves that neither answer
  // survived the round trip.
  await expect(question(page, /Pouvez-vous nous le transmettre en ligne/).getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(page.getByText('document.pdf (0.00 Mo)')).toHaveCount(0);
  await answer(page, /Avez-vous complété un constat amiable/, 'Non');
  await page.getByRole('button', { name: 'Valider' }).click();

  // An unknown date with its year and reason, then known again: the year and the reason go.
  await dateDuSinistre(page);
  await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
  await page.getByLabel('En quelle année est survenue le sinistre *').fill('2024');
  await page.getByLabel('Précisez pourquoi la date est inconnue').fill('Découvert au retour de vacances.');
  // A second click unticks the box. The date is then typed once more, so the claim is sure to have
  // one whatever the page kept.
  await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
  await dateDuSinistre(page);
  await answer(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
  await continuer(page);

  // Not repaired, hard to find, help asked; then repaired: those answers go. A leak search by a firm, then none.
  await fuiteChezVous(page);
  // "Non" opens the questions on finding the cause and on help. Turning to "Oui" afterwards must
  // remove both answers from what is sent, not merely hide them.
  await answer(page, 'La cause du dégât est-elle réparée ?', 'Non');
  await answer(page, /difficultés pour identifier la cause/, 'Oui');
  await answer(page, /besoin d'une aide au diagnostic/, 'Oui');
  await answer(page, 'La cause du dégât est-elle réparée ?', 'Oui');
  await answer(page, /recherche de fuite/, 'Oui');
  await question(page, /Par qui/).getByRole('radio', { name: 'Une entreprise à votre demande' }).click();
  await answer(page, /recherche de fuite/, 'Non');
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/dommages$/);
  await dommagesDUnSejour(page);

  // One typed attachment, then the summary's declaration.
  await photoJusquauRecapitulatif(page, 'facture.pdf', 1);
  // The wait is set up before the declaration is sent and awaited after it. Started later, it
  // could miss a request that had already left.
  const envoi = page.waitForRequest((r) => r.method() === 'POST' && /\/api\/sinistre\/declarer\//.test(r.url()));
  await certifyAndSend(page);
  const sinistre = ((await envoi).postDataJSON() as { SinistreHBLO: Record<string, Record<string, unknown>> }).SinistreHBLO;
  // Lists the fields that carry a value, with null counting as absent and a missing section giving
  // an empty list. With AnneeSurvenance at null and the reason missing, the result is []. When a
  // field does remain, the failed comparison shows its name.
  const present = (section: string, fields: string[]) => fields.filter((field) => sinistre[section]?.[field] !== undefined && sinistre[section]?.[field] !== null);
  expect(present('Date', ['AnneeSurvenance', 'PrecisionDateSinistreInconnue'])).toEqual([]);
  expect(present('Cause', ['IsIdentificationCauseDifficile', 'IsBesoinAideDiagnostic'])).toEqual([]);
  expect(present('Circonstances', ['Demandeur'])).toEqual([]);
  // The last answer on the leak search must travel as a real false, while the repaired cause below
  // travels as the letter "O". toMatchObject compares the listed fields and ignores the rest of
  // the section.
  expect(sinistre.Circonstances).toMatchObject({ IsRechercheFuiteEnCours: false });
  expect(sinistre.Cause).toMatchObject({ IsCauseDommagesSupprimeeNSP: 'O' });
  const types = sinistre.dictionnaireTypesPJ ?? {};
  // One key, for the invoice added at the end: the report picked at the launch was dropped when
  // its answer changed.
  expect(Object.keys(types)).toHaveLength(1);
  // Keeps the keys that do not look like a GUID, so an empty list means all of them do.
  expect(Object.keys(types).filter((key) => !/^[0-9a-f-]{36}$/.test(key))).toEqual([]);
  expect(sinistre.TypesPJ).toEqual(types);
});

test('a damaged good: a purchase to come and a price in cents are refused as typed, a whole price is kept', async ({ page }) => {
  // The damages are reached through the whole cause sub-step, since this claim has no report to
  // spare it.
  await degatDesEauxSansConstat(page);
  await dateDuSinistre(page);
  await answer(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
  await continuer(page);
  await fuiteChezVous(page);
  await answer(page, 'La cause du dégât est-elle réparée ?', 'Oui');
  await answer(page, /recherche de fuite/, 'Non');
  await continuer(page);
  await answer(page, /dommages corporels/, 'Non');
  await continuer(page);

  await answer(page, /dommages matériels dans votre logement/, 'Oui');
  await page.getByRole('radio', { name: /^Des biens mobiliers/ }).click();
  await page.getByRole('button', { name: 'Décrivez vos dégats' }).click();
  const popin = page.getByRole('dialog', { name: 'Bien n°1' });
  await popin.getByLabel(/Désignation du bien endommagé/).fill('Lave-linge');
  await popin.getByRole('group', { name: 'Le bien est-il réparable ?' }).getByRole('radio', { name: 'Non' }).click();
  await popin.getByRole('button', { name: 'Continuer' }).click();

  const annee = popin.getByLabel('année');
  const prix = popin.getByLabel("Prix d'achat si connu :");
  // Adds one day in milliseconds. The date is then written from local getters, because toISOString
  // gives the UTC day, which can differ from the local one around midnight.
  const demain = new Date(Date.now() + 86_400_000);
  // Months count from 0, hence the + 1 below, and the field needs two digits: 5 January gives "01"
  // and "05".
  const pad = (n: number) => String(n).padStart(2, '0');
  // The entries are tried in turn in the same dialog, so each builds on what the one before left
  // there. A purchase tomorrow, next year as the year, and a price in cents must all be refused.
  for (const saisir of [
    () => popin.getByLabel("Date d'achat").fill(`${demain.getFullYear()}-${pad(demain.getMonth() + 1)}-${pad(demain.getDate())}`),
    () => annee.fill(String(new Date().getFullYear() + 1)),
    async () => {
      // A valid year is put back first, so that the price is what this last attempt is refused
      // for.
      await annee.fill('2015');
      await prix.fill('1299,99');
    },
  ]) {
    await saisir();
    await popin.getByRole('button', { name: 'Continuer' }).click();
    const refus = page.getByRole('dialog', { name: 'Erreur' });
    await expect(refus).toContainText('Veuillez compléter les champs manquants.');
    await refus.getByRole('button', { name: 'Ok' }).click();
    // The dialog has to survive each refusal, otherwise the next entry would have no field to
    // fill.
    await expect(popin).toBeVisible();
  }
  // The refused text stays as typed instead of being cut or rounded.
  await expect(prix).toHaveValue('1299,99');
  // The space between thousands is accepted: "1 299" is read as 1299 and shown that way on the
  // page.
  await prix.fill('1 299');
  await popin.getByRole('button', { name: 'Continuer' }).click();
  await expect(popin).toHaveCount(0);
  await expect(page.getByText("Prix d'achat: 1299 €")).toBeVisible();
  // The year alone is shown, so it has taken the place of the full date typed in the first
  // attempt.
  await expect(page.getByText("Date d'achat: 2015")).toBeVisible();
});

test('a theft with its complaint goes from the circumstances to the additional information', async ({ page }) => {
  await declareNature(page, /5 chemin des Vignes/, 'Vol');
  await expect(page.getByRole('heading', { name: 'Dépôt de plainte' })).toBeVisible();
  await plainte(page, 'Oui');
  await page.locator('input[type=file]').setInputFiles(PDF);
  // A second call adds a page to the first instead of replacing it, and two pages are the most the
  // complaint takes.
  await page.locator('input[type=file]').setInputFiles({ ...PDF, name: 'page2.pdf' });
  await expect(page.getByText('page2.pdf (0.00 Mo)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter une pièce jointe' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/circonstances$/);
  // With the complaint already sent, the list of steps leaves out the damages, and the
  // circumstances lead straight to the additional information.
  await expect(page.getByRole('list', { name: 'Étapes de la déclaration' })).not.toContainText('Dommages');
  await volSansDommages(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/infosComplementaire$/);
});

test('a theft with its complaint adds a typed attachment to its folder and is declared from the summary', async ({ page }) => {
  await declareNature(page, /5 chemin des Vignes/, 'Vol');
  await plainte(page, 'Oui');
  await page.locator('input[type=file]').setInputFiles({ ...PDF, name: 'plainte.pdf' });
  await expect(page.getByText('plainte.pdf (0.00 Mo)')).toBeVisible();
  // A single page is enough to validate here; the second one is optional, unlike in the motor
  // report.
  await page.getByRole('button', { name: 'Valider' }).click();
  await volSansDommages(page);

  // The complaint sent at the launch is listed with its type, read-only; the new file needs one.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/infosComplementaire$/);
  await expect(page.getByText('Dépôt de plainte (0.00 Mo)')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Supprimer la pièce jointe/ })).toHaveCount(0);
  await page.getByLabel('Vous pouvez apporter dans le cadre ci-dessous toute précision complémentaire').fill('Le vélo était dans le garage.');
  await page.locator('input[type=file]').setInputFiles({ ...PDF, name: 'facture.pdf' });
  // The new file is number 2 because the complaint from the launch counts as the first, although
  // it has no delete button.
  await expect(page.getByRole('button', { name: 'Supprimer la pièce jointe 2' })).toBeVisible();
  await continuer(page);
  await expect(page.getByRole('dialog', { name: 'Erreur' })).toContainText('Veuillez renseigner le type de la pièce jointe.');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByLabel('Type PJ * (pièce 2)').click();
  await page.getByRole('option', { name: 'Photo' }).click();
  await continuer(page);

  await expect(page.getByRole('heading', { name: 'Vos coordonnées' })).toBeVisible();
  // Typed as a French member writes it, the number is read before the field's ten digits apply.
  await page.getByLabel('Votre numéro de téléphone').fill('+33 6 12 34 56 78');
  await expect(page.getByLabel('Votre numéro de téléphone')).toHaveValue('0612345678');
  await page.getByLabel('Adresse mail *').fill('Autre.Adresse@exemple.fr');
  // The two addresses differ in their ending, .com against .fr, which must be refused. The
  // correction below differs from the first address by its capitals alone and must pass, so the
  // comparison ignores case.
  await page.getByLabel("Confirmer l'adresse mail").fill('autre.adresse@exemple.com');
  await continuer(page);
  await expect(page.getByRole('dialog', { name: 'Erreur' })).toContainText('Les deux adresses Email ne sont pas identiques');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByLabel("Confirmer l'adresse mail").fill('autre.adresse@EXEMPLE.fr');
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/recapitulatif$/);
  // The summary shows the number in its ten-digit form, not as it was typed with +33.
  await expect(page.getByText('0612345678')).toBeVisible();
  await certifyAndSend(page);
});

test('a theft whose complaint comes with the additional information goes through the damages to its confirmation', async ({ page }) => {
  await declareNature(page, /5 chemin des Vignes/, 'Vol');
  await plainte(page, 'Non');
  // Nothing is attached at the launch, which changes the rest of the claim: a damages step is
  // added and the complaint is asked for with the attachments.
  await page.getByRole('button', { name: 'Valider' }).click();
  await dateDuSinistre(page);
  await answer(page, /survenu à cette adresse/, 'Oui');
  await continuer(page);
  await expect(page.getByRole('list', { name: 'Étapes de la déclaration' })).toContainText('Dommages');
  await page.getByLabel('Circonstances du sinistre').fill('Le garage a été forcé pendant la nuit.');
  await answer(page, /système d'alarme/, 'Non');
  await answer(page, /auteur\(s\) présumé\(s\) ont-ils été interpellé/, 'Non');
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/dommages$/);

  // Stolen objects alone are no damage: refused, back to the first sub-step; damaged fixtures pass.
  await answer(page, /dommages corporels/, 'Non');
  await continuer(page);
  // Fixtures "Non" and objects "Oui" together make the case that must be refused, so both answers
  // are needed before submitting.
  await answer(page, /dommages immobiliers/, 'Non');
  await answer(page, /objets/i, 'Oui');
  await page.getByRole('radio', { name: '+ de 5' }).click();
  await continuer(page);
  await expect(page.getByRole('dialog', { name: 'Erreur' })).toContainText('Vous n’avez pas déclaré de dommages.');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(question(page, /dommages corporels/)).toBeVisible();
  // The refusal slides the tunnel back to its first sub-step. Waiting until no element has a
  // sliding class keeps the next click off a block on its way out.
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  await continuer(page);
  // The answers already given are kept, so changing this one is enough to pass.
  await answer(page, /dommages immobiliers/, 'Oui');
  await continuer(page);

  // No complaint in the folder yet: the one added takes its type.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/infosComplementaire$/);
  await expect(page.getByText("(Format pdf, jpeg, maximum 8 Mo pour l'ensemble des pièces jointes.)")).toBeVisible();
  await page.locator('input[type=file]').setInputFiles({ ...PDF, name: 'plainte.pdf' });
  // Position 1, since no complaint was sent at the launch and the folder starts empty.
  await page.getByLabel('Type PJ * (pièce 1)').click();
  await page.getByRole('option', { name: 'Dépôt de plainte' }).click();
  await continuer(page);
  await expect(page.getByRole('heading', { name: 'Vos coordonnées' })).toBeVisible();
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  await continuer(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/recapitulatif$/);
  await certifyAndSend(page);
});

test('an assistance already called ends the declaration with the way to the messaging', async ({ page }) => {
  // Uses launch because declareNature answers "Non" to the assistance question, and this case
  // needs "Oui".
  await launch(page, /12 rue Crébillon/);
  await answer(page, /Tervio Assistance/, 'Oui');
  await expect(page.getByText('Votre déclaration est déjà prise en compte', { exact: false })).toBeVisible();
  // The claim stops here: with no button to validate, the link to the messaging is the way on.
  await expect(page.getByRole('button', { name: 'Valider' })).toHaveCount(0);
  await page.getByRole('link', { name: 'messagerie' }).click();
  await expect(page).toHaveURL(/#!\/message$/);
});

test.describe('every other home nature is declared to its confirmation', () => {
  test('a weather event on a house: the co-ownership question and the claim block', async ({ page }) => {
    await declareNature(page, /5 chemin des Vignes/, 'Événement climatique');
    await dateDuSinistre(page);
    await answer(page, /survenu à cette adresse/, 'Oui');
    await answer(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
    await continuer(page);
    await answer(page, /Si votre maison se situe dans une copropriété/, 'Non');
    // The nature is left blank to get its message, and the co-ownership answer must still be there
    // when the sub-step is submitted again.
    await continuer(page);
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toContainText('Veuillez renseigner la nature du sinistre.');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByLabel('Nature du sinistre *').click();
    await page.getByRole('option', { name: 'Tempête' }).click();
    await continuer(page);
    await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/dommages$/);

    await answer(page, /dommages corporels/, 'Non');
    await continuer(page);
    await answer(page, /provoqué des dommages matériels/, 'Oui');
    await answer(page, "Sur l'habitation ?", 'Oui');
    await page.getByRole('checkbox', { name: 'Toiture' }).click();
    // Ticking one part of the house must leave the others at a plain false, not in a mixed or
    // unset state.
    await expect(page.getByRole('checkbox', { name: 'Gouttière' })).toHaveAttribute('aria-checked', 'false');
    // The answers are awaited one after another, so a question is dealt with before the next is
    // looked up.
    for (const text of ["A l'intérieur de l'habitation ?", /Les dépendances/, "A l'extérieur de l'habitation ?", /Votre mobilier/]) await answer(page, text, 'Non');
    await page.getByRole('radio', { name: 'Je ne sais pas encore' }).click();
    await answer(page, /Vos voisins/, 'Non');
    await continuer(page);
    await toSummary(page);
    await certifyAndSend(page);
  });

  test('a frost: its circumstances required on the claim block, no damage refused, a damage to others declared', async ({ page }) => {
    await declareNature(page, /12 rue Crébillon/, 'Gel');
    await dateDuSinistre(page);
    await answer(page, 'La construction a-t-elle moins de 10 ans ?', 'Je ne sais pas');
    await continuer(page);
    await page.getByLabel('Circonstances du sinistre').fill('Le radiateur de la chambre a éclaté.');
    await continuer(page);
    await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/dommages$/);

    // No damage at all is refused without showing another nature's block; damage to a neighbour passes.
    await answer(page, /dommages corporels/, 'Non');
    await continuer(page);
    await answer(page, /dommages matériels dans votre logement/, 'Non');
    await answer(page, /occasionnés à d'autres personnes/, 'Non');
    // Nobody is hurt, nothing is damaged at home and nobody else has a loss, so there is nothing
    // to declare and the step must refuse.
    await continuer(page);
    await expect(page.getByRole('dialog', { name: 'Erreur' })).toContainText('Vous n’avez pas déclaré de dommages.');
    await expect(question(page, 'Avez-vous subi des dommages matériels ?')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(question(page, /dommages corporels/)).toBeVisible();
    // Back on the first damages sub-step, its answer is still in place and can be submitted as it
    // is.
    await continuer(page);
    await answer(page, /occasionnés à d'autres personnes/, 'Oui');
    // Required as soon as another person's loss is declared, which is what makes this claim valid
    // without any damage at home.
    await page.getByLabel('Nom de la personne *').fill('Le Goff');
    await continuer(page);
    await toSummary(page);
    await certifyAndSend(page);
  });

  test('a fire on a "TBNH" contract passes over the empty co-ownership and rehousing steps', async ({ page }) => {
    await declareNature(page, /3 impasse du Port/, 'Incendie', { assistance: false });
    await dateDuSinistre(page);
    // This contract asks for nothing but the date here, and a single "Continuer" must land on the
    // fire's own sub-step.
    await continuer(page);
    await incendieJusquauRecapitulatif(page);
    // Checked on the summary, where incendieJusquauRecapitulatif stops. A step passed over must
    // leave no heading behind.
    await expect(page.getByRole('heading', { name: 'Relogement' })).toHaveCount(0);
    await certifyAndSend(page);
  });

  test('a fire in a flat goes through the syndic and the rehousing', async ({ page }) => {
    await declareNature(page, /12 rue Crébillon/, 'Incendie');
    await dateDuSinistre(page);
    await answer(page, /survenu à cette adresse/, 'Oui');
    await continuer(page);
    await expect(page.getByRole('heading', { name: 'Coordonnées du Syndic' })).toBeVisible();
    // The syndic's details are optional: the form goes through blank, and the summary is checked
    // for how it shows them.
    await continuer(page);
    await answer(page, 'Votre logement est-il habitable ?', 'Non');
    // Asked once the home is said to be unfit to live in, so the order of these two answers
    // matters.
    await answer(page, "Avez-vous besoin d'être relogé ?", 'Oui');
    await continuer(page);
    await incendieJusquauRecapitulatif(page);
    await expect(page.getByText("Avez-vous besoin d'être relogé ? : Oui")).toBeVisible();
    // The syndic's details left empty read as not given, not as blank lines.
    await expect(page.locator('.carte-recap').filter({ hasText: 'Coordonnées du Syndic :' })).toContainText('Nom : Non renseigné');
    await certifyAndSend(page);
  });

  test('an other event of a non-occupant owner: occupancy, then witnesses and persons', async ({ page }) => {
    await declareNature(page, /21 rue de Brest/, 'Autre événement', { assistance: false });
    await dateDuSinistre(page);
    await answer(page, /survenu à cette adresse/, 'Oui');
    await answer(page, /loués ou occupés/, 'Non');
    await continuer(page);
    await page.getByLabel(/Décrivez les circonstances du sinistre, la cause/).fill('Un arbre est tombé sur la clôture.');
    for (const text of [/véhicule en cause/, /intervention des pompiers/, /gendarmerie ou de la police/]) await answer(page, text, 'Non');
    // The radio is matched loosely here, so its label may hold more than "Non", which the exact
    // match in answer would not accept.
    await question(page, /Avez-vous déposé plainte/).getByRole('radio', { name: 'Non' }).click();
    await continuer(page);
    await answer(page, /Y a-t-il eu des témoins/, 'Oui');
    // "Plus de 3" opens three witness blocks, not four. Removing the last one leaves two, and the
    // blank blocks do not stop the sub-step.
    await question(page, 'Combien ?').getByRole('radio', { name: 'Plus de 3' }).click();
    await expect(page.getByText(/^Témoin N°/)).toHaveCount(3);
    await page.getByRole('button', { name: 'Supprimer ce témoin' }).last().click();
    await expect(page.getByText(/^Témoin N°/)).toHaveCount(2);
    await answer(page, /personnes sont-elles à l'origine/, 'Non');
    await continuer(page);
    await expect(page).toHaveURL(/#!\/declarationSinistre\/HBLO\/dommages$/);

    await answer(page, /dommages corporels/, 'Non');
    await continuer(page);
    await page.getByLabel('Description des dommages subis :').fill('La clôture est couchée.');
    await answer(page, /D'autres personnes ont-elles subis/, 'Non');
    await continuer(page);
    await toSummary(page);
    await certifyAndSend(page);
  });
});

test('a water damage with its report, one room and one photo is declared, downloaded, and listed with its timeline', async ({ page }) => {
  await declareNature(page, /12 rue Crébillon/, 'Dégât des eaux');
  await answer(page, /Avez-vous complété un constat amiable/, 'Oui');
  await answer(page, /Pouvez-vous nous le transmettre en ligne/, 'Oui');
  await page.locator('input[type=file]').setInputFiles({ ...PDF, name: 'constat.pdf' });
  await expect(page.getByText('constat.pdf (0.00 Mo)')).toBeVisible();
  await page.getByRole('button', { name: 'Valider' }).click();
  await dateDuSinistre(page);
  await answer(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
  await answer(page, /lié à un évènement climatique/, 'Non');
  await continuer(page);

  await dommagesDUnSejour(page);

  // The report from the launch is attachment 1, so the photo's type field is number 2.
  await photoJusquauRecapitulatif(page, 'photo-sejour.pdf', 2);

  // The summary: the report sent at the launch leaves the cause out; both attachments with their types.
  await expect(page.getByText('Contrat : n° 100000000026A')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES' })).toBeVisible();
  // The report stands in for the cause, which was never asked, so the summary must not show an
  // empty heading for it.
  await expect(page.getByText('Cause du dégât')).toHaveCount(0);
  await expect(page.getByText('Pièce endommagée : Séjour')).toBeVisible();
  await expect(page.getByText('Constat amiable', { exact: true })).toBeVisible();
  await expect(page.getByText('Photo', { exact: true })).toBeVisible();
  // Tried first without the certifying box ticked, which must be refused. certifyAndSend then
  // ticks it and sends for good.
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  await expect(page.getByRole('dialog', { name: 'Erreur' })).toContainText('Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.');
  await page.getByRole('button', { name: 'Ok' }).click();
  const numero = await certifyAndSend(page);
  await expect(page.locator('.confirmation__adresse')).toContainText('TSA 10001');
  await expect(page.getByRole('button', { name: 'Télécharger le détail des dommages' })).toBeVisible();
  // The browser build opens the PDF in a new page.
  const pdf = page.context().waitForEvent('response', { predicate: (r) => r.url().includes('/api/sinistre/pdf/') && r.url().includes('document=declaration') });
  // Both waits are registered before the click, since the page and the response may come as soon
  // as the button is pressed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Télécharger votre déclaration' }).click();
  expect(await opened).not.toBe(page);
  // Awaiting the same promise twice gives the same response. The type is compared in full, so a
  // charset added to it would fail.
  expect([(await pdf).status(), (await pdf).headers()['content-type']]).toEqual([200, 'application/pdf']);

  await page.goto('/#!/sinistres-en-cours');
  const enCours = page.getByRole('list', { name: 'Sinistres en cours' });
  // Oldest first: this declaration is the last one of its nature.
  await showListEnd(enCours);
  // Earlier declarations of the same nature may be listed too, and the newest is at the end, hence
  // last().
  await enCours.getByRole('button', { name: /^DECLARATION Dégât des eaux/ }).last().click();
  // The number returned by certifyAndSend, without its letter, must close the route. This proves
  // that the entry opened is the claim just sent and not an older one.
  await expect(page).toHaveURL(new RegExp(`#!/lignedevieHBLO/${numero}$`));
  await expect(page.getByText('Déclaration de sinistre').first()).toBeVisible();
});
