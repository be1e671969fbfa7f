/*
 * Feeds the app altered server replies, an awkward file name and crafted addresses, then checks
 * both the screen and the requests that leave the browser. Replies are changed by routes that
 * fetch the sandbox's real answer and replace one field, so the rest stays as the app expects.
 * Request listeners collect addresses in arrays that are examined at the end. Routes and listeners
 * go in before the login or navigation they concern, since the app may already read the data
 * there.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// What a server or an address gives the app, rewritten to be hostile: nothing of it runs, and nothing
// reaches where it should not.

test.beforeEach(({ page }) => returningVisitor(page));

// A one-pixel JPEG.
const JPEG = Buffer.from('/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==', 'base64');

/** The names in a folder listing's identifiers (GUID, "-", the name as the server received it, "-", its index). */
async function listedNames(reply: Response): Promise<string[]> {
  const { Data } = (await reply.json()) as { Data: { Id: string }[] };
  // A GUID is 36 characters long, so 37 skips it and its hyphen; the pattern then drops the final
  // index only. What follows the GUID as `-note-2.jpg-0` gives `note-2.jpg`.
  return Data.map((pj) => pj.Id.slice(37).replace(/-\d+$/, ''));
}

async function choisir(page: Page, label: string, option: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a legal-protection attachment goes under its name without path or control characters, and keeps its type', async ({ page }) => {
  await logIn(page, '100000000038A');
  await page.goto('/#!/declarationSinistre/TQD/nature');
  await choisir(page, 'Nature du litige *', 'Aide juridictionnelle');
  await page.getByLabel('Descriptif du litige *').fill('Litige avec mon employeur.');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page).toHaveURL(/renseignementsComplementaires$/);

  // Once the escapes are read, the name is `..\..\Mes documents\cour`, a bell character, then
  // `rier.jpg`. Dropping the backslashes and the bell leaves `....Mes documentscourrier.jpg`, the
  // dots being kept.
  await page.locator('input[type=file]').setInputFiles({ name: '..\\..\\Mes documents\\cour\u0007rier.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await choisir(page, 'Type PJ *', 'Courrier');
  // Listening starts before the button is pressed, and the method is checked so that only the
  // reading of the list counts.
  const listing = page.waitForResponse((r) => r.request().method() === 'GET' && /WADeclarationSInistreTQD_1_0\/api\/pj\?/.test(r.url()));
  await page.getByRole('button', { name: 'Continuer' }).click();
  expect(await listedNames(await listing)).toEqual(['....Mes documentscourrier.jpg']);

  await expect(page).toHaveURL(/TQD\/validation$/);
  await expect(page.locator('li.tqd__pj-corps').getByText('Courrier', { exact: true })).toBeVisible();
});

/** Rewrites the contributions account the sandbox gives, wherever the app reads it. */
async function comptePaiement(page: Page, urlReglementCotisation: string) {
  await page.route(/\/WAEspaceSocietaire_6_0\/api\/compte\?/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { Data: Record<string, unknown> };
    // Spreads the original data first, so that the given address replaces the sandbox's and the
    // other fields stay.
    await route.fulfill({ response: reply, json: { ...body, Data: { ...body.Data, urlReglementCotisation } } });
  });
}

test.describe('the card-payment frame', () => {
  for (const [what, address] of [
    ['a script address', "javascript:parent.document.body.dataset.pirate='oui'"],
    ['a data address', "data:text/html,<h1>Paiement sécurisé par carte bancaire</h1><script>parent.document.body.dataset.pirate='oui'</script>"],
    ['an outside https page', 'https://pirate.example/paiement'],
    ['a page on the app\'s own origin', '/sandbox/site/paiement/reglement'],
  ]) {
    test(`shows no page for ${what}, and nothing runs`, async ({ page }) => {
      const outside: string[] = [];
      page.on('request', (r) => {
        // Records any address that does not start with the local prefix, so even an attempt that
        // gets no answer is seen.
        if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
      });
      await comptePaiement(page, address);
      await logIn(page, '100000000002A');
      await page.goto('/#!/cotisations');
      await page.getByRole('button', { name: /^Régler ma cotisation Montant à régler/ }).click();
      await expect(page).toHaveURL(/#!\/paiementMercanet$/);
      await expect(page.getByText("Le paiement en ligne n'est pas disponible pour le moment.")).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByText('Chargement en cours ...')).toHaveCount(0);
      // Both script-bearing addresses would set this attribute on the app's body if they ran.
      await expect(page.locator('body')).not.toHaveAttribute('data-pirate', 'oui');
      expect(outside).toEqual([]);
    });
  }

  test('shows the platform\'s page sandboxed, without the app\'s address as referrer', async ({ page }) => {
    await logIn(page, '100000000002A');
    const pageRequest = page.waitForRequest(/\/sandbox\/site\/paiement\/reglement\?paiement=/);
    await page.goto('/#!/paiementMercanet');
    const frame = page.locator('iframe[title="Paiement par carte bancaire"]');
    // The value must match in full, so a permission added or taken away fails the test. The last
    // one lets the frame move the whole window only after a member's action.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-top-navigation-by-user-activation');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Playwright gives header names in lower case, and a header that was not sent reads as
    // `undefined`.
    expect((await pageRequest).headers()['referer']).toBeUndefined();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Paiement sécurisé par carte bancaire' })).toBeVisible();
  });
});

test('an image map in a claim timeline is inert: a tap on it leaves the member in the app', async ({ page, context }) => {
  await page.route(/\/api\/ligneDeVie\/260104518\?/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { Data: { EvenementsOuverture: { Message: string }[] } };
    // The area covers 400 by 400 while the image is 300 by 80, so a click at its centre, about
    // (150, 40), would follow the link if the map still worked.
    body.Data.EvenementsOuverture[0]!.Message =
      '<p>Plan du garage</p><map name="plan"><area shape="rect" coords="0,0,400,400" href="https://pirate.example/"></map>' +
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" usemap="#plan" width="300" height="80" alt="Plan du garage">';
    await route.fulfill({ response: reply, json: body });
  });
  const outside: string[] = [];
  // Listens on the context, not the page, so requests from a newly opened tab are heard too.
  context.on('request', (r) => {
    if (r.url().includes('pirate.example')) outside.push(r.url());
  });
  await logIn(page);
  await page.goto('/#!/lignedevie/260104518');
  await page.getByText(/^Ouverture du dossier/).click();
  const plan = page.getByRole('img', { name: 'Plan du garage' });
  await expect(plan).toBeVisible();
  await expect(page.locator('.markup-serveur map, .markup-serveur area, .markup-serveur [usemap], .markup-serveur [href]')).toHaveCount(0);
  await plan.click();
  // A navigation or a new tab would come shortly after the click, so it gets time to appear.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#!\/lignedevie\/260104518$/);
  expect([context.pages().length, outside]).toEqual([1, []]);
});

// A value typed into the address: a path that climbs out of the call, a query field and a fragment that
// would cut the session token off.
const TYPED = 'Z9%2F..%2F..%2Fpiege%3Fx%3D1%23';

test.describe('a parameter typed into the address reaches a request as one encoded segment, or not at all', () => {
  // `sent` tells whether some request must carry the value, and `act` makes the tap needed where
  // opening the screen is not enough.
  for (const [route, sent, act] of [
    ['#!/lignedevie/' + TYPED, true],
    ['#!/lignedevieHBLO/' + TYPED, true],
    ['#!/prestations-sante-heskia/details/' + TYPED, false],
    ['#!/cotisations/True/' + TYPED, true, (page: Page) => page.getByRole('button', { name: 'Recevoir une confirmation par mail' }).click()],
  ] as const) {
    test(route.replace(TYPED, '…'), async ({ page }) => {
      const requests: URL[] = [];
      page.on('request', (r) => requests.push(new URL(r.url())));
      await logIn(page);
      await page.goto('/' + route);
      await page.waitForLoadState('networkidle');
      await act?.(page);
      await page.waitForLoadState('networkidle');
      const withValue = requests.filter((url) => url.href.includes('piege'));
      for (const url of withValue) {
        // Decoded, the value is `Z9/../../piege?x=1#`. Placed as such after `/service/api/`, it
        // would resolve to `/service/piege` with `x=1` as a query; encoded, it stays one segment
        // and adds no query field.
        expect(url.pathname).toContain('/Z9%2F..%2F..%2Fpiege%3Fx%3D1%23');
        expect(url.searchParams.has('x')).toBe(false);
      }
      expect(requests.filter((url) => url.pathname.includes('/piege'))).toEqual([]);
      // Without this, the loop above would also pass when no request carried the value.
      expect(withValue.length > 0).toBe(sent);
    });
  }

  test('a claim number of two dots asks no other call of the timeline service', async ({ page }) => {
    const paths: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Keeps what follows the service's name, for example `/api/sinistre/260104518`.
      if (path.includes('/WALigneDeVieSinistre_1_0/')) paths.push(path.split('/WALigneDeVieSinistre_1_0')[1]!);
    });
    await logIn(page);
    await page.goto('/#!/lignedevie/260104518');
    await expect(page.getByText("L'expert examinera votre véhicule")).toBeVisible();
    await page.goto('/#!/lignedevie/..');
    await expect(page.getByText('Une erreur est survenue, veuillez réessayer plus tard.').first()).toBeVisible();
    // Resolving an address removes a `..` segment and the one before it, so `/api/ligneDeVie/..`
    // would become `/api/`, which this pattern refuses. Only calls for the first, valid claim may
    // be in the list.
    expect(paths.every((path) => /^\/api\/(ligneDeVie|sinistre)\/260104518$/.test(path))).toBe(true);
  });
});
