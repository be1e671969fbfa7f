/*
 * Runs axe over the app's screens and expects no serious or critical violation. One block
 * generates a test per entry of SCREENS; the tests after it drive the app by hand into states an
 * address alone does not open, such as drawers, dialogs, unfolded sections and declaration steps.
 * The scans go through one helper that settles the page first, and a second helper adds a wait on
 * animations and a step name. A scan reads the page as it stands, so the tests wait for something
 * belonging to the new state before measuring it. One test checks the keyboard focus ring instead
 * of running axe.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  DECLARANT, PDF, blocBrisDeGlace, causeBrisDeGlace, conducteur, continuer, lancer, question, quandEtOu, sansAutorite,
} from './declarationKVRA';
import { SCREENS, enterAs, openScreen } from './screens';
import { logIn, returningVisitor, settled, textPastTheEdge, typeLogin } from './support';

/**
 * The serious and critical violations on the page once it stands still (a colour is measured at rest,
 * never mid-fade), with the name-and-visible-text rule on (off by default) and the colour-contrast rule
 * named, so that it runs whatever axe's defaults become.
 */
async function violations(page: Page) {
  // Settling comes before the scan and belongs to this helper, so callers have to make sure only
  // that the state they mean to measure has been reached, not that it has stopped moving.
  await settled(page);
  // The rules option adjusts axe's default set and does not narrow it, as no runOnly is given: the
  // other default rules still run. The destructured name hides the function's own name inside this
  // body.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true }, 'color-contrast': { enabled: true } } })
    .analyze();
  // Moderate and minor findings are dropped here. What remains is cut down to the rule, its impact
  // and the HTML of the elements, so that a failed comparison with an empty list prints what to
  // look for: a pale button would give rule "color-contrast", impact "serious" and that button's
  // markup.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.html) }));
}

/**
 * A step of a flow checked once no animation is left at all, the step named in the failure. With
 * `pointerAway` the pointer leaves the page first, so that no control is measured hovered.
 */
async function violationFree(page: Page, step: string, { pointerAway = false } = {}) {
  // The list has to be empty, not merely free of running animations: a finished one that still
  // holds its end style counts too. An endless animation, such as a spinner, would hold this wait
  // until it times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // The move comes before the scan, because leaving a control can itself start a fade; violations
  // settles the page again after it.
  if (pointerAway) await page.mouse.move(0, 0);
  // The step name stands on both sides, so it cannot make the comparison fail but does appear in
  // the printed difference. A failure at "natures" shows that label next to the findings, which a
  // flow with several scans needs.
  expect({ label: step, found: await violations(page) }).toEqual({ label: step, found: [] });
}

// The position and its permission hold for the tests of this block. Tests outside it that need a
// position have to set their own, as the motor damages block does.
test.describe('every screen an address opens', () => {
  // The repairer and agency searches around the member.
  test.use({ geolocation: { latitude: 47.2184, longitude: -1.5536 }, permissions: ['geolocation'] });

  // The tests are created while the file loads, one per entry. Login and route together form the
  // title, so the pair has to be unique: Playwright refuses two tests of the same title in one
  // file.
  for (const screen of SCREENS) {
    test(`${screen.login} ${screen.route}`, async ({ page }) => {
      // The member is entered first, then the screen opened, so the same route can be listed under
      // several logins and be checked for what each of them sees.
      await enterAs(page, screen.login);
      await openScreen(page, screen);
      // The pointer off the page, so that no control is measured hovered.
      await page.mouse.move(0, 0);
      // Asked again while content is still coming in after its reply.
      await expect.poll(() => violations(page), { timeout: 15_000 }).toEqual([]);
      // At a phone's width, no text runs off the right edge.
      expect(await textPastTheEdge(page)).toEqual([]);
    });
  }
});

/**
 * Returns once the drawer shows its "Accueil" entry and no longer carries aria-hidden. Both matter
 * to the scan that follows: many axe rules pass over aria-hidden content, so a drawer still marked
 * hidden could go through unmeasured.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  // A role locator leaves out elements hidden from the accessibility tree, so a drawer still
  // marked aria-hidden does not match and the assertions below keep retrying.
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect(drawer.getByText('Accueil', { exact: true })).toBeVisible();
  await expect(drawer).not.toHaveAttribute('aria-hidden');
}

test('the terms screen of a first start', async ({ page }) => {
  // There is no returningVisitor call before this, so the app starts as on a first visit and asks
  // for the terms to be accepted.
  await page.goto('/');
  await expect(page.getByRole('button', { name: "J'accepte" })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the visitor home, its open drawer and the login', async ({ page }) => {
  // Called before the first goto, so that the app already starts as for someone who has been there
  // before and opens on the home, not on the terms.
  await returningVisitor(page);
  await page.goto('/');
  // The assertion doubles as a wait: goto returns when the document has loaded, which can be
  // before the app has drawn its screen.
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await openDrawer(page);
  expect(await violations(page)).toEqual([]);
  // The drawer is closed before moving on, because the next goto changes nothing but the hash.
  // That is a navigation within the same document: the app is not reloaded, and nothing open is
  // cleared by it.
  await page.keyboard.press('Escape');

  await page.goto('/#!/connexion');
  await expect(page.getByLabel('N° de Souscripteur/Email')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the member home, its overflow menu and the open member drawer', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page);
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Menu complémentaire' }).click();
  await expect(page.getByRole('menuitem', { name: "Personnaliser l'accueil" })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  // Waits for the menu to be gone before the drawer button is clicked. A menu still closing could
  // take that click, or appear in the next scan.
  await expect(page.getByRole('menu')).toHaveCount(0);

  await openDrawer(page);
  // The drawer opens on its first level; this entry unfolds the member's links, which are then
  // part of the scan.
  await page.getByRole('button', { name: 'Mon espace assurances' }).click();
  // The role tells the drawer's entry from the home's "Mes contrats" heading, which this same test
  // has already seen and which would satisfy a search by text alone.
  await expect(page.getByRole('button', { name: 'Mes contrats' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the contact preferences and their offers popup', async ({ page }) => {
  await returningVisitor(page);
  // The member screen is asked for while signed out. The login comes in between, and the heading
  // awaited below shows that it leads on to the address first asked for, not to the home.
  await page.goto('/#!/abonnements');
  await typeLogin(page);
  await expect(page.getByRole('heading', { name: 'Mes préférences de contact' })).toBeVisible();
  // With the health e-services answered: the mode and threshold questions show.
  await page.getByRole('radiogroup', { name: 'Je souhaite opter pour les e-remboursements santé *' }).getByRole('radio', { name: 'oui' }).click();
  // The threshold list appears as a result of the "oui" above. Waiting for it keeps the scan from
  // measuring the form in its shorter state.
  await expect(page.getByRole('combobox', { name: 'Je choisis mon seuil en euros :' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Que comprennent ces offres ?' }).click();
  // The popup's title has the same words as the button that opens it, so the heading role is what
  // proves the popup is there.
  await expect(page.getByRole('heading', { name: 'Que comprennent ces offres ?' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the walkthrough, the login help and a dialog', async ({ page }) => {
  // Starts as a first visit again: accepting the terms is what brings up the walkthrough, whose
  // heading is awaited next.
  await page.goto('/');
  await page.getByRole('button', { name: "J'accepte" }).click();
  await expect(page.getByRole('heading', { name: 'Accédez rapidement à votre espace assurance' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  // The walkthrough is left by its own button before the address changes, as the hash navigation
  // that follows does not reload the app.
  await page.getByRole('button', { name: 'Ignorer' }).click();
  await page.goto('/#!/connexion');
  await page.getByRole('button', { name: 'Aide à la connexion' }).click();
  await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  // The search for "Retour" is confined to the dialog, so a button of that name on the screen
  // behind it cannot be picked or make the locator ambiguous.
  await page.getByRole('dialog', { name: 'Information' }).getByRole('button', { name: 'Retour' }).click();

  await page.getByRole('button', { name: 'Passer en mode démo' }).click();
  await expect(page.getByRole('button', { name: 'Confirmer' })).toBeVisible();
  // Colours are measured once the dialog has faded in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The wait above accepts animations that are finished or paused but still listed, unlike the
  // empty-list check used in other tests. What it rules out is measuring a half-faded colour.
  expect(await violations(page)).toEqual([]);
});

/** The controls the keyboard reaches, in order, and how each shows its focus (fields draw their own line). */
async function tabThrough(page: Page, stops: number) {
  // Can end up shorter than the number of presses: with 8 stops of which 2 land on inputs, 6
  // entries come back. Callers therefore compare the names found, not a count.
  const seen: { name: string; outline: string }[] = [];
  for (let n = 0; n < stops; n++) {
    await page.keyboard.press('Tab');
    // The callback runs in the browser and hands back plain strings, since a DOM element cannot be
    // returned through evaluate as such.
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      // The computed style is read while the element has focus. A solid outline 2px wide gives
      // "solid 2px"; with no outline, a shadow containing a 4px length gives the same string, so
      // both kinds of ring compare equal. A 14px shadow does not count, as the pattern wants 4px
      // as a whole word.
      const style = getComputedStyle(el);
      // The ring is an outline, or the same ring as a shadow where the kit forbids an outline.
      const ring = style.outlineStyle !== 'none' ? `${style.outlineStyle} ${style.outlineWidth}` : /\b4px\b/.test(style.boxShadow) ? 'solid 2px' : 'none';
      // The name is the aria-label or, failing that, the trimmed text. It is a label for the
      // failure message and the filters, not the full accessible name: a control labelled through
      // aria-labelledby alone would be listed under its text.
      return { tag: el.tagName, name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '', outline: ring };
    });
    // The body is the active element when focus rests on no control, for instance once tabbing has
    // run past the last one, so such a press is not recorded as a control without a ring.
    if (focused.tag !== 'INPUT' && focused.tag !== 'BODY') seen.push({ name: focused.name, outline: focused.outline });
  }
  return seen;
}

test('every control the keyboard reaches shows the focus ring, hand-written or from the kit', async ({ page }) => {
  await returningVisitor(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  const home = await tabThrough(page, 8);
  // Order and further controls do not matter here, but these three have to be among those reached.
  // This also keeps the loop below from passing on an empty list.
  expect(home.map((c) => c.name)).toEqual(expect.arrayContaining(['Ouvrir / fermer le menu', 'Déclarer un sinistre', 'Me connecter']));
  // The expected name is copied from the control itself, so the outline alone decides and a
  // failure still names the control.
  for (const control of home) expect(control).toEqual({ name: control.name, outline: 'solid 2px' });

  await page.goto('/#!/connexion');
  await expect(page.getByLabel('N° de Souscripteur/Email')).toBeVisible();
  // Leaves out the controls whose names begin with these words; "Menu" also covers "Menu
  // complémentaire". The pattern is tied to the start, so "Aide à la connexion" stays in. Inputs
  // passed on the way use up some of the 10 presses, which leaves room for fewer than 10 controls.
  const login = (await tabThrough(page, 10)).filter((c) => !/^(Ouvrir|Retour|Messagerie|Contacter|Menu)/.test(c.name));
  expect(login.map((c) => c.name)).toEqual(expect.arrayContaining(['Aide à la connexion', 'Suivant', 'Passer en mode démo']));
  for (const control of login) expect(control).toEqual({ name: control.name, outline: 'solid 2px' });
});

test('the contact-details form of a professional, a mobile number typed: the SMS offers question', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000002A');
  await page.goto('/#!/modification-coordonnees');
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  // Several fields can match this exact name, and fill refuses a locator with more than one match,
  // hence the first. The number begins with 06, a French mobile prefix, which is what brings up
  // the question awaited below.
  await page.getByRole('textbox', { name: 'Téléphone', exact: true }).first().fill('0611223344');
  await expect(page.getByRole('radiogroup')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the form a login leads to, to confirm the e-mail', async ({ page }) => {
  await returningVisitor(page);
  await page.goto('/#!/connexion');
  // This member's login ends on a form to complete instead of the home, so the heading is awaited
  // directly and no home screen is expected in between.
  await typeLogin(page, '100000000010A');
  await expect(page.getByRole('heading', { name: 'Données obligatoires' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the agency search form and the agency map with a card open', async ({ page }) => {
  await returningVisitor(page);
  await page.goto('/#!/rechercheAgence');
  await expect(page.getByRole('button', { name: 'Autour de moi' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByLabel('Ville / Code postal').fill('Lyon');
  await page.getByRole('button', { name: 'Rechercher' }).click();
  // Waits until the whole result is on the map. The number is tied to the agencies returned for
  // "Lyon": if that set changes, this line fails before the scan is reached.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(11);
  await page.getByText('Liste des agences').click();
  // The name is matched from its start up to the space after the street, as the button's text goes
  // on after it. The full address singles out one agency among those listed.
  await page.getByRole('button', { name: /^Agence de LYON 12 rue de la République / }).click();
  await expect(page.getByRole('button', { name: 'Itinéraire' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the health-brand contract\'s beneficiaries, a guarantee with a title open, the home contract\'s sections', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page);

  // The contract number contains slashes and is encoded twice. SAN%252F2025%252F018342 decodes
  // once to SAN%2F2025%2F018342 and a second time to SAN/2025/018342, so after one decoding it is
  // still a single segment of the path.
  await page.goto('/#!/contrats/details/SANTHESKIA/SAN%252F2025%252F018342');
  // Without exact, getByText matches part of a text and ignores case. A sentence containing the
  // title would then match as well, and a click on several matches is refused.
  await page.getByText('Mes bénéficiaires', { exact: true }).click();
  await expect(page.getByText('Louis MARTIN - Formule Équilibre')).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.goto('/#!/contrats/details/SANTHESKIA/SAN%252F2025%252F018342/0');
  await page.getByText('Hospitalisation', { exact: true }).click();
  // This title belongs to the guarantee's content, so seeing it shows that "Hospitalisation" has
  // unfolded and that the scan takes its heading levels in.
  await expect(page.getByRole('heading', { name: 'Confort' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.goto('/#!/contrats/details/HBLO/4518263');
  await page.getByText('Mon logement', { exact: true }).click();
  await expect(page.getByText('Adresse du logement assuré :')).toBeVisible();
  expect(await violations(page)).toEqual([]);
  // The first section has been scanned by now, so this scan is about what "Ma formule" adds. "Vos
  // options" is part of that content and marks it as shown.
  await page.getByText('Ma formule', { exact: true }).click();
  await expect(page.getByText('Vos options')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the motor contract details with their sections open', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page);
  await page.goto('/#!/contrats/details/KVRA/4518263/0');
  // goto returns before the app has finished drawing, so the page is left to settle before the
  // first section is looked for.
  await settled(page);
  for (const label of ['Mes conducteurs autorisés', 'Ma cotisation/Mon bonus']) {
    // The sections are not closed again by the loop, so the second scan follows on from the state
    // the first one left.
    await page.getByRole('button', { name: label }).click();
    expect(await violations(page)).toEqual([]);
  }
});

// The sections slide open: the contrast is read once they stand still.
test('the accident contract with its conditions open, the health and the boat contracts', async ({ page }) => {
  await returningVisitor(page);
  await page.goto('/#!/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill('100000000014A');
  // The login has two stages: the password field is awaited after "Suivant", which is why the two
  // fields are not filled in one go.
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill('motdepasse');
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  // The address has to end in "#!/", the home. Without this wait the next goto could run while the
  // login is still under way, and the redirect to the home would then replace the contract's
  // address.
  await expect(page).toHaveURL(/#!\/$/);

  await page.goto('/#!/contrats/details/RZE/5720412');
  await page.getByText('Mes assurés', { exact: true }).click();
  await page.getByRole('button', { name: 'Voir les conditions' }).click();
  await expect(page.getByText('Enfants célibataires', { exact: false })).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  expect(await violations(page)).toEqual([]);
  // Moves to another contract of the same member by hash, so the session is kept and no second
  // login is needed.
  await page.goto('/#!/contrats/details/SANT/5720414');
  await page.getByText('Ma formule', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Les opticiens Partenaires' })).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  expect(await violations(page)).toEqual([]);
  await page.goto('/#!/contrats/details/BOXI/5720421');
  await page.getByText('Ma formule', { exact: true }).click();
  await expect(page.getByText('Vol et tentative de vol')).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  expect(await violations(page)).toEqual([]);
});

test('the business-premises contract details, each section open', async ({ page }) => {
  // Many screens scanned one after the other: more than the default time on a loaded machine.
  test.slow();
  await returningVisitor(page);
  await page.goto('/#!/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill('100000000013A');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill('motdepasse');
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  await expect(page).toHaveURL(/#!\/$/);

  // Each row gives the address, the code shown after the contract number and the titles to open.
  // "as const" keeps the rows as tuples, so the three parts have their own types when taken apart;
  // a plain array would give a union of string and string array for all three.
  for (const [path, intercalaire, sections] of [
    ['/contrats/details/GYFEASS/5207391', '01', ['Mon local', 'Ma Formule', 'Ma cotisation/Mes franchises']],
    ['/contrats/details/GYFELEC/5207392', '03', ['Mon Matériel', 'Ma Formule', 'Ma cotisation/Mes franchises']],
    ['/contrats/details/GYFECAD/5207393', '04', ['Mon Local']],
  ] as const) {
    await page.evaluate((hash) => (location.hash = hash), '#!' + path);
    // The code differs from row to row: the second contract is there once "Numéro de contrat:
    // 100000000013A 03" shows. The number itself is shared by all three, so without the code the
    // text of the previous contract would match too soon.
    await expect(page.getByText('Numéro de contrat: 100000000013A ' + intercalaire)).toBeVisible();
    // The sections of the contract left, of the same names, gone with it.
    await settled(page);
    for (const section of sections) {
      // Exact matching respects case, and the titles differ in it: the first contract has "Mon
      // local", the third "Mon Local".
      await page.getByText(section, { exact: true }).click();
      // Gives the section a moment to begin opening, so that the settling inside violations does
      // not run before anything has started to move.
      await page.waitForTimeout(300);
      expect(await violations(page)).toEqual([]);
    }
  }
});

test('the message form with its technical-help controls, and a termination\'s recapitulation', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000001A');
  // Setting the hash inside the running page lets the router change screens without a reload,
  // which keeps the signed-in state.
  await page.evaluate(() => (location.hash = '#!/message/01/035'));
  await expect(page.getByLabel('Type de matériel *')).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.evaluate(() => (location.hash = '#!/message/18'));
  // The contract is chosen before the reason. Each list is opened by its label and the option then
  // looked up on the whole page, so the first list's choice has to be made before the second is
  // opened.
  for (const [label, option] of [
    ['--contrat à résilier-- *', 'Habitation - Résidence principale - 8 allée des Tilleuls 44300 Nantes'],
    ['--motif résiliation-- *', 'Déménagement'],
  ]) {
    await page.getByLabel(label).click();
    await page.getByRole('option', { name: option }).click();
  }
  // Scanned with the two lists chosen and the rest still empty; the required fields are filled in
  // afterwards to get past "Envoyer".
  expect(await violations(page)).toEqual([]);
  await page.getByLabel('Votre message *').fill('Je déménage.');
  // The value is written as year-month-day, the form Playwright requires for a date input whatever
  // the browser's language shows.
  await page.getByLabel('Date de résiliation souhaitée : *').fill('2027-06-30');
  await page.getByLabel('Je souhaite être contacté(e)*').click();
  await page.getByRole('option', { name: 'Par courriel' }).click();
  await page.getByRole('button', { name: 'Envoyer' }).click();
  // The recapitulation takes the form's place after sending, so its heading is the sign that the
  // request went through.
  await expect(page.getByRole('heading', { name: 'Récapitulatif de ma demande' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the contacts screen with a department chosen, and its popup', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page);
  await page.evaluate(() => (location.hash = '#!/mesContacts'));
  await page.getByText('Votre délégué', { exact: true }).click();
  await page.getByRole('combobox', { name: 'Recherchez un délégué par département' }).click();
  await page.getByRole('option', { name: '29', exact: true }).click();
  // The heading repeats the chosen number, so it shows that the choice has been applied and not
  // just that the list has closed.
  await expect(page.getByText('Département 29 :')).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  expect(await violations(page)).toEqual([]);

  await page.getByRole('button', { name: 'En savoir plus sur les délégués' }).click();
  await expect(page.getByRole('heading', { name: 'Vos délégués' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the bank-details form with a RIB read, and the help on the BIC', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page);

  await page.goto('/#!/cotisations/coordonnees-bancaires/changementCoordonnees');
  await expect(page.getByRole('button', { name: 'Sélectionner votre RIB' })).toBeVisible();
  // The path is worked out from this spec's own address, so it does not depend on the directory
  // the tests are started from. The PDF is one whose IBAN is not read, which is what leads to the
  // partial-import dialog.
  await page.locator('input[type="file"]').setInputFiles(new URL('../sandbox/fixtures/rib/rib-iban-illisible.pdf', import.meta.url).pathname);
  // A locator is looked up afresh at each use, so the same constant serves to read the dialog,
  // press its button and check that it has gone.
  const partiel = page.getByRole('dialog').filter({ hasText: 'partiellement importées' });
  await expect(partiel).toContainText('le(s) champ(s) suivant(s) : IBAN');
  expect(await violations(page)).toEqual([]);
  await partiel.getByRole('button', { name: 'Ok' }).click();
  await expect(partiel).toHaveCount(0);
  // The dialog's host element has to go as well as the dialog: while it is there it could still
  // cover the form and take the next click.
  await expect(page.locator('.dialog-host-root')).toHaveCount(0);
  // The delete button shows that the file stayed attached although one field was not imported,
  // which is the state of the form being measured.
  await expect(page.getByRole('button', { name: 'Supprimer le RIB' })).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Où trouver le BIC ?' }).click();
  await expect(page.getByText('Il est constitué de 8 ou 11 caractères.')).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  expect(await violations(page)).toEqual([]);
});

test('the contributions with each pane open', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000001A');
  await page.evaluate(() => (location.hash = '#!/cotisations'));
  await expect(page.getByRole('heading', { name: 'Mes cotisations' })).toBeVisible();
  // The home's links of the same names gone with the home.
  await settled(page);
  for (const pane of ['Mes relevés de compte', 'Mes modalités de paiement', 'Mes coordonnées bancaires', 'Mes prochains prélèvements']) {
    await page.getByText(pane, { exact: true }).click();
    // The pane's name is put on both sides, as violationFree does with a step, so that a failure
    // tells which of the four panes it came from.
    expect({ pane, found: await violations(page) }).toEqual({ pane, found: [] });
  }
});

test('the card-payment frame of a professional', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000002A');
  await page.evaluate(() => (location.hash = '#!/paiementMercanet'));
  // The button is inside the iframe and has to be sought through it. Axe's Playwright builder also
  // looks into frames, so the payment content has to be loaded before the scan for it to be
  // measured.
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Payer' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the health partner panes, each open', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000001A');
  await page.evaluate(() => (location.hash = '#!/partenairesSante'));
  await expect(page.getByRole('heading', { name: 'Mes partenaires santé' })).toBeVisible();
  for (const pane of ['Centre de santé du Square de la Mutualité', 'Allo Léa, écoute et soutien', 'Téléconsultation médicale']) {
    await page.getByRole('button', { name: pane }).click();
    // Playwright's ":visible" leaves out loaders that stay in the document but are hidden. A plain
    // count of zero would wait for ever on those.
    await expect(page.locator('.partenaires__chargement:visible')).toHaveCount(0);
    expect({ pane, found: await violations(page) }).toEqual({ pane, found: [] });
  }
});

test('the home declaration: launch steps, the report, the circumstances and the witnesses', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000026A');
  await page.evaluate(() => (location.hash = '#!/declarationSinistre/HBLO/lancement'));
  await page.getByRole('button', { name: /12 rue Crébillon/ }).waitFor();
  await violationFree(page, 'contrats');
  await page.getByRole('button', { name: /12 rue Crébillon/ }).click();
  // Several questions share the answers "Oui" and "Non", so the radio is looked up inside the
  // group of its question. The flows below follow the same pattern.
  await page.getByRole('group', { name: /Tervio Assistance/ }).getByRole('radio', { name: 'Non' }).click();
  await violationFree(page, 'assistance');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Dégât des eaux', exact: true }).waitFor();
  await violationFree(page, 'natures');
  await page.getByRole('button', { name: 'Dégât des eaux', exact: true }).click();
  await page.getByRole('group', { name: /constat amiable dégât des eaux/ }).getByRole('radio', { name: 'Oui' }).click();
  await page.getByRole('group', { name: /transmettre en ligne/ }).getByRole('radio', { name: 'Oui' }).click();
  // The file is built in memory and no fixture is needed. Its content is 9 bytes long, which
  // rounds to the "0.00 Mo" awaited in the next step; that text shows the upload has been taken
  // in.
  await page.locator('input[type=file]').setInputFiles({ name: 'constat.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await page.getByText('constat.pdf (0.00 Mo)').waitFor();
  await violationFree(page, 'constat');
  await page.getByRole('button', { name: 'Valider' }).click();
  // Ticking the unknown-date box brings the circumstances into the state scanned here. The form is
  // not completed: the test leaves it and begins a new declaration.
  await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
  await violationFree(page, 'circonstances');

  // Back to the launch step for a second run with another address and nature, as this path leads
  // to the witnesses step. The hash change starts it again without a new login.
  await page.evaluate(() => (location.hash = '#!/declarationSinistre/HBLO/lancement'));
  await page.getByRole('button', { name: /21 rue de Brest/ }).click();
  await page.getByRole('button', { name: 'Autre événement', exact: true }).click();
  // A date and time field takes its value as year-month-day, a T, then hours and minutes.
  await page.getByLabel('Date et heure de survenance : *').fill('2025-06-01T10:30');
  await page.getByRole('group', { name: /survenu à cette adresse/ }).getByRole('radio', { name: 'Oui' }).click();
  await page.getByRole('group', { name: /loués ou occupés/ }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByLabel(/Décrivez les circonstances du sinistre, la cause/).fill('Un arbre est tombé.');
  // Four questions answered the same way. Exact matching on "Non" keeps a longer answer that
  // merely contains the word from matching, and the patterns need to cover just a distinctive part
  // of each question.
  for (const text of [/véhicule en cause/, /intervention des pompiers/, /gendarmerie ou de la police/, /Avez-vous déposé plainte/]) await page.getByRole('group', { name: text }).getByRole('radio', { name: 'Non', exact: true }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('group', { name: /Y a-t-il eu des témoins/ }).getByRole('radio', { name: 'Oui' }).click();
  await page.getByRole('group', { name: 'Combien ?' }).getByRole('radio', { name: '2', exact: true }).click();
  // Two witnesses give several such buttons, so the first stands for them. Its presence shows that
  // the witness blocks have been drawn.
  await page.getByRole('button', { name: 'Supprimer ce témoin' }).first().waitFor();
  await violationFree(page, 'témoins');
});

test('the home damages: the bodily block, the material block and the room wizard', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000026A');
  await page.evaluate(() => (location.hash = '#!/declarationSinistre/HBLO/lancement'));
  await page.getByRole('button', { name: /12 rue Crébillon/ }).click();
  await page.getByRole('group', { name: /Tervio Assistance/ }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Dégât des eaux', exact: true }).click();
  await page.getByRole('group', { name: /constat amiable dégât des eaux/ }).getByRole('radio', { name: 'Oui' }).click();
  await page.getByRole('group', { name: /transmettre en ligne/ }).getByRole('radio', { name: 'Oui' }).click();
  await page.locator('input[type=file]').setInputFiles({ name: 'constat.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await page.getByText('constat.pdf (0.00 Mo)').waitFor();
  await page.getByRole('button', { name: 'Valider' }).click();
  // A known date is given here, unlike in the flow that ticks "Date inconnue", because this test
  // has to get through the circumstances to reach the damages.
  await page.getByLabel('Date et heure de survenance : *').fill('2025-06-01T10:30');
  await page.getByRole('group', { name: 'La construction a-t-elle moins de 10 ans ?' }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('group', { name: /lié à un évènement climatique/ }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('group', { name: /dommages corporels/ }).getByRole('radio', { name: 'Non' }).click();
  // Scanned after the answer and before "Continuer": once the flow has moved on, the bodily block
  // would no longer be the one measured.
  await violationFree(page, 'corporel');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('group', { name: /dommages matériels dans votre logement/ }).getByRole('radio', { name: 'Oui' }).click();
  await page.getByRole('radio', { name: /^Des pièces et des biens/ }).click();
  await page.getByLabel('Combien de pièce(s) ? *').click();
  // Exact matching keeps an option such as "12" from counting as "2".
  await page.getByRole('option', { name: '2', exact: true }).click();
  // Two rooms have been asked for, so there can be a button for each; the first is enough to know
  // that they are drawn.
  await page.getByRole('button', { name: 'Décrivez vos dégats' }).first().waitFor();
  await page.mouse.move(0, 0);
  await violationFree(page, 'matériel');
  await page.getByRole('button', { name: 'Décrivez vos dégats' }).first().click();
  // The field is sought inside the dialog of the first room, which proves that the wizard has
  // opened on the room whose button was pressed.
  await page.getByRole('dialog', { name: 'Pièce n°1' }).getByLabel('Pièce endommagée *').waitFor();
  await violationFree(page, 'pièce');
});

test('the motor declaration: contracts, natures, the report, and the circumstances\' first two sub-steps', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000001A');
  await page.evaluate(() => (location.hash = '#!/declarationSinistre/KVRA/lancement'));
  await expect(page.getByRole('heading', { name: 'Sélectionnez le contrat concerné' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: /Citroën C3/ }).click();
  await expect(page.getByRole('button', { name: 'Information sur Accident de la circulation' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByText('Accident de la circulation', { exact: true }).click();
  // "Oui" to both questions unfolds the attachment block, which is what the next scan is for.
  await page.getByRole('group', { name: 'Avez-vous un constat amiable complété ?' }).getByRole('radio', { name: 'Oui' }).click();
  await page.getByRole('group', { name: /transmettre en ligne/ }).getByRole('radio', { name: 'Oui' }).click();
  await expect(page.getByRole('button', { name: 'Ajouter une pièce jointe' })).toBeVisible();
  // The class is matched in part, so any class containing "tunnel-slide" counts. While one is
  // present a step is still sliding in or out, and two steps can be on the page together.
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  // The pointer stays where the last button was, over the next one: its hover tint is not the page's.
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
  // The answer is changed to "Non" after the scan, so that "Valider" can lead on without a file
  // being supplied.
  await page.getByRole('group', { name: /transmettre en ligne/ }).getByRole('radio', { name: 'Non' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  // The pointer stays where the last button was, over the next one: its hover tint is not the page's.
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
  // The date field is passed as a pattern because its label depends on the kind of declaration;
  // the glass flows accept a second wording.
  await quandEtOu(page, 'Loire-Atlantique', /Date et heure de l'accident/);
  await continuer(page, 'circonstanceSinistreForm');
  await expect(page.getByRole('heading', { name: 'CONDUCTEUR DU VÉHICULE AU MOMENT DU SINISTRE' })).toBeVisible();
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  // The pointer stays where the last button was, over the next one: its hover tint is not the page's.
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
});

test('the lens simulator over its price limit, and its result', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000001A');
  await page.evaluate(() => (location.hash = '#!/simulateur-sante/lentilles/true'));
  // The lens price above its limit shows the warning; the quote opens the result.
  await page.getByLabel('Prix TTC').fill('120');
  await expect(page.getByText(/le dépassement reste à votre charge/)).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByLabel('Bénéficiaire:').click();
  // The beneficiary is chosen before "Valider", and the "Enregistrer" button then marks the result
  // as shown.
  await page.getByRole('option', { name: 'Jade MARTIN', exact: true }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the legal-protection declaration screens of an employee member', async ({ page }) => {
  await returningVisitor(page);
  await logIn(page, '100000000039A');
  await page.evaluate(() => (location.hash = '#!/sinistres'));
  await page.getByRole('button', { name: 'Protection Juridique' }).click();
  await page.getByLabel('Nature du litige *', { exact: true }).click();
  await page.getByRole('option', { name: 'Aide juridictionnelle' }).click();
  await page.getByLabel('Descriptif du litige *').fill('Un litige.');
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The PDF is made in memory. The progress bar on the space used appears as a consequence of the
  // upload, so it serves as the sign that the file was accepted.
  await page.locator('input[type=file]').setInputFiles({ name: 'courrier.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByRole('progressbar', { name: /Espace utilisé/ })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  // The attachment is given its type before "Continuer", as the label marks the field as required.
  await page.getByLabel('Type PJ *').click();
  await page.getByRole('option', { name: 'Courrier' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('button', { name: 'Valider ma déclaration' })).toBeVisible();
  // One file was added, so one entry is expected in the summary. The count also waits out a moment
  // where the list is empty or drawn twice.
  await expect(page.locator('li.tqd__pj-corps')).toHaveCount(1);
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // The pointer left on the pressed "Continuer" would hover the button drawn in its place.
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
});

test('the motor declaration: the glass damages block and the contact details', async ({ page }) => {
  await returningVisitor(page);
  // No logIn precedes this call: lancer takes the test from a signed-out start to the
  // circumstances of the named contract and nature.
  await lancer(page, 'Citroën C3', 'Bris de glace');
  await quandEtOu(page, 'Paris', /Date et heure de survenance|Date et heure de l'accident/);
  await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');
  await expect(page.getByRole('heading', { name: 'Pare-brise' })).toBeVisible();
  await question(page, /Votre pare-brise a-t-il subi un dommage/, 'Oui');
  // Both questions are answered "Oui" so that both sets of fields are open for the scan. The
  // apostrophe in the pattern is the curved one and has to be the same character as on the page; a
  // straight one would not match.
  await question(page, /D’autres vitres ont-elles été endommagées/, 'Oui');
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
  // Fills in the rest of the block after the scan, so that the form can be left. The amount is
  // typed with a decimal point.
  await blocBrisDeGlace(page, { repare: true, montant: '120.5' });
  await continuer(page, 'dommagesBdgForm');
  await expect(page.getByRole('heading', { name: 'VOS COORDONNÉES' })).toBeVisible();
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
});

/** A theft of the home contract declared with its complaint, up to the additional information. */
async function volAvecPlainte(page: Page): Promise<void> {
  await returningVisitor(page);
  await logIn(page, '100000000026A');
  await page.evaluate(() => (location.hash = '#!/declarationSinistre/HBLO/lancement'));
  await page.getByRole('button', { name: /5 chemin des Vignes/ }).click();
  await question(page, /Tervio Assistance/, 'Non');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Vol', exact: true }).click();
  // The answers build on each other: the intervention, the complaint, then sending it online,
  // which leads to the file field used next.
  await question(page, /intervention de la gendarmerie/, 'Oui');
  await question(page, /Avez-vous déposé plainte/, 'Oui');
  await question(page, /transmettre en ligne votre dépôt de plainte/, 'Oui');
  await page.locator('input[type=file]').setInputFiles(PDF('plainte.pdf'));
  await page.getByText('plainte.pdf (0.00 Mo)').waitFor();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByLabel('Date et heure de survenance : *').fill('2025-06-01T10:30');
  await question(page, /survenu à cette adresse/, 'Oui');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await question(page, /dommages corporels/, 'Non');
  await question(page, /système d'alarme/, 'Non');
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The complaint was attached at the launch step and shows up again here, so this line checks
  // that it was carried along. Both callers start from this step, with that one file already
  // listed.
  await expect(page.getByText('Dépôt de plainte (0.00 Mo)')).toBeVisible();
}

test('the home summary and confirmation', async ({ page }) => {
  // A theft declared with its complaint: the damages page is left out.
  await volAvecPlainte(page);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Vos coordonnées' })).toBeVisible();
  // During a slide the step going out and the one coming in can both hold a "Continuer" button.
  // Waiting for a single one keeps the click from being ambiguous or landing on the old step.
  await expect(page.getByRole('button', { name: 'Continuer' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(page.getByRole('button', { name: 'Valider ma déclaration' })).toBeVisible();
  // The exact text has no size after it, which tells the summary's entry from "Dépôt de plainte
  // (0.00 Mo)" on the step before.
  await expect(page.getByText('Dépôt de plainte', { exact: true })).toBeVisible();
  await violationFree(page, 'récapitulatif', { pointerAway: true });
  // The certification is ticked before the declaration is sent, after the summary has been scanned
  // in its unticked state.
  await page.getByRole('checkbox', { name: /Je certifie/ }).click();
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  await expect(page.getByRole('button', { name: 'Télécharger le détail des dommages' })).toBeVisible();
  await violationFree(page, 'confirmation', { pointerAway: true });
});

test('the home additional information: a complaint of the folder, an added file, then the contact details', async ({ page }) => {
  await volAvecPlainte(page);
  await page.locator('input[type=file]').setInputFiles(PDF('facture.pdf'));
  // The complaint already counts as the first attachment, so the file just added is number 2, here
  // and in the label of its type field.
  await expect(page.getByRole('button', { name: 'Supprimer la pièce jointe 2' })).toBeVisible();
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
  await page.getByLabel('Type PJ * (pièce 2)').click();
  await page.getByRole('option', { name: 'Photo' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  // An address other than the one on record makes the confirmation field appear, and that longer
  // form is what is scanned.
  await page.getByLabel('Adresse mail *').fill('autre@exemple.fr');
  await expect(page.getByLabel("Confirmer l'adresse mail")).toBeVisible();
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
});

test.describe('the motor damages widgets', () => {
  // The position is needed for the two searches around the member in this test, one in the repairs
  // step and one on the repairers' own page.
  test.use({ geolocation: { latitude: 47.2184, longitude: -1.5536 }, permissions: ['geolocation'] });

  // Lets the slides and loading messages go before moving the pointer away, as the screen's
  // controls may still change place until then. It is called before a scan, after the state to
  // measure has been awaited.
  const calme = async (page: Page) => {
    await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
    await expect(page.getByText('Chargement en cours ...')).toHaveCount(0);
    await page.mouse.move(0, 0);
  };

  test('a victim, the impact sketch, the repairer map, the attachment cards and the repairer list page', async ({ page }) => {
    // Triples the time allowed, since one test goes through several steps of the declaration with
    // a scan at most of them.
    test.slow();
    await returningVisitor(page);
    await lancer(page, 'Citroën C3', 'Accident seul');
    await quandEtOu(page, 'Loire-Atlantique', /Date et heure de l'accident/);
    await continuer(page, 'circonstanceSinistreForm');
    await conducteur(page, 'Non');
    await sansAutorite(page, 'Sortie de route.');

    await question(page, /a-t-il occasionné des dommages corporels/, 'Oui');
    await question(page, /victimes dans votre véhicule/, 'Oui');
    await page.getByRole('button', { name: 'Déclarer une victime' }).first().click();
    await expect(page.getByRole('button', { name: 'Retirer cette victime de la déclaration' })).toBeVisible();
    await calme(page);
    expect(await violations(page)).toEqual([]);
    // The answer is turned to "Non" once the victim's form has been scanned, so the step can be
    // left without the details of a victim being filled in.
    await question(page, /a-t-il occasionné des dommages corporels/, 'Non');
    await continuer(page, 'dommagesCorporelsForm');

    await question(page, /a-t-il occasionné des dommages matériels/, 'Oui');
    await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Oui');
    await expect(page.getByRole('checkbox', { name: 'Dessous' })).toBeVisible();
    await calme(page);
    expect(await violations(page)).toEqual([]);
    // An impact is marked after the empty sketch has been scanned, so the scan covers the boxes in
    // their unticked state.
    await page.getByRole('checkbox', { name: 'Dessous' }).click();
    await question(page, /Votre véhicule est-il encore roulant/, 'Oui');
    await page.getByLabel(/Kilométrage de votre véhicule/).fill('42000');
    await question(page, /recours à nos services d’assistance/, 'Non');
    await continuer(page, 'dommagesMaterielsForm');

    await page.getByRole('radio', { name: 'Trouver un réparateur' }).click();
    await page.getByRole('button', { name: 'AUTOUR DE MOI' }).click();
    await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
    // The space after the 1 matters: the pattern matches the first repairer in the list but not a
    // tenth, whose name would begin with "10 ".
    await page.getByRole('button', { name: /^1 / }).click();
    await expect(page.getByRole('button', { name: 'Choisir ce réparateur' })).toBeVisible();
    await calme(page);
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Choisir ce réparateur' }).click();
    await continuer(page, 'reparationsForm');

    // The pattern is not tied to the end, since the address goes on after this step's name. It
    // confirms that the repairs step was accepted before the file is added.
    await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/infosComplementaire\//);
    await page.locator('input[type="file"]').setInputFiles(PDF('photo-avant.pdf'));
    await expect(page.getByLabel('Type PJ *')).toBeVisible();
    await calme(page);
    expect(await violations(page)).toEqual([]);

    // Opens the repairer page by its own address, outside the steps just followed. The choice
    // around the member is a radio here, where the step above had a button.
    await page.evaluate(() => (location.hash = '#!/declarationSinistre/KVRA/reparateurs'));
    await expect(page.getByRole('heading', { name: 'Réparateurs agréés' })).toBeVisible();
    await page.getByRole('radio', { name: 'Autour de moi' }).click();
    await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
    await page.getByRole('button', { name: /^1 / }).click();
    await expect(page.getByRole('button', { name: 'Choisir ce réparateur' })).toBeVisible();
    // Opening a repairer leaves the list, so it is opened again. The page counter awaited next
    // belongs to the list and shows that the results run over two pages.
    await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
    await expect(page.getByText('Page 1 / 2')).toBeVisible();
    await calme(page);
    expect(await violations(page)).toEqual([]);
  });
});

test('the motor declaration: the summary and the confirmation', async ({ page }) => {
  await returningVisitor(page);
  // Passes DECLARANT as well, which the other flows of this file leave out, and goes on to the end
  // of the declaration.
  await lancer(page, 'Citroën C3', 'Bris de glace', DECLARANT);
  await quandEtOu(page, 'Paris', /Date et heure de survenance|Date et heure de l'accident/);
  // This cause is given without a further detail, whereas "Phénomène naturel" in the earlier glass
  // test needed "Tempête" with it.
  await causeBrisDeGlace(page, 'Projection de gravillon(s) ou de pierre(s)');
  await blocBrisDeGlace(page, { repare: true, montant: '120.5' });
  await continuer(page, 'dommagesBdgForm');
  // The contact details are passed without anything being typed into them here, so they have to be
  // valid as they come.
  await continuer(page, 'coordonneesForm');
  await expect(page.getByRole('button', { name: 'Valider ma déclaration' })).toBeVisible();
  // The validation button can be visible while the summary is still sliding in, so the slide has
  // to be over before colours are measured.
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
  await page.getByRole('checkbox', { name: /Je certifie l’exactitude/ }).click();
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  // The download button belongs to the confirmation, so waiting for it keeps the last scan from
  // running on the summary while the declaration is being sent.
  await expect(page.getByRole('button', { name: 'TÉLÉCHARGER VOTRE DÉCLARATION' })).toBeVisible();
  await expect(page.locator('[class*="tunnel-slide"]')).toHaveCount(0);
  await page.mouse.move(0, 0);
  expect(await violations(page)).toEqual([]);
});
