// The claims' screens: the entry and advice pages, the claims list, claim files and timelines, the repairer
// search, and the motor, home and legal-protection declarations up to their confirmation.
import type { Page } from '@playwright/test';
import { faultOn } from '../../../e2e/support.ts';
import {
  PDF, causeBrisDeGlace, choisir, conducteur, constat, continuer, question, quandEtOu, sansAutorite, sansPiecesNiChangement, sansVictimeVehiculeRoulant,
} from '../../../e2e/declarationKVRA.ts';
import { afterLogin, closeOverlays, heading, RETURNING, route, screen, visible, type Journey, type Shot } from '../steps.ts';

// The claims entry and the claim advice, open to visitors.
const SINISTRES_VISITEUR: Shot[] = [
  screen('sinistres', '/sinistres', 'Déclarer un sinistre'),
  screen('sinistres-automoto', '/sinistres-automoto', 'Déclarer un sinistre Auto/Moto'),
  screen('sinistres-autres', '/sinistres-autres', 'Déclarer un autre sinistre'),
  screen('conseils-sinistre', '/conseils-sinistre', 'Mes conseils'),
  screen('conseils-accident', '/conseils-sinistre/accident-circulation', 'Mes conseils'),
  screen('conseils-constat', '/conseils-sinistre/constat-amiable', 'Mes conseils'),
  screen('conseils-e-constat', '/conseils-sinistre/e-constat', 'Mes conseils'),
  screen('conseils-constat-papier', '/conseils-sinistre/constat-papier', 'Mes conseils'),
  screen('conseils-pare-brise', '/conseils-sinistre/pare-brise-endommage', 'Mes conseils'),
  screen('conseils-reparateurs', '/conseils-sinistre/reparateurs-agrees', 'Mes conseils'),
];

// The home claim declaration: the launch's steps with a report queued, the circumstances of a water
// damage, a weather event's co-ownership step, an other event's witnesses, a fire's step, and a check
// the service refuses.
const HBLO_LANCEMENT = '/declarationSinistre/HBLO/lancement';
/**
 * Brings the page from whatever the previous shot left to the step after the nature of the claim:
 * overlay closed, fault lifted, new declaration started, contract and nature chosen. The
 * assistance flag must follow what the launch asks: the calls for rue de Brest and impasse du Port
 * pass false, as the question is not answered there.
 */
async function lancerHBLO(page: Page, contrat: RegExp, nature: string, assistance = true): Promise<void> {
  await closeOverlays(page);
  // The shots ending in 'controle-refuse' leave their fault on this address, and the page lives on
  // through the journey. Left in place, it would refuse the next step of the new declaration too.
  // The pattern has to stay the same as the one those shots give to faultOn; when no fault was
  // laid, the call has no effect.
  await page.unroute(/\/api\/sinistre\/controler/);
  // Away and back: each opening of the launch starts a new declaration.
  await route(page, '/sinistres');
  await route(page, HBLO_LANCEMENT);
  await page.getByRole('button', { name: contrat }).click();
  // Two actions go together here: the answer and its validation. Run for a contract where the
  // question does not come up, this block would wait for it until the timeout.
  if (assistance) {
    await question(page, /Tervio Assistance/, 'Non');
    await page.getByRole('button', { name: 'Valider' }).click();
  }
  // Exact, because a short nature such as 'Vol' would otherwise match any button whose name
  // contains those letters.
  await page.getByRole('button', { name: nature, exact: true }).click();
}
/**
 * Fills the date step and stops before 'Continuer', so the caller can answer what its own kind of
 * claim adds, or take its picture there. The place question is answered on request: the theft,
 * weather and other-event callers ask for it, the water damage and the fire do not.
 */
async function circonstancesHBLO(page: Page, lieu = false): Promise<void> {
  await visible(page, page.getByRole('heading', { name: 'Date du sinistre' }));
  // Local date and time in the value format of a native date-time input, here 1 June 2025 at
  // 10:30.
  await page.getByLabel('Date et heure de survenance : *').fill('2025-06-01T10:30');
  if (lieu) await question(page, /survenu à cette adresse/, 'Oui');
}
/** A theft's launch: the police came and the complaint is sent online. */
async function plainteEnLigne(page: Page): Promise<void> {
  // The answers must be given in this order, as each 'Oui' opens the way to the next question. It
  // ends where the complaint file is expected; a caller that wants to go further attaches one and
  // validates.
  await question(page, /intervention de la gendarmerie/, 'Oui');
  await question(page, /Avez-vous déposé plainte/, 'Oui');
  await question(page, /transmettre en ligne votre dépôt de plainte/, 'Oui');
}
/**
 * One long journey on one page. The shots from the contracts list to the refused damages check
 * form a single declaration on the rue Crébillon home, each starting where the last stopped. Those
 * after it start afresh through lancerHBLO, except the last, which carries on with the fire of the
 * shot before it.
 */
const HOME_DECLARATION: Journey[] = [
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000026A',
    shots: [
      afterLogin({ screen: 'hblo-lancement-contrats', open: (page) => route(page, HBLO_LANCEMENT).then(() => visible(page, page.getByRole('button', { name: /12 rue Crébillon/ }))) }),
      {
        screen: 'hblo-lancement-natures',
        // The same steps as in lancerHBLO, written out because the picture is wanted at the choice
        // of the nature, which that function goes past.
        open: async (page) => {
          await page.getByRole('button', { name: /12 rue Crébillon/ }).click();
          await question(page, /Tervio Assistance/, 'Non');
          await page.getByRole('button', { name: 'Valider' }).click();
          await heading(page, 'Quelle est la nature du sinistre ?');
        },
      },
      {
        screen: 'hblo-lancement-constat',
        open: async (page) => {
          await page.getByRole('button', { name: 'Dégât des eaux', exact: true }).click();
          await question(page, /constat amiable dégât des eaux/, 'Oui');
          await question(page, /transmettre en ligne/, 'Oui');
          // The file is made in memory and handed straight to the input, with no file chooser
          // opened. Its content is 9 bytes long, which the page rounds to the 0.00 Mo awaited on
          // the next line; a larger buffer could change that text.
          await page.locator('input[type=file]').setInputFiles({ name: 'constat.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
          await visible(page, page.getByText('constat.pdf (0.00 Mo)'));
        },
      },
      {
        screen: 'hblo-circonstances-dde',
        // Validates the launch with its queued report, then ticks the unknown date after a date
        // was typed, so the picture shows the step in that state. The box stays ticked for the
        // next shot to undo.
        open: async (page) => {
          await page.getByRole('button', { name: 'Valider' }).click();
          await circonstancesHBLO(page);
          await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
        },
      },
      {
        screen: 'hblo-dommages-materiel',
        open: async (page) => {
          // The same click as in the previous shot, this time to untick the box. The date is then
          // typed again, so the declaration does not depend on the earlier value having survived.
          await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
          await page.getByLabel('Date et heure de survenance : *').fill('2025-06-01T10:30');
          await question(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
          await question(page, /lié à un évènement climatique/, 'Non');
          // Leaves the circumstances; the second 'Continuer' below leaves the bodily damages. Each
          // step has to be answered first, as the next step's question is what the script looks
          // for afterwards.
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /dommages corporels/, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /dommages matériels dans votre logement/, 'Oui');
          await page.getByRole('radio', { name: /^Des pièces et des biens/ }).click();
          await page.getByLabel('Combien de pièce(s) ? *').click();
          // Exact, or the option '2' would also match numbers such as 12 or 20.
          await page.getByRole('option', { name: '2', exact: true }).click();
          // Two rooms were declared, so the button can be there twice; the first is enough to show
          // that the rooms are displayed.
          await visible(page, page.getByRole('button', { name: 'Décrivez vos dégats' }).first());
          // Moves the pointer to the corner of the window, so that no element is pictured in its
          // hover state after the last click.
          await page.mouse.move(0, 0);
        },
      },
      {
        screen: 'hblo-dommages-piece',
        over: true,
        // Opens the first room's dialog and leaves it open for the next shot. Fields are sought
        // inside the dialog, but the option is sought in the whole page, so the list may be drawn
        // outside the dialog.
        open: async (page) => {
          await page.getByRole('button', { name: 'Décrivez vos dégats' }).first().click();
          const popin = page.getByRole('dialog', { name: 'Pièce n°1' });
          await popin.getByLabel('Pièce endommagée *').click();
          await page.getByRole('option', { name: 'Séjour' }).click();
          await visible(page, popin.getByRole('radio', { name: /Petite/ }));
        },
      },
      {
        screen: 'hblo-dommages-controle-refuse',
        over: true,
        // Resumes in the dialog the previous shot left open on room 1, and goes through its steps
        // to the end before returning to the page behind it.
        open: async (page) => {
          const popin = page.getByRole('dialog', { name: 'Pièce n°1' });
          await popin.getByRole('radio', { name: /Petite/ }).click();
          await popin.getByRole('button', { name: 'Continuer' }).click();
          await popin.getByRole('checkbox', { name: 'Autres dommages' }).click();
          await popin.getByRole('button', { name: 'Continuer' }).click();
          await popin.getByLabel(/Autre dommage immobilier/).fill('Radiateur arraché');
          await popin.getByRole('button', { name: 'Continuer' }).click();
          await question(page, 'Des biens ont-ils été endommagés ?', 'Non');
          await popin.getByRole('button', { name: 'Continuer' }).click();
          // Refuses the passage to the second room, which closes the description after the first
          // one alone.
          await question(page, /commencer la déclaration de la pièce suivante/, 'Non');
          await popin.getByRole('button', { name: 'Continuer' }).click();
          // Waits for this button to be gone from the document, not merely hidden, before using
          // the page's own fields again. Acting sooner could have the clicks fall on a dialog that
          // is still closing.
          await page.getByRole('button', { name: 'Supprimer la pièce' }).waitFor({ state: 'detached' });
          // Brings the number of rooms from 2 down to 1. One room has been described, so keeping 2
          // would leave a room without its damages when the step is checked.
          await page.getByLabel('Combien de pièce(s) ? *').click();
          await page.getByRole('option', { name: '1', exact: true }).click();
          await page.getByRole('radio', { name: /Une entreprise partenaire/ }).click();
          await question(page, /occasionnés à d'autres personnes/, 'Non');
          // Laid at the last moment, so the earlier 'Continuer' clicks are checked normally and
          // the refusal falls on this step. The fault outlives the shot and is lifted by the next
          // call to lancerHBLO.
          await faultOn(page, /\/api\/sinistre\/controler/, 'envelope503');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
        },
      },
      {
        screen: 'hblo-lancement-plainte',
        open: async (page) => {
          // Also closes the refusal dialog of the previous shot and lifts its fault, before a new
          // declaration starts on another home.
          await lancerHBLO(page, /5 chemin des Vignes/, 'Vol');
          await plainteEnLigne(page);
        },
      },
      {
        screen: 'hblo-circonstances-copropriete',
        // A weather event on the same house. The co-ownership question is in the step after the
        // date, and its 'Oui' brings up the syndic's contact details that the shot waits for.
        open: async (page) => {
          await lancerHBLO(page, /5 chemin des Vignes/, 'Événement climatique');
          await circonstancesHBLO(page, true);
          await question(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /Si votre maison se situe/, 'Oui');
          await heading(page, 'Coordonnées du Syndic');
        },
      },
      {
        screen: 'hblo-circonstances-temoins',
        // An other event goes through three steps: date and place, description, then witnesses.
        // This contract's launch has no assistance question to answer, hence the false.
        open: async (page) => {
          await lancerHBLO(page, /21 rue de Brest/, 'Autre événement', false);
          await circonstancesHBLO(page, true);
          await question(page, /loués ou occupés/, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await page.getByLabel(/Décrivez les circonstances du sinistre, la cause/).fill('Un arbre est tombé sur la clôture.');
          // The questions are answered one after the other, each awaited before the next. The list
          // follows the order of the page: vehicle, firefighters, police, complaint.
          for (const text of [/véhicule en cause/, /intervention des pompiers/, /gendarmerie ou de la police/, /Avez-vous déposé plainte/]) await question(page, text, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /Y a-t-il eu des témoins/, 'Oui');
          // The number of witnesses is chosen like any other answer, by its label. The button
          // awaited next comes with a witness's form, so the picture is taken once the forms are
          // open.
          await question(page, 'Combien ?', '2');
          await visible(page, page.getByRole('button', { name: 'Supprimer ce témoin' }));
        },
      },
      {
        screen: 'hblo-circonstances-incendie',
        // A fire is launched without the assistance question and its date step without the place
        // one. The answers then lead to a vehicle belonging to someone else, which brings up the
        // field the next shot fills.
        open: async (page) => {
          await lancerHBLO(page, /3 impasse du Port/, 'Incendie', false);
          await circonstancesHBLO(page);
          await page.getByRole('button', { name: 'Continuer' }).click();
          // The apostrophe is the typographic one, as in the page's text. Text matching does not
          // treat it as equal to the straight one, so replacing it would make the question
          // impossible to find.
          await question(page, 'L’incendie a débuté :', 'Dans un véhicule');
          await question(page, /propriétaire ou locataire de ce véhicule/, 'Non');
          await question(page, /Connaissez-vous le propriétaire/, 'Oui');
        },
      },
      {
        screen: 'hblo-circonstances-controle-refuse',
        over: true,
        // Continues the fire declaration: the last field is completed and the step submitted with
        // the check made to fail. The picture is the dialog raised by that refusal.
        open: async (page) => {
          await faultOn(page, /\/api\/sinistre\/controler/, 'envelope503');
          await page.getByLabel('Pouvez-vous préciser ? *').fill('Le véhicule du voisin a pris feu.');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
        },
      },
    ],
  },
];


// The home additional information of a theft declared with its complaint: the complaint of the
// folder read-only with an added file to type, then the contact details with a changed e-mail.
const HOME_INFOS: Journey[] = [
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000026A',
    shots: [
      afterLogin({
        screen: 'hblo-infos-pieces',
        // A full theft declaration up to the attachments, in a journey of its own. The complaint
        // has to be attached during the launch, because the picture shows how that file comes back
        // in the later step.
        open: async (page) => {
          await lancerHBLO(page, /5 chemin des Vignes/, 'Vol');
          await plainteEnLigne(page);
          await page.locator('input[type=file]').setInputFiles({ name: 'plainte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
          await page.getByRole('button', { name: 'Valider' }).click();
          await circonstancesHBLO(page, true);
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /dommages corporels/, 'Non');
          await question(page, /système d'alarme/, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          // The file sent at the launch as plainte.pdf reappears here under its kind, 'Dépôt de
          // plainte', with its size. Waiting for this line also prevents the new file from being
          // added before the folder's own is displayed.
          await visible(page, page.getByText('Dépôt de plainte (0.00 Mo)'));
          await page.getByLabel('Vous pouvez apporter dans le cadre ci-dessous toute précision complémentaire').fill('Le vélo était rangé dans le garage fermé.');
          await page.locator('input[type=file]').setInputFiles({ name: 'facture.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
          // The complaint counts as attachment 1, so the file just added is number 2; the button
          // bearing that number shows that it has joined the list.
          await visible(page, page.getByRole('button', { name: 'Supprimer la pièce jointe 2' }));
          await page.mouse.move(0, 0);
        },
      }),
      {
        screen: 'hblo-infos-coordonnees',
        open: async (page) => {
          // The number in the label is that of the added file; the complaint already has its kind.
          // The type is marked as required, so it is chosen before the step is left.
          await page.getByLabel('Type PJ * (pièce 2)').click();
          await page.getByRole('option', { name: 'Photo' }).click();
          await page.getByRole('button', { name: 'Continuer' }).click();
          // An address different from the member's own makes the confirmation field appear, and
          // that field is what the shot waits for. It is left empty, the picture being of the
          // request for confirmation.
          await page.getByLabel('Adresse mail *').fill('autre@exemple.fr');
          await visible(page, page.getByLabel("Confirmer l'adresse mail"));
          await page.mouse.move(0, 0);
        },
      },
    ],
  },
];


/** Scrolled back to the top, so that the whole-page picture has the app bar where the window shows it. */
const toTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));

/** The motor launch with its contract and its nature picked, under the journey's login. */
async function lancerKVRA(page: Page, contrat: RegExp, nature: string): Promise<void> {
  await route(page, '/declarationSinistre/KVRA/lancement');
  await page.getByRole('button', { name: contrat }).click();
  // Exact because one nature is the beginning of another: 'Bris de glace' would also match 'Bris
  // de glace déjà réparé', and the click would have two targets.
  await page.getByText(nature, { exact: true }).click();
}

/**
 * The position given to the browser is in Nantes and feeds the searches around the member, so the
 * repairers found depend on it. The first four shots follow a single declaration; the last three
 * leave it for the separate repairers page and follow one another there.
 */
const KVRA_DOMMAGES: Journey[] = [
  // The motor damages of a lone accident: a victim, the impact sketch, the repairer map around the
  // position, the attachment cards; then the repairer list page, and an address search the server fails.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    geolocation: { latitude: 47.2184, longitude: -1.5536 },
    shots: [
      afterLogin({
        screen: 'kvra-dommages-victime',
        open: async (page) => {
          await lancerKVRA(page, /Citroën C3/, 'Accident seul');
          // The label of the date field depends on the nature of the claim, so it is passed as a
          // pattern: an accident names the accident.
          await quandEtOu(page, 'Loire-Atlantique', /Date et heure de l'accident/);
          await continuer(page, 'circonstanceSinistreForm');
          await conducteur(page, 'Non');
          await sansAutorite(page, 'Sortie de route sur une plaque de verglas.');
          await question(page, /a-t-il occasionné des dommages corporels/, 'Oui');
          await question(page, /victimes dans votre véhicule/, 'Oui');
          // More than one vehicle's victims may be declared, so the first button is taken, the one
          // for the member's own vehicle in this declaration.
          await page.getByRole('button', { name: 'Déclarer une victime' }).first().click();
          await choisir(page, 'Qualité *', 'Conducteur');
          await question(page, /Blessures/, 'Légère');
          await question(page, /Identité de la victime connue/, 'Oui');
          await question(page, /arrêt de travail/, 'Oui');
          // The duration field comes with the 'Oui' to the work stoppage, so its presence shows
          // that the whole form has unfolded. The scroll to the top follows, since the clicks have
          // moved the page down.
          await visible(page, page.getByLabel(/Durée de cet arrêt/));
          await toTop(page);
        },
      }),
      {
        screen: 'kvra-dommages-croquis',
        open: async (page) => {
          // Turns the previous shot's answer round to 'Non'. The victim begun there was left
          // incomplete, and with no bodily damage declared the step can be left without finishing
          // it.
          await question(page, /a-t-il occasionné des dommages corporels/, 'Non');
          await continuer(page, 'dommagesCorporelsForm');
          await question(page, /a-t-il occasionné des dommages matériels/, 'Oui');
          // Anchored at the start, so that a longer question containing the same words further on
          // is not taken for this one.
          await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Oui');
          // Picks the impact zone numbered 1: the digit must be followed by a space and a dash, so
          // zones such as 10 or 11 do not match. 'Dessous' is added as a second zone.
          await page.getByRole('checkbox', { name: /^1 - / }).click();
          await page.getByRole('checkbox', { name: 'Dessous' }).click();
          await visible(page, page.getByLabel(/Décrivez les dommages au véhicule/));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-dommages-carte',
        // Completes the damages first, because the repairs step comes after them. The vehicle is
        // declared as still running and without assistance, then the search around the member's
        // position gives the list to choose from.
        open: async (page) => {
          await question(page, /Votre véhicule est-il encore roulant/, 'Oui');
          await page.getByLabel(/Kilométrage de votre véhicule/).fill('42000');
          await question(page, /recours à nos services d’assistance/, 'Non');
          await continuer(page, 'dommagesMaterielsForm');
          await page.getByRole('radio', { name: 'Trouver un réparateur' }).click();
          await page.getByRole('button', { name: 'AUTOUR DE MOI' }).click();
          await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
          // The entry is found by its rank: 1 followed by a space, which leaves out 10 and above.
          // Selecting it brings the button that the next shot clicks.
          await page.getByRole('button', { name: /^1 / }).click();
          await visible(page, page.getByRole('button', { name: 'Choisir ce réparateur' }));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-infos-pieces',
        // Confirms the repairer selected in the previous shot, then attaches a file. The type
        // field exists for an attached file, so awaiting it shows that the card has been drawn.
        open: async (page) => {
          await page.getByRole('button', { name: 'Choisir ce réparateur' }).click();
          await continuer(page, 'reparationsForm');
          await page.locator('input[type="file"]').setInputFiles(PDF('photo-avant.pdf'));
          await visible(page, page.getByLabel('Type PJ *'));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-reparateurs',
        open: async (page) => {
          // Leaves the declaration for the standalone repairers page. Its search has to be run
          // again, as the two following shots work on the results obtained here.
          await route(page, '/declarationSinistre/KVRA/reparateurs');
          await page.getByRole('radio', { name: 'Autour de moi' }).click();
          await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
          // The page counter shows both that the results have arrived and that they fill two
          // pages, which the next shot needs in order to move on.
          await visible(page, page.getByText('Page 1 / 2'));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-reparateurs-page-2',
        // Requires the list at page 1 from the previous shot; the counter changing to 2 is the
        // proof that the new page is displayed, the list itself looking alike.
        open: async (page) => {
          await page.getByRole('button', { name: 'Réparateurs suivants' }).click();
          await visible(page, page.getByText('Page 2 / 2'));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-reparateurs-adresse-en-panne',
        over: true,
        open: async (page) => {
          await page.getByRole('radio', { name: 'Saisir une adresse' }).click();
          await page.getByLabel('Code postal').fill('44000');
          await page.getByLabel('Ville').fill('Nantes');
          // Laid after the two pages of results have been pictured, so that the address search
          // alone fails. Laid earlier in the journey, it would have broken the searches around the
          // position as well.
          await faultOn(page, /\/api\/listeReparateurs/, 'envelope503');
          await page.getByRole('button', { name: 'Rechercher' }).click();
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
];


/** The home summary and confirmation: a theft declared with its complaint, damages left out. */
function homeSummaryJourneys(): Journey[] {
  // Returns a single journey whose three shots are one declaration carried to its sending:
  // summary, refused validation, confirmation. None can be run without those before it.
  return [
    {
      role: 'member',
      stored: RETURNING,
      login: '100000000026A',
      shots: [
        afterLogin({
          screen: 'hblo-recapitulatif',
          open: async (page) => {
            await route(page, HBLO_LANCEMENT);
            await lancerHBLO(page, /5 chemin des Vignes/, 'Vol');
            // The same three answers as plainteEnLigne gives, followed at once by the file they
            // call for.
            await question(page, /intervention de la gendarmerie/, 'Oui');
            await question(page, /Avez-vous déposé plainte/, 'Oui');
            await question(page, /transmettre en ligne votre dépôt de plainte/, 'Oui');
            await page.locator('input[type=file]').setInputFiles({ name: 'plainte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
            // Waits for the file to be listed before validating; otherwise the launch could be
            // left before the complaint has joined the declaration.
            await visible(page, page.getByText('plainte.pdf (0.00 Mo)'));
            await page.getByRole('button', { name: 'Valider' }).click();
            await circonstancesHBLO(page, true);
            await page.getByRole('button', { name: 'Continuer' }).click();
            await question(page, /dommages corporels/, 'Non');
            await question(page, /système d'alarme/, 'Non');
            await page.getByRole('button', { name: 'Continuer' }).click();
            await visible(page, page.getByText('Dépôt de plainte (0.00 Mo)'));
            await page.getByRole('button', { name: 'Continuer' }).click();
            await visible(page, page.getByRole('heading', { name: 'Vos coordonnées' }));
            // Several 'Continuer' buttons can be present at this point, so the last one is taken,
            // that of the contact details reached just now.
            await page.getByRole('button', { name: 'Continuer' }).last().click();
            // The exact text without a size sets the summary apart from the attachments step,
            // which shows 'Dépôt de plainte (0.00 Mo)'. A partial match could be satisfied before
            // the summary is displayed.
            await visible(page, page.getByText('Dépôt de plainte', { exact: true }));
          },
        }),
        {
          screen: 'hblo-recapitulatif-certification',
          over: true,
          // Validates on purpose with the certification box still unticked: the declaration is not
          // sent, and a dialog opens instead. It is left open for the next shot.
          open: async (page) => {
            await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
            await visible(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
          },
        },
        {
          screen: 'hblo-confirmation',
          open: async (page) => {
            // The dialog has to be dismissed before the box behind it can be ticked. The second
            // validation, now certified, is the one that sends.
            await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
            await page.getByRole('checkbox', { name: /Je certifie/ }).click();
            await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
            // The download button belongs to the confirmation, so waiting for it covers the time
            // the sending takes.
            await visible(page, page.getByRole('button', { name: 'Télécharger le détail des dommages' }));
          },
        },
      ],
    },
  ];
}


/**
 * Gathers the visitor's pages, the journeys written here and those defined above, in the order of
 * the list. Journeys that share a login stay separate entries, each wrapping its first shot in
 * afterLogin, so a declaration begun in one is not continued in another.
 */
export const CLAIMS: Journey[] = [
  { role: 'visitor', stored: RETURNING, shots: SINISTRES_VISITEUR },
  // The motor entry page of an employee member, and the legal-protection declaration up to its
  // read-back and a sending the server fails.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000039A',
    shots: [
      afterLogin({
        screen: 'sinistres-automoto-collaborateur',
        // The choice of an agency declaration is made by a click, and the agency's name is awaited
        // because it is the part of the page that depends on this member.
        open: async (page) => {
          await route(page, '/sinistres-automoto');
          await page.getByRole('button', { name: 'Dans une agence' }).click();
          await visible(page, page.getByText('TERVIO - UG49'));
        },
      }),
      {
        screen: 'tqd-nature',
        // Enters the legal-protection declaration through the claims page. The nature chosen
        // brings a text that offers to send a message; awaiting it shows that the choice has taken
        // effect. The description typed here serves the rest of the journey.
        open: async (page) => {
          await route(page, '/sinistres');
          await page.getByRole('button', { name: 'Protection Juridique' }).click();
          await page.getByLabel('Nature du litige *', { exact: true }).click();
          await page.getByRole('option', { name: 'Aide juridictionnelle' }).click();
          await page.getByLabel('Descriptif du litige *').fill('Demande d’aide juridictionnelle pour un litige avec mon employeur.');
          await visible(page, page.getByText('envoyer un message'));
        },
      },
      {
        screen: 'tqd-aide-natures',
        over: true,
        open: async (page) => {
          await page.getByRole('button', { name: 'Aide : les natures de litige' }).click();
          await visible(page, page.getByText(/^Administratif\/fiscal/));
        },
      },
      {
        screen: 'tqd-renseignements',
        open: async (page) => {
          // The help opened by the previous shot still covers the page; left open, it would
          // intercept the click on 'Continuer'.
          await closeOverlays(page);
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByRole('button', { name: 'Ajouter une pièce jointe' }));
          await page.locator('input[type=file]').setInputFiles({ name: 'courrier.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
          // The gauge of the space used appears with the attached file, which makes it the sign
          // that the file was accepted.
          await visible(page, page.getByRole('progressbar', { name: /Espace utilisé/ }));
        },
      },
      {
        screen: 'tqd-validation',
        // The attached file still lacks its type, a required field, so it is chosen before going
        // on to the read-back. The validation button marks the arrival there.
        open: async (page) => {
          await page.getByLabel('Type PJ *').click();
          await page.getByRole('option', { name: 'Courrier' }).click();
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByRole('button', { name: 'Valider ma déclaration' }));
        },
      },
      {
        screen: 'tqd-validation-envoi-en-panne',
        over: true,
        open: async (page) => {
          await faultOn(page, /WADeclarationSInistreTQD_1_0\/api\/declarationSinistreTQD/, 'envelope503');
          // Ticked before validating, so that the dialog which follows comes from the failed
          // sending and not from a missing certification.
          await page.getByRole('checkbox', { name: /Je certifie/ }).click();
          await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
  // The claims: the list, claim files of each kind, both timelines (one with its service down), and the
  // repairer search with the map of the repairers of a postcode and one selected.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('sinistres', '/sinistres-en-cours', 'Mes sinistres')),
      screen('sinistre-dossier', '/sinistres-en-cours/details/250812664', 'Références'),
      screen('sinistre-dossier-tqd', '/sinistres-en-cours/details/25%20120%203377', 'Références'),
      screen('sinistre-clos', '/sinistres-clos/details/230044581', 'Références'),
      screen('ligne-de-vie-auto', '/lignedevie/260104518', 'Suivi de mon sinistre'),
      { screen: 'ligne-de-vie-habitation', open: (page) => route(page, '/lignedevieHBLO/260211734').then(() => visible(page, page.getByText('Instruction et estimation des dommages'))) },
      { screen: 'ligne-de-vie-sans-suite', open: (page) => route(page, '/lignedevieHBLO/250910388').then(() => visible(page, page.getByText(/ouverture de dossier/))) },
      {
        screen: 'ligne-de-vie-indisponible',
        open: async (page) => {
          // The fault names one claim number, leaving the other timelines untouched, and is laid
          // before the route because the timeline is requested as the page opens. The text awaited
          // afterwards is what the page shows in place of the timeline.
          await faultOn(page, /ligne-de-vie\/ligneDeVie\/250987342/, 'http503');
          await route(page, '/lignedevieHBLO/250987342');
          await visible(page, page.getByText('Le suivi de votre dossier sera bientôt disponible.'));
        },
      },
      screen('reparateurs', '/reparateurs', 'Réparateurs agréés'),
      screen('reparateurs-recherche', '/reparateurs/collision/PEUGEOT/2', 'TROUVER UN RÉPARATEUR AGRÉÉ'),
      {
        screen: 'reparateurs-carte',
        open: async (page) => {
          await page.getByLabel('Code postal / Département').fill('44000');
          await page.getByLabel('Ville').fill('Nantes');
          await page.getByRole('button', { name: 'Rechercher' }).click();
          // Marker 10 shows that at least ten repairers are on the map before one is selected.
          // Both marker names are exact: 'Réparateur 1' or 'Réparateur 3' taken as a part would
          // also match higher numbers.
          await visible(page, page.getByRole('button', { name: 'Réparateur 10', exact: true }));
          // Sends the click event straight to the marker. An ordinary click first checks that
          // nothing covers the target, and neighbouring markers on a map can overlap.
          await page.getByRole('button', { name: 'Réparateur 3', exact: true }).dispatchEvent('click');
          await visible(page, page.getByText('Jour(s) de passage :'));
          await page.waitForTimeout(400);
        },
      },
    ],
  },
  ...HOME_DECLARATION,
  ...HOME_INFOS,
  ...homeSummaryJourneys(),
  // The motor claim declaration: launch and circumstances, then a refused check.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('kvra-lancement-contrats', '/declarationSinistre/KVRA/lancement', 'Sélectionnez le contrat concerné')),
      {
        screen: 'kvra-lancement-natures',
        // Uses the contracts list displayed by the previous shot and stops at the natures, which
        // is why lancerKVRA, which goes further, is not used here.
        open: async (page) => {
          await page.getByRole('button', { name: /Citroën C3/ }).click();
          await heading(page, 'Quelle est la nature du sinistre ?');
        },
      },
      {
        screen: 'kvra-lancement-constat',
        // Answers that a report exists and will be sent online, which brings the attachment
        // button. No file is given: the next shot takes the second answer back.
        open: async (page) => {
          await page.getByText('Accident de la circulation', { exact: true }).click();
          await question(page, 'Avez-vous un constat amiable complété ?', 'Oui');
          await question(page, /transmettre en ligne/, 'Oui');
          await visible(page, page.getByRole('button', { name: 'Ajouter une pièce jointe' }));
        },
      },
      {
        screen: 'kvra-circonstances',
        open: async (page) => {
          // Changes the online sending to 'Non', so that the launch can be validated without the
          // file the previous shot was asked for.
          await question(page, /transmettre en ligne/, 'Non');
          await page.getByRole('button', { name: 'Valider' }).click();
          await heading(page, 'CIRCONSTANCES DU SINISTRE');
        },
      },
      {
        screen: 'kvra-conducteur',
        // Completes the date and place step and leaves it by its form name; the heading of the
        // driver's step shows that the check accepted it.
        open: async (page) => {
          await quandEtOu(page, 'Loire-Atlantique', /Date et heure de l'accident/);
          await continuer(page, 'circonstanceSinistreForm');
          await heading(page, 'CONDUCTEUR DU VÉHICULE AU MOMENT DU SINISTRE');
        },
      },
      {
        screen: 'kvra-circonstances-erreur',
        over: true,
        open: async (page) => {
          await question(page, /soumis à un contrôle/, 'Non');
          // The fault comes after the circumstances step has passed the same service, so the
          // refusal falls on the driver's step. Laid one shot earlier, it would have stopped the
          // journey before this screen.
          await faultOn(page, /\/api\/sinistre\/controler/, 'envelope503');
          await continuer(page, 'conducteurForm');
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin({
        screen: 'kvra-lancement-bris-de-glace',
        open: async (page) => {
          await lancerKVRA(page, /Peugeot 308/, 'Bris de glace déjà réparé');
          // The nature says the glass is already repaired, yet the answer here is 'Non'. This
          // contradiction is what makes the launch offer an appointment, the button the shot waits
          // for.
          await question(page, /déjà fait réparer/, 'Non');
          await visible(page, page.getByRole('button', { name: 'Prendre RDV' }));
        },
      }),
      {
        screen: 'kvra-circonstances-vol',
        open: async (page) => {
          // Back one sub-step, to the natures.
          await page.getByRole('button', { name: 'Retour' }).first().click();
          // The return must be complete before the new nature is picked, or the click could come
          // while the glass question is still displayed.
          await heading(page, 'Quelle est la nature du sinistre ?');
          await page.getByText('Vol', { exact: true }).click();
          // With the date unknown, the form asks for the year of the theft instead; the label of
          // that field is what the shot waits for.
          await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
          await visible(page, page.getByLabel('Année de survenance : *'));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin({
        screen: 'kvra-dommages-bris-de-glace',
        open: async (page) => {
          await lancerKVRA(page, /Citroën C3/, 'Bris de glace');
          // Accepts either wording of the date label, since it varies with the nature of the
          // claim.
          await quandEtOu(page, 'Paris', /Date et heure de survenance|Date et heure de l'accident/);
          await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');
          await question(page, /Votre pare-brise a-t-il subi un dommage/, 'Oui');
          // Declaring other windows as damaged unfolds their list, of which the fixed or moving
          // side window is one entry.
          await question(page, /D’autres vitres ont-elles été endommagées/, 'Oui');
          await visible(page, page.getByText('Glace latérale fixe ou mobile'));
        },
      }),
      {
        screen: 'kvra-dommages-bris-de-glace-champs-manquants',
        over: true,
        open: async (page) => {
          // The number ends in 5 where the summary journey uses 4. A SIRET's digits, every second
          // one from the right doubled and reduced, must add up to a multiple of 10:
          // 73282932000074 gives 50, this one 51. Several questions answered in the summary
          // journey are also left blank, so the step raises a dialog instead of going on.
          await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill('73282932000075');
          await continuer(page, 'dommagesBdgForm');
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
  ...KVRA_DOMMAGES,
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000027A',
    shots: [
      afterLogin({
        screen: 'kvra-recapitulatif-bris-de-glace',
        // The same claim as the previous glass journey under another login, this time with the
        // damages step fully answered so that the declaration reaches its summary.
        open: async (page) => {
          await lancerKVRA(page, /Citroën C3/, 'Bris de glace');
          await quandEtOu(page, 'Paris', /Date et heure de survenance|Date et heure de l'accident/);
          await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');
          await question(page, /Des dommages corporels sont-ils à déplorer/, 'Non');
          await question(page, /Votre pare-brise a-t-il subi un dommage/, 'Oui');
          await question(page, /fait l’objet d’une réparation/, 'Oui');
          await question(page, /D’autres vitres ont-elles été endommagées/, 'Oui');
          await page.getByRole('checkbox', { name: 'Lunette arrière' }).click();
          // This SIRET passes the check-digit rule, its weighted digits adding up to 50. It is
          // asked for because the windscreen is declared as repaired, along with the amount of the
          // invoice.
          await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill('73282932000074');
          await question(page, /Récupération TVA/, 'Non');
          await page.getByLabel(/Montant TTC de la facture/).fill('120.5');
          await question(page, /Autre\(s\) dommages au véhicule/, 'Non');
          await continuer(page, 'dommagesBdgForm');
          // The contact details are left as they are, so no confirmation of a changed address is
          // needed before the summary.
          await continuer(page, 'coordonneesForm');
          await visible(page, page.getByRole('button', { name: 'Valider ma déclaration' }));
        },
      }),
      {
        screen: 'kvra-recapitulatif-certification',
        over: true,
        // Validates without ticking the certification, which opens a dialog and sends nothing. The
        // summary stays behind it for the next shot.
        open: async (page) => {
          await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
          await visible(page, page.getByRole('dialog'));
        },
      },
      {
        screen: 'kvra-confirmation',
        open: async (page) => {
          // Closes the reminder first, as it covers the box to tick. The validation is then
          // repeated with the certification given, and the download button shows that the sending
          // succeeded.
          await page.getByRole('button', { name: 'Ok' }).click();
          await page.getByRole('checkbox', { name: /Je certifie l’exactitude/ }).click();
          await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
          await visible(page, page.getByRole('button', { name: 'TÉLÉCHARGER VOTRE DÉCLARATION' }));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000027A',
    shots: [
      afterLogin({
        screen: 'kvra-recapitulatif-accident',
        // Goes through an accident from launch to summary in one shot, so a failure at any step
        // leaves this journey without a picture. The order is that of the declaration: report,
        // circumstances, driver, damages, repairer, attachments.
        open: async (page) => {
          await lancerKVRA(page, /Citroën C3/, 'Accident de la circulation');
          await constat(page, true);
          await quandEtOu(page, 'Loire-Atlantique', /Date et heure de survenance|Date et heure de l'accident/);
          await continuer(page, 'circonstanceSinistreForm');
          await conducteur(page, 'Je ne sais pas');
          await sansVictimeVehiculeRoulant(page);
          await page.getByRole('radio', { name: 'Trouver un réparateur' }).click();
          // This journey gives the browser no position, unlike the one on the damages, so the
          // repairer is sought by address. The postcode alone is filled in before the search.
          await page.getByRole('button', { name: 'SAISIR UNE ADRESSE' }).click();
          await page.getByLabel('Code postal').fill('44000');
          await page.getByRole('button', { name: 'Rechercher' }).click();
          await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
          await page.getByRole('button', { name: /^1 / }).click();
          await page.getByRole('button', { name: 'Choisir ce réparateur' }).click();
          await continuer(page, 'reparationsForm');
          await sansPiecesNiChangement(page);
          // The sentence is found on the summary once a repairer has been chosen, so it checks
          // both the arrival there and that the choice was kept through the later steps.
          await visible(page, page.getByText('Vous avez choisi le réparateur :'));
        },
      }),
    ],
  },
];
