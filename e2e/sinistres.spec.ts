import { expect, test } from '@playwright/test';
import { logIn, reshaped, returningVisitor, systemHandOffs, toldOnce, watchReports } from './support';

// The individual member's claims: the list, a claim file, the home timeline and the approved repairers.

test.beforeEach(({ page }) => returningVisitor(page));

test('"Mes sinistres" lists the ongoing claims and those closed, and a claim file downloads its declaration', async ({ page }) => {
  await logIn(page);
  await page.goto('/#!/sinistres-en-cours');
  await expect(page.getByRole('heading', { name: 'Mes sinistres' })).toBeVisible();
  const enCours = page.getByRole('list', { name: 'Sinistres en cours' });
  await expect(enCours.getByRole('listitem')).toHaveCount(10);
  await expect(enCours.getByText('ENTRETIEN DU VÉHICULE')).toHaveCount(0);
  const clos = page.getByRole('list', { name: 'Sinistres clos depuis moins de 5 ans' });
  await expect(clos.getByRole('listitem')).toHaveCount(3);
  await expect(clos.getByText('DECLARATION DU')).toBeVisible();

  await enCours.getByText('ACCIDENT EN STATIONNEMENT').click();
  await expect(page).toHaveURL(/#!\/sinistres-en-cours\/details\/251209871$/);
  await expect(page.getByText('Adresse de votre service indemnisation:')).toBeVisible();
  const document = page.context().waitForEvent('page');
  await page.getByText(/^Déclaration du: /).first().click();
  const opened = await document;
  expect(opened.url()).toMatch(/\/sandbox\/site\/documents\/100000000001A\/declaration-sinistre\.pdf\?securityToken=[\w-]+$/);
});

test('a home timeline shows its stages and downloads a document of the declaration', async ({ page }) => {
  await logIn(page);
  await page.goto('/#!/sinistres-en-cours');
  // The list runs oldest first: the claim being assessed is the later of the two water damages.
  await page.getByRole('list', { name: 'Sinistres en cours' }).getByText('DEGAT DES EAUX').last().click();
  await expect(page).toHaveURL(/#!\/lignedevieHBLO\/260211734$/);
  await expect(page.getByText('Instruction et estimation des dommages')).toBeVisible();
  await expect(page.getByText("Votre rendez-vous avec l'expert :")).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByText('Photos des dommages').click();
  expect((await download).suggestedFilename()).toBe('Photos des dommages.pdf');
});

test('each phone number of the home timeline and of a claim file\'s contacts starts its call', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const calls = await systemHandOffs(page);
  await logIn(page);

  // After a real tap's call, the headless browser's prompt for an outside app would take the page's
  // input: the taps are dispatched to the buttons.
  const tap = (numero: string) => page.getByRole('button', { name: numero, exact: true }).first().dispatchEvent('click');
  await page.goto('/#!/lignedevieHBLO/260211734');
  // The expert's and the repairer's events, then the manager of the "Mes contacts" card.
  await expect(page.getByText("Votre rendez-vous avec l'expert :")).toBeVisible();
  for (const numero of ['01 00 00 00 10', '01 00 00 00 11', '01 00 00 00 09']) await tap(numero);
  await expect.poll(() => calls).toEqual(['tel:+33100000010', 'tel:+33100000011', 'tel:+33100000009']);

  await page.goto('/#!/sinistres-en-cours/details/251209871');
  // The compensation service, the inspection office, the expert and the repairer of the Contacts pane.
  await expect(page.getByText('Adresse de votre service indemnisation:')).toBeVisible();
  for (const numero of ['0100000020', '0100000023', '0100000021', '0100000024']) await tap(numero);
  await expect.poll(() => calls.slice(3)).toEqual(['tel:0100000020', 'tel:0100000023', 'tel:0100000021', 'tel:0100000024']);
  expect(errors).toEqual([]);
});

test('the motor timeline shows the server\'s messages inert', async ({ page }) => {
  await logIn(page);
  await page.goto('/#!/lignedevie/260104518');
  // The appraisal is under way: its phase is the one open.
  await expect(page.getByText("L'expert examinera votre véhicule")).toBeVisible();
  await page.getByText(/^Ouverture du dossier/).click();
  await expect(page.getByText('Nous avons reçu votre déclaration')).toBeVisible();
  await expect(page.locator('.markup-serveur a[href], .markup-serveur script, .markup-serveur img[onerror]')).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveAttribute('data-pirate', 'oui');
});

test.describe('around a position', () => {
  test.use({ geolocation: { latitude: 47.2184, longitude: -1.5536 }, permissions: ['geolocation'] });

  test('a collision search shows ten numbered markers, and a tapped one its detail', async ({ page }) => {
    await logIn(page);
    await page.goto('/#!/reparateurs');
    await page.getByRole('button', { name: 'Collision' }).click();
    await expect(page).toHaveURL(/#!\/reparateurs\/collision$/);
    await page.getByRole('button', { name: 'Autour de moi' }).click();
    await expect(page.getByRole('dialog')).toContainText('Veuillez sélectionner la marque du véhicule.');
    await page.getByRole('button', { name: 'Ok' }).click();

    await page.getByLabel('Âge du véhicule *').click();
    await page.getByRole('option', { name: '+ de 2 ans' }).click();
    await page.getByLabel('Marque du véhicule *').click();
    await page.getByRole('option', { name: 'PEUGEOT' }).click();
    await page.getByRole('button', { name: 'Autour de moi' }).click();

    const markers = page.locator('.leaflet-marker-icon[title^="Réparateur"]');
    await expect(markers).toHaveCount(10);
    // The two nearest lie 120 m away, one over the other at this zoom: the tap goes to the first.
    await page.getByRole('button', { name: 'Réparateur 1', exact: true }).dispatchEvent('click');
    const detail = page.getByRole('region', { name: 'Carrosserie de l\'Erdre' });
    await expect(detail).toContainText('(0.1 km)');
    await expect(detail).toContainText('Expert : Expertises de l\'Ouest');
  });
});

test('a motor launch whose contract list the mapping cannot read tells the member once, and keeps them on the launch', async ({ page }) => {
  const seen = watchReports(page);
  await logIn(page);
  // The declarable motor contracts come back with an entry that is no contract.
  await page.route(/\/WAContratsAttestations_1_0\/api\/contrat\?/, (route) => reshaped(route, (data) => ({ ...data, contrats: [null] })));
  await page.goto('/#!/sinistres');
  await page.getByRole('button', { name: 'Auto/Moto' }).click();

  await toldOnce(page, seen);
  // Neither a failed load sending the member home, nor a list: no contract to pick, and no "none".
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/lancement/);
  await expect(page.getByText('Erreur de chargement des données.')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sélectionnez le contrat concerné' })).toHaveCount(0);
  await expect(page.getByText("Vous n'avez aucun contrat éligible.")).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(seen.uncaught).toEqual([]);
});
