/*
 * Turns a table of motor natures into tests that run from the launch to the declaration, then adds
 * a separate test for a windscreen already repaired. A row holds what varies between claims, and
 * the loop supplies the shared steps in the tunnel's order: launch, date and place, circumstances,
 * injuries, vehicle, repair, additional information, declaration. The helpers above the table
 * answer sub-steps that several rows have in common. Some of them submit their form and others
 * leave it open, so check which before chaining them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DECLARANT, PDF, blocBrisDeGlace, causeBrisDeGlace, choisir, conducteur, constat, continuer, declarer, lancer, question, quandEtOu,
  reparation, sansAutorite, sansPiecesNiChangement, dommagesCorporels, vehiculeRoulant,
  type Materiels, type Reparation,
} from './declarationKVRA';
import { returningVisitor } from './support';

// Every motor nature of the launch declared from its launch to its confirmation, each through the
// circumstances its claim code asks, the damages and the summary.

test.use({ geolocation: { latitude: 47.2184, longitude: -1.5536 }, permissions: ['geolocation'] });
test.beforeEach(({ page }) => returningVisitor(page));

/**
 * Leaves the form open because the text sits on different forms: the theft has it on the origin
 * form, the vandalism on the event form.
 */
const description = (page: Page, texte: string) => page.getByLabel(/Décrivez les circonstances/).fill(texte);

async function aucuneAutorite(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: "d'aucune autorité" }).click();
}

const conducteurSansControle = (page: Page) => conducteur(page, 'Non');

/**
 * Answers both questions and submits the people form. A fire asks about other vehicles on that
 * same form, so its row must answer that before calling this.
 */
async function personnesInconnues(page: Page): Promise<void> {
  await question(page, /auteur des faits/, 'Non');
  await question(page, /témoins/, 'Non');
  await continuer(page, 'personnesForm');
}

/** Not parked when it happened, the driver not checked. */
async function enCirculation(page: Page): Promise<void> {
  // Submitting the date and place form here lets a row use this function as its whole set of
  // circumstances.
  await continuer(page, 'circonstanceSinistreForm');
  await question(page, /Votre véhicule était-il en stationnement/, 'Non');
  await conducteurSansControle(page);
}

/** Parked on the public road when it happened, no authority called. */
async function enStationnement(page: Page): Promise<void> {
  // The event form is left open on purpose: the vandalism row still has its description to type
  // there before submitting.
  await aucuneAutorite(page);
  await question(page, /En circulation/, 'Non');
  await choisir(page, 'Précisez *', 'Sur la voie publique');
}

interface Nature {
  nature: string;
  /**
   * Two digits, used in the test title and expected in the URL after the launch. It is a string so
   * that the leading zero of "05" is kept.
   */
  code: string;
  contrat: string;
  /** The launch's last sub-step, where the nature has one. */
  lancement?: (page: Page) => Promise<void>;
  /** The circumstances after the date and the place. */
  circonstances: (page: Page) => Promise<void>;
  /**
   * Handed as it is to vehiculeRoulant, undefined included when the row leaves it out.
   */
  materiels?: Materiels;
  /** The driver hurt, rather than no victim. */
  victime?: boolean;
  reparation: Reparation;
}

/**
 * Rows may stand in any order since each becomes an independent test. The nature, code and repair
 * choice make up the title, which must stay unique within the file or Playwright refuses to load
 * it.
 */
const NATURES: readonly Nature[] = [
  {
    nature: 'Accident seul', code: '03', contrat: 'Peugeot 308', reparation: 'aucune', victime: true, materiels: { enGeneral: true, choc: true, kilometrage: false },
    circonstances: async (page) => {
      await question(page, /Cet accident est survenu lors d'un/, 'Privé');
      await continuer(page, 'circonstanceSinistreForm');
      await conducteurSansControle(page);
      await sansAutorite(page, 'Sortie de route.');
    },
  },
  {
    nature: 'Accident en stationnement', code: '04', contrat: 'Peugeot 308', reparation: 'liste', materiels: { enGeneral: true, choc: true, kilometrage: false },
    circonstances: async (page) => {
      // Parking is a list to choose from here, whereas enCirculation answers it as a radio group.
      // No driver sub-step follows for this nature.
      await choisir(page, /Votre véhicule était-il en stationnement/, 'Sur la voie publique');
      await continuer(page, 'circonstanceSinistreForm');
      await sansAutorite(page, 'Rétroviseur arraché pendant la nuit.');
    },
  },
  {
    nature: 'Vol', code: '05', contrat: 'Citroën C3', reparation: 'reflechir', materiels: { choc: true },
    circonstances: async (page) => {
      await continuer(page, 'circonstanceSinistreForm');
      await personnesInconnues(page);
      await enStationnement(page);
      await continuer(page, 'circonstanceEvenementForm');
      // The theft is described on a separate origin sub-step, after the event form has been
      // submitted.
      await choisir(page, 'Nature du sinistre *', 'Vol du véhicule');
      await description(page, 'Véhicule disparu de la rue.');
      await continuer(page, 'origineSinistreForm');
    },
  },
  {
    nature: 'Vandalisme', code: '06', contrat: 'Citroën C3', reparation: 'autre', materiels: { choc: true },
    circonstances: async (page) => {
      await continuer(page, 'circonstanceSinistreForm');
      await personnesInconnues(page);
      await enStationnement(page);
      await description(page, 'Carrosserie rayée.');
      await continuer(page, 'circonstanceEvenementForm');
    },
  },
  {
    nature: 'Accident avec un animal', code: '12', contrat: 'Citroën C3', reparation: 'aucune',
    lancement: (page) => constat(page, false),
    circonstances: enCirculation,
  },
  {
    nature: 'Événement naturel', code: '08', contrat: 'Citroën C3', reparation: 'reflechir', materiels: { choc: true },
    circonstances: async (page) => {
      // A weather event goes straight from the date and place to its origin, with no people or
      // authorities to answer for.
      await continuer(page, 'circonstanceSinistreForm');
      await choisir(page, 'Nature du sinistre *', 'Inondation');
      await choisir(page, "Niveau d'eau dans le véhicule *", 'Sous le plancher');
      await description(page, 'Crue.');
      await continuer(page, 'origineSinistreForm');
    },
  },
  {
    nature: 'Incendie', code: '09', contrat: 'Citroën C3', reparation: 'aucune', materiels: { enGeneral: true, choc: true },
    circonstances: async (page) => {
      await continuer(page, 'circonstanceSinistreForm');
      await question(page, /autres véhicules/, 'Non');
      await personnesInconnues(page);
      await enStationnement(page);
      await continuer(page, 'circonstanceEvenementForm');
      await choisir(page, 'Nature du sinistre *', 'Incendie du véhicule');
      await choisir(page, 'Cause *', 'Malveillance');
      await description(page, 'Feu.');
      await continuer(page, 'origineSinistreForm');
    },
  },
  {
    nature: 'Autre accident', code: '13', contrat: 'Citroën C3', reparation: 'autre',
    lancement: (page) => constat(page, false),
    circonstances: enCirculation,
  },
];

// Playwright collects tests while it loads the file, so this loop has to run synchronously at the
// top level, after the table is defined.
for (const n of NATURES) {
  test(`${n.nature} (${n.code}) declared to its confirmation, the repair choice "${n.reparation}"`, async ({ page }) => {
    await lancer(page, n.contrat, n.nature, DECLARANT);
    // Rows without a launch sub-step give undefined here, and awaiting that does nothing.
    await n.lancement?.(page);
    // The backslashes are doubled because the pattern is built from a string. For the theft it
    // reads circonstances/4518263/\d\d/05/, the two free digits differing with the contract.
    await expect(page).toHaveURL(new RegExp(`circonstances/4518263/\\d\\d/${n.code}/`));
    await quandEtOu(page, 'Paris');
    await n.circonstances(page);
    await dommagesCorporels(page, n.victime ?? false);
    await vehiculeRoulant(page, n.materiels);
    await reparation(page, n.reparation);
    await sansPiecesNiChangement(page);
    await declarer(page);
  });
}

test('a windscreen already repaired (14): its invoice sent at the launch, the glass block, then its confirmation', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Bris de glace déjà réparé', DECLARANT);
  await question(page, /Avez-vous déjà fait réparer votre bris de glace/, 'Oui');
  await question(page, /Pouvez-vous nous transmettre la facture en ligne/, 'Oui');
  await page.locator('input[type="file"]').setInputFiles(PDF('facture.pdf'));
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page).toHaveURL(/circonstances\/4518263\/05\/14\//);
  await quandEtOu(page, 'Paris');
  await causeBrisDeGlace(page, 'Phénomène naturel', 'Chute de grêle');
  await blocBrisDeGlace(page, { repare: false, montant: '310' });
  await continuer(page, 'dommagesBdgForm');
  await continuer(page, 'coordonneesForm');
  // The full paragraph is compared, so a whole amount typed as 310 must read back without
  // decimals.
  await expect(page.locator('p', { hasText: 'Montant TTC de la facture :' })).toHaveText('Montant TTC de la facture : 310 €');
  await declarer(page);
});
