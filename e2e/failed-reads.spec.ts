/*
 * Makes one server call fail at a time and checks what the member is told. Two tables drive most
 * tests: in the first the fault is set before the screen opens, so the screen's own read fails; in
 * the second the screen loads normally and the fault is set just before a tap. A small group
 * between them breaks, one by one, three sign-on calls behind a timeline. Throughout, the login
 * comes first, so the fault cannot touch it, and the action that sends the failing call comes
 * last.
 */
import { expect, test, type Page } from '@playwright/test';
import { faultOn, logIn, returningVisitor } from './support';

// A screen that reads a list tells a failed read as a failure: its empty text belongs to a list the server
// answered, never to a read that failed.

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * The text expected in the first table for both kinds of 503. A malformed reply gives the network
 * text below instead, except on the two timelines, which have their own.
 */
const MAINTENANCE = 'Votre espace est en cours de maintenance.';
const RESEAU = 'Erreur de communication réseau';
const SUIVI_INDISPONIBLE = 'Le suivi de votre dossier sera bientôt disponible.';

interface Lecture {
  /**
   * Becomes part of the test's title together with the fault. Playwright rejects two tests with
   * the same title in a file, so a new entry needs its own wording.
   */
  ecran: string;
  /**
   * Left out, it is passed on as undefined and logIn uses its default member.
   */
  login?: string;
  /** A screen opened first, whose read feeds the one under test. */
  avant?: string;
  chemin: string;
  /** The call that fails, and how. */
  appel: RegExp;
  panne: 'http503' | 'envelope503' | 'malformed' | 'network';
  /** What the member does on the screen before the read goes out. */
  geste?: (page: Page) => Promise<void>;
  /** What tells the failure, or what the screen keeps. */
  attendu: string;
  /** The screen's text for a list the server answered empty. */
  vide?: string;
}

/**
 * Serves both tables: as the step that sends the read in the first, and as the tap itself in the
 * second. The call goes out with the last click, so the fault has to be set before this runs.
 */
async function rechercherReparateur(page: Page): Promise<void> {
  await page.getByLabel('Âge du véhicule *').click();
  await page.getByRole('option', { name: '+ de 2 ans' }).click();
  await page.getByLabel('Marque du véhicule *').click();
  await page.getByRole('option', { name: 'PEUGEOT' }).click();
  await page.getByLabel('Code postal / Département').fill('44000');
  await page.getByLabel('Ville').fill('Nantes');
  await page.getByRole('button', { name: 'Rechercher' }).click();
}

/**
 * Scrolling to the end is what asks for the second page. The wait for a list announced as 20 long
 * comes first, because an empty list has nothing to scroll and the second read would not go out.
 */
async function defilerJusquAuBout(page: Page): Promise<void> {
  await expect(page.locator('.heskia li').first()).toHaveAttribute('aria-setsize', '20');
  await page.locator('.heskia').evaluate((liste) => liste.scrollTo(0, liste.scrollHeight));
}

/**
 * Each pattern must hit the read under test and spare the ones it depends on. The health brand's
 * second page, for instance, is matched by /1/2/ so that the first page still loads, and the
 * payments are matched by /api/sante followed by a question mark, which leaves the statements
 * alone. The contract page appears twice because it makes two reads, and the failure of either one
 * must be told. An entry without an empty text skips that last check.
 */
const LECTURES: Lecture[] = [
  {
    ecran: "a contract's attestations",
    chemin: '/#!/attestations/details/4518263',
    appel: /\/api\/attestation\//,
    panne: 'malformed',
    attendu: RESEAU,
    vide: 'Aucune attestation ne peut être téléchargée pour ce contrat.',
  },
  {
    ecran: "a contract's documents",
    chemin: '/#!/attestations/details/4518263',
    appel: /\/api\/document\//,
    panne: 'malformed',
    attendu: RESEAU,
    vide: 'Aucune attestation ne peut être téléchargée pour ce contrat.',
  },
  { ecran: 'the statements', chemin: '/#!/cotisations/releves', appel: /\/api\/sante\/releves/, panne: 'http503', attendu: MAINTENANCE, vide: "Aucun relevé de compte n'est disponible." },
  { ecran: 'the schedules', chemin: '/#!/cotisations/vpane/prochains-prelevements', appel: /\/api\/sante\/releves/, panne: 'http503', attendu: MAINTENANCE },
  // Shown from the login's list, refreshed behind: a failed refresh keeps what is shown, and says nothing.
  { ecran: 'the pending operations', chemin: '/#!/operations', appel: /\/api\/operation/, panne: 'network', attendu: 'Modification de vos coordonnées bancaires', vide: 'Aucune opération en cours de traitement.' },
  { ecran: "the message's themes", chemin: '/#!/message', appel: /\/api\/themes/, panne: 'malformed', attendu: RESEAU },
  { ecran: 'an ongoing claim', chemin: '/#!/sinistres-en-cours/details/251209871', appel: /\/api\/sinistre\/KVRA\//, panne: 'envelope503', attendu: MAINTENANCE },
  { ecran: 'a claim not online', chemin: '/#!/sinistres-clos-recent/details/251020455', appel: /\/api\/sinistre\/KVRA\//, panne: 'envelope503', attendu: MAINTENANCE },
  { ecran: 'a closed claim', chemin: '/#!/sinistres-clos/details/230044581', appel: /\/api\/sinistre\/KVRA\//, panne: 'envelope503', attendu: MAINTENANCE },
  { ecran: 'the motor timeline', chemin: '/#!/lignedevie/260104518', appel: /\/api\/ligneDeVie\//, panne: 'malformed', attendu: SUIVI_INDISPONIBLE },
  {
    ecran: 'the home timeline',
    chemin: '/#!/lignedevieHBLO/260211734',
    appel: /ligne-de-vie\/ligneDeVie\//,
    panne: 'malformed',
    attendu: SUIVI_INDISPONIBLE,
    vide: 'Instruction et estimation des dommages',
  },
  { ecran: 'the repairers', chemin: '/#!/reparateurs/collision', appel: /\/api\/listeReparateurs/, panne: 'http503', geste: rechercherReparateur, attendu: MAINTENANCE },
  {
    ecran: 'the health payments',
    login: '100000000050A',
    chemin: '/#!/prestations-sante',
    appel: /\/api\/sante\?/,
    panne: 'http503',
    attendu: MAINTENANCE,
    vide: 'remboursés aux professionnels de santé',
  },
  {
    ecran: "a health payment's acts",
    login: '100000000050A',
    avant: '/#!/prestations-sante',
    chemin: '/#!/prestations-sante/details/0',
    appel: /\/api\/sante\/[^?]+,/,
    panne: 'http503',
    attendu: MAINTENANCE,
    vide: 'Versé à vous-même',
  },
  {
    ecran: "the health brand's payments",
    chemin: '/#!/prestations-sante-heskia',
    appel: /\/Remboursements\/Remboursements\//,
    panne: 'http503',
    attendu: MAINTENANCE,
    vide: "Vous n'avez pas de remboursement santé actuellement.",
  },
  {
    ecran: "the health brand's second page",
    chemin: '/#!/prestations-sante-heskia',
    appel: /\/Remboursements\/Remboursements\/1\/2\//,
    panne: 'http503',
    geste: defilerJusquAuBout,
    attendu: MAINTENANCE,
    vide: "Vous n'avez pas de remboursement santé actuellement.",
  },
  { ecran: "a health brand's payment", chemin: '/#!/prestations-sante-heskia/details/PRE-I-0001', appel: /\/Remboursements\/Detail\//, panne: 'http503', attendu: MAINTENANCE },
  { ecran: 'the health partners', chemin: '/#!/partenairesSante', appel: /EligibilitesAuxServicesPartenaires/, panne: 'malformed', attendu: RESEAU },
];

for (const lecture of LECTURES) {
  test(`${lecture.ecran}: a ${lecture.panne} read is told, not shown as an empty list`, async ({ page }) => {
    await logIn(page, lecture.login);
    if (lecture.avant) {
      await page.goto(lecture.avant);
      await expect(page.locator('main, section').first()).toBeVisible();
      // The first screen must finish its read before the fault is set, because the screen under
      // test works from that data.
      await page.waitForLoadState('networkidle');
    }
    // Set before the screen is opened, since the read may leave as soon as it is.
    await faultOn(page, lecture.appel, lecture.panne);
    await page.goto(lecture.chemin);
    await lecture.geste?.(page);
    // The same text can be on the page more than once, and a locator with several matches would
    // fail the check; the first is enough.
    await expect(page.getByText(lecture.attendu).first()).toBeVisible();
    // Once the member has read the failure and closed it, the screen still shows no empty list.
    const dialogue = page.getByRole('dialog');
    // Some entries expect a text on the screen itself and open no dialog, so closing is
    // conditional. isVisible does not wait, which is fine here because the line above has already
    // waited for the message.
    if (await dialogue.isVisible()) await dialogue.getByRole('button').last().click();
    await expect(dialogue).toBeHidden();
    // Checked after the dialog is gone, when the screen behind it is all that remains.
    if (lecture.vide) await expect(page.getByText(lecture.vide)).toHaveCount(0);
  });
}

// A tap whose call gets a reply that is not one ends in a message: never a tap lost.

test.describe('a home timeline whose sign-on gets a malformed reply', () => {
  for (const appel of [/oauth\/authorization_code\/authorize/, /oauth\/authorization_code\/token/, /app\/login\/tokenSSO/]) {
    // The pattern's source writes each slash with a backslash; removing them gives a readable
    // title such as oauth/authorization_code/token.
    test(`ends in its message (${appel.source.replace(/\\/g, '')})`, async ({ page }) => {
      await logIn(page);
      await page.goto('/#!/sinistres-en-cours');
      // The list of claims is opened before the fault, so only the calls that follow the tap are
      // affected.
      await faultOn(page, appel, 'malformed');
      await page.getByRole('list', { name: 'Sinistres en cours' }).getByText('DEGAT DES EAUX').last().click();
      await expect(page.getByText('Une erreur est survenue, veuillez réessayer plus tard.')).toBeVisible();
    });
  }
});

/**
 * Unlike a Lecture, whose step is optional, an entry here always has a tap, and its pattern names
 * the call that the tap sends.
 */
interface Geste {
  ecran: string;
  chemin: string;
  /** What shows once the screen has read what the tap needs. */
  pret: string;
  appel: RegExp;
  geste: (page: Page) => Promise<void>;
  attendu: string;
}

const GESTES: Geste[] = [
  {
    ecran: "the message's theme choice",
    chemin: '/#!/message',
    pret: 'Votre message *',
    appel: /\/api\/sousthemes\//,
    // Any theme will do, since choosing one is what requests its sub-themes; the first option
    // avoids tying the test to a name.
    geste: async (page) => {
      await page.getByLabel('--thème-- *').click();
      await page.getByRole('option').first().click();
    },
    attendu: RESEAU,
  },
  {
    ecran: "a home timeline's document",
    chemin: '/#!/lignedevieHBLO/260211734',
    pret: 'Photos des dommages',
    appel: /\/documents\//,
    geste: (page) => page.getByText('Photos des dommages').click(),
    attendu: RESEAU,
  },
  {
    ecran: 'the repairer search',
    chemin: '/#!/reparateurs/collision',
    pret: 'Marque du véhicule *',
    appel: /\/api\/listeReparateurs/,
    geste: rechercherReparateur,
    attendu: RESEAU,
  },
  {
    ecran: 'a cross-border attestation',
    chemin: '/#!/attestations/details/4518263',
    pret: "Attestation d'assurance frontalier",
    appel: /\/api\/creerAttestation/,
    geste: (page) => page.getByText("Attestation d'assurance frontalier").click(),
    attendu: RESEAU,
  },
  {
    ecran: 'a health statement',
    chemin: '/#!/cotisations/releves',
    pret: 'Relevés Santé',
    appel: /\/api\/sante\/releve\//,
    // The statement's title goes on after these words, so only its beginning is matched, and the
    // first of the list is taken.
    geste: (page) => page.getByText(/^Échéancier santé du/).first().click(),
    attendu: RESEAU,
  },
];

for (const geste of GESTES) {
  test(`${geste.ecran}: a tap answered by a malformed reply ends in a message`, async ({ page }) => {
    const telechargements: string[] = [];
    // Listening starts before the login so that no download can slip by unnoticed during the test.
    page.on('download', (download) => telechargements.push(download.suggestedFilename()));
    await logIn(page);
    await page.goto(geste.chemin);
    // Waiting for this text lets the screen's own reads succeed; a fault set earlier could break
    // the screen instead of the tap.
    await expect(page.getByText(geste.pret).first()).toBeVisible();
    await faultOn(page, geste.appel, 'malformed');
    await geste.geste(page);
    await expect(page.getByRole('dialog')).toContainText(geste.attendu);
    // A malformed reply must not be saved as if it were the document: by the time the message
    // shows, no download may have started.
    expect(telechargements).toEqual([]);
  });
}
