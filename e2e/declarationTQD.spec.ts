/*
 * Drives the legal-protection claim form in a real browser, from the claims page through nature,
 * details, validation and summary, then checks where other buttons of the claims pages lead. Two
 * helpers carry the steps both form tests share: one logs in and opens the form, the other fills
 * its first page and moves on to the second. From there the tests part, one ending in an accepted
 * declaration with its PDF, the other in a refusal that must lose nothing typed. Each helper waits
 * for the page it should reach before it returns, so the caller can act at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor, typeLogin } from './support';

// The legal-protection declaration from the claims entry, and the entry and advice pages.

test.beforeEach(({ page }) => returningVisitor(page));

/** The member who declares this file's disputes: their claims change, so no other test reads them. */
const DECLARANT = '100000000038A';
/** A member with two disputes in progress. */
const OCCUPE = '100000000031A';

// A one-pixel JPEG.
const JPEG = Buffer.from('/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==', 'base64');

/**
 * Opens the field, then clicks the option, which can only be found once the list is open. Both
 * names are matched exactly because Playwright refuses to click when a locator finds several
 * elements, and a loose match would also take longer labels that contain the same words.
 */
async function choisir(page: Page, label: string, option: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function commencer(page: Page, login: string) {
  await logIn(page, login);
  await page.goto('/#!/sinistres');
  await page.getByRole('button', { name: 'Protection Juridique' }).click();
  await expect(page).toHaveURL(/#!\/declarationSinistre\/TQD\/nature$/);
  // The address alone is not enough: a hash route can change before the new page is drawn, so the
  // heading is awaited too.
  await expect(page.getByRole('heading', { name: 'NATURE DU LITIGE' })).toBeVisible();
}

async function natureEtCoordonnees(page: Page) {
  // One label names the field; its help sits beside it.
  await expect(page.getByText('Nature du litige *', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Aide : les natures de litige' })).toBeVisible();
  await choisir(page, 'Nature du litige *', 'Aide juridictionnelle');
  await expect(page.getByText('Sauf divorce et faits volontaires.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'envoyer un message' })).toBeVisible();
  // The counter must start at zero, so this helper needs an untouched description. The first test
  // looks for the same text at its end to show that the form was emptied.
  await expect(page.getByText('0 / 1600')).toBeVisible();
  // The refusal test looks for this sentence again on the validation page, typographic apostrophe
  // included, so both places must change together.
  await page.getByLabel('Descriptif du litige *').fill('Demande d’aide juridictionnelle pour un litige avec mon employeur.');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page).toHaveURL(/renseignementsComplementaires$/);
}

test('a member declares a dispute with a typed attachment, downloads its PDF, and the next one starts blank', async ({ page }) => {
  await commencer(page, DECLARANT);
  // The form's first check: nothing chosen yet.
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The missing choice is told in a message that Ok closes. The test stays on the first page,
  // where natureEtCoordonnees then starts over with the form still blank.
  await expect(page.getByText('Le champ nature du litige est requis')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await natureEtCoordonnees(page);

  await expect(page.getByLabel('Adresse mail')).toHaveValue('emma.martin@exemple.fr');
  // A count of zero passes at once on a page that is not drawn yet. The check therefore comes
  // after the one that waits for the member's address to be filled in.
  await expect(page.getByLabel("Confirmer l'adresse mail *")).toHaveCount(0);
  await expect(page.getByLabel('Votre numéro de téléphone')).toHaveValue('0600000041');
  // Typed with its spaces, the number is read before the field's ten digits apply.
  await page.getByLabel('Votre numéro de téléphone').fill('06 12 34 56 78');
  // The typed value has fourteen characters, ten digits and four spaces. Cutting it at ten
  // characters before removing the spaces would leave 06 12 34 5, so this value shows that the
  // spaces go first.
  await expect(page.getByLabel('Votre numéro de téléphone')).toHaveValue('0612345678');
  // The file is handed straight to the input from memory: no file chooser opens and nothing is
  // read from disk. The locator also requires the page to have a single file input.
  await page.locator('input[type=file]').setInputFiles({ name: 'courrier.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // The picture is far smaller than 0.005 Mo, so the used space rounds to 0.00 although a file is
  // attached.
  await expect(page.getByRole('progressbar', { name: /Espace utilisé/ })).toHaveAttribute('aria-valuetext', 'Espace utilisé : 0.00 Mo sur 8 Mo');
  await choisir(page, 'Type PJ *', 'Courrier');
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(page).toHaveURL(/TQD\/validation$/);
  await expect(page.getByText('Contrat n° : 100000000038A Emma - MARTIN')).toBeVisible();
  await expect(page.getByText('Nature : Aide juridictionnelle')).toBeVisible();
  // An exact match inside the attachment's own element is needed here: a loose search for Courrier
  // ignores case and would also accept the file name courrier.jpg, which says nothing about the
  // chosen type.
  await expect(page.locator('li.tqd__pj-corps').getByText('Courrier', { exact: true })).toBeVisible();
  // Pressed first with the box unticked, to show that the declaration does not leave without the
  // certification; the second press, after the tick, sends it.
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  await expect(page.getByText('Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('checkbox', { name: /Je certifie/ }).click();
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();

  await expect(page).toHaveURL(/TQD\/recapitulatif$/);
  await expect(page.getByText('Votre déclaration a bien été prise en compte')).toBeVisible();
  // The reference is nine digits starting with 26, then a space and a T: 260000123 T passes,
  // 250000123 T or a reference without its letter does not.
  await expect(page.locator('.tqd__reference')).toHaveText(/^26\d{7} T$/);
  await expect(page.getByText(/^Saisie le : \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await expect(page.getByText('Vous recevrez sous quelques minutes, un accusé de réception de votre déclaration.')).toBeVisible();
  // The browser build opens the declaration's PDF in a new page.
  const pdf = page.context().waitForEvent('response', { predicate: (r) => r.url().includes('/api/getDeclarationPDF?numeroMouvementFrigo=') });
  // Both waits start before the click, since an event fired during the click would otherwise be
  // missed. They listen on the context because the PDF is requested by the new page, not by this
  // one.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Télécharger votre déclaration' }).click();
  expect(await opened).not.toBe(page);
  expect([(await pdf).status(), (await pdf).headers()['content-type']]).toEqual([200, 'application/pdf']);

  await page.getByRole('button', { name: "Retour à la page d'accueil" }).click();
  await expect(page).toHaveURL(/#!\/$/);
  // When only the part after the # changes, the browser does not reload the app, so whatever it
  // holds in memory survives. The empty fields below thus show that the app itself dropped the
  // finished declaration.
  await page.goto('/#!/declarationSinistre/TQD/nature');
  await expect(page.getByRole('heading', { name: 'NATURE DU LITIGE' })).toBeVisible();
  await expect(page.getByLabel('Descriptif du litige *')).toHaveValue('');
  await expect(page.getByText('0 / 1600')).toBeVisible();
});

test('a member with two disputes in progress is refused with the server\'s message and keeps the form', async ({ page }) => {
  await commencer(page, OCCUPE);
  await natureEtCoordonnees(page);
  // Neither an address nor an attachment is required: with the address emptied and no file added,
  // the form still reaches validation.
  await page.getByLabel('Adresse mail').fill('');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page).toHaveURL(/TQD\/validation$/);
  await expect(page.getByText('Aucun document joint')).toBeVisible();
  await page.getByRole('checkbox', { name: /Je certifie/ }).click();
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  await expect(page.getByText(/deux déclarations de protection juridique en cours/)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Closing the refusal must leave the member on the same page, with the description and the
  // ticked box as they were, so that nothing has to be entered again.
  await expect(page).toHaveURL(/TQD\/validation$/);
  await expect(page.getByText('Description : Demande d’aide juridictionnelle pour un litige avec mon employeur.')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /Je certifie/ })).toBeChecked();
});

test('a visitor pressing "Auto/Moto" logs in before the motor declaration', async ({ page }) => {
  await page.goto('/#!/sinistres');
  await page.getByRole('button', { name: 'Auto/Moto' }).click();
  await expect(page).toHaveURL(/#!\/connexion/);
  // The login happens on the page the button led to. Afterwards the app must carry on to the motor
  // declaration that was asked for, not to the home page.
  await typeLogin(page);
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/lancement/);
});

test('"Conseils" leads to the approved-repairer advice and on to the repairers', async ({ page }) => {
  await logIn(page);
  await page.goto('/#!/sinistres');
  await page.getByRole('button', { name: 'Conseils' }).click();
  await expect(page).toHaveURL(/#!\/conseils-sinistre$/);
  await page.getByRole('button', { name: /Réparateurs agréés auto/ }).click();
  await expect(page.getByRole('heading', { name: 'Réparateurs agréés auto : les avantages' })).toBeVisible();
  await page.getByRole('button', { name: 'Trouver un réparateur agréé' }).click();
  await expect(page).toHaveURL(/#!\/reparateurs$/);
});

test('the motor page shows the e-report block in the browser, and an employee member the management units', async ({ page }) => {
  await logIn(page, '100000000039A');
  await page.goto('/#!/sinistres-automoto');
  await expect(page.getByTestId('bloc-econstat')).toBeVisible();
  await page.getByRole('button', { name: 'Dans une agence' }).click();
  await expect(page.getByText('TERVIO - UG49')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Autres Agences' })).toBeVisible();
  // Checked only once the agency block is on screen, since an absent button proves nothing before
  // that.
  await expect(page.getByRole('button', { name: "Plan d'accès" })).toHaveCount(0);
  await page.getByRole('button', { name: 'Par courrier' }).click();
  await expect(page.getByText('TERVIO - UGS66')).toBeVisible();
});
