import { expect, test, type Page } from '@playwright/test';
import {
  DECLARANT, PDF, blocBrisDeGlace, causeBrisDeGlace, choisirReparation, conducteur, constat, continuer, declarer, lancer as lancerComme,
  quandEtOu, sansVictimeVehiculeRoulant,
} from './declarationKVRA';
import { logIn, logOut, returningVisitor, showListEnd } from './support';

// The motor declaration to its end: the summary, the final declaration and the confirmation, then the
// declared claim among the member's claims at the next login.

const lancer = (page: Page, contrat: string, nature: string) => lancerComme(page, contrat, nature, DECLARANT);

test.use({ geolocation: { latitude: 47.2184, longitude: -1.5536 }, permissions: ['geolocation'] });
test.beforeEach(({ page }) => returningVisitor(page));

test('a broken windscreen declared to its confirmation, its PDF downloaded, then a second send refused', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Bris de glace');
  await quandEtOu(page, 'Paris');
  await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');
  await blocBrisDeGlace(page, { repare: true, montant: '120.5' });
  await continuer(page, 'dommagesBdgForm');
  await continuer(page, 'coordonneesForm');

  // The glass summary: its own damages card, no repair nor attachment card, the amount in French.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
  await expect(page.getByText('Les dégâts ont été occasionnés par :')).toBeVisible();
  await expect(page.getByText('Tempête', { exact: true })).toBeVisible();
  await expect(page.getByText('120,50 €')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Réparations de votre véhicule' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'INFORMATIONS COMPLÉMENTAIRES' })).toHaveCount(0);
  await expect(page.locator('p', { hasText: 'Contrat : n°' })).toContainText('100000000027A');
  // A section's "MODIFIER MES INFORMATIONS" leads back to its step, and on from there to the summary.
  await page.getByRole('button', { name: 'MODIFIER MES INFORMATIONS' }).last().click();
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/infosComplementaire\//);
  await page.getByLabel('Adresse mail *').fill('paul.martin@exemple.org');
  await page.getByLabel("Confirmer l'adresse mail").fill('paul.martin@exemple.org');
  await continuer(page, 'coordonneesForm');
  await expect(page.getByText('paul.martin@exemple.org')).toBeVisible();
  await declarer(page);
  await expect(page.getByText("Votre dossier est géré à l'adresse suivante :")).toBeVisible();
  await expect(page.locator('address')).toContainText('Centre de gestion');

  // The browser build opens the declaration's PDF in a new page.
  const pdf = page.context().waitForEvent('response', { predicate: (r) => r.url().includes('/api/sinistre/pdf/') });
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'TÉLÉCHARGER VOTRE DÉCLARATION' }).click();
  expect(await opened).not.toBe(page);
  expect([(await pdf).status(), (await pdf).headers()['content-type']]).toEqual([200, 'application/pdf']);

  // Back on the summary, the same declaration sent again: the server's refusal, and the member stays.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  await expect(page.getByText('Cette déclaration a déjà été transmise.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
});

test('a road accident with a two-page report, a repairer found around a position and one more attachment, then listed at the next login', async ({ page, context }) => {
  await context.setGeolocation({ latitude: 47.2184, longitude: -1.5536 });
  await lancer(page, 'Citroën C3', 'Accident de la circulation');
  await constat(page, true);
  await quandEtOu(page, 'Loire-Atlantique');
  await continuer(page, 'circonstanceSinistreForm');
  await conducteur(page, 'Je ne sais pas');

  await sansVictimeVehiculeRoulant(page);
  await choisirReparation(page, 'liste');
  const choisi = (await page.locator('.dom__issue .dom__texte').first().textContent())?.trim() ?? '';
  await continuer(page, 'reparationsForm');

  await expect(page.getByText(/\(0\.00 Mo\)/)).toHaveCount(2);
  await page.locator('input[type="file"]').setInputFiles(PDF('facture.pdf'));
  await page.getByLabel('Type PJ *').click();
  // Another type than the report's, which the launch's two pages carry.
  const option = page.getByRole('option').nth(1);
  const type = (await option.textContent())?.trim() ?? '';
  await option.click();
  await continuer(page, 'piecesForm');
  await continuer(page, 'coordonneesForm');

  // The summary reads back the repairer and the three attachments with their types.
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
  await expect(page.getByText('Vous avez choisi le réparateur :')).toBeVisible();
  expect(choisi).not.toBe('');
  await expect(page.getByText(choisi, { exact: true })).toBeVisible();
  await expect(page.getByText(/\(0\.00 Mo\)/)).toHaveCount(3);
  await expect(page.getByText(new RegExp(`^${type} \\(0\\.00 Mo\\)$`))).toHaveCount(1);
  const reference = (await declarer(page)).replace(/K$/, '');

  // Listed under its nature and the day it was declared (each run declares again: "at least one").
  const [annee, mois, jour] = new Date().toISOString().slice(0, 10).split('-');
  await logOut(page);
  await logIn(page, DECLARANT);
  await page.goto('/#!/sinistres-en-cours');
  await expect(page.getByRole('heading', { name: 'Mes sinistres' })).toBeVisible();
  const enCours = page.getByRole('list', { name: 'Sinistres en cours' });
  const declares = enCours.getByRole('button', { name: `ACCIDENT DE LA CIRCULATION ${jour}/${mois}/${annee}`, exact: true });
  // The latest declared is listed last; its file names the repairer chosen.
  await showListEnd(enCours);
  await expect(declares.last()).toBeVisible();
  await declares.last().click();
  await expect(page).toHaveURL(new RegExp(`#!/sinistres-en-cours/details/${reference}$`));
  await expect(page.getByText('Ce sinistre est introuvable.')).toHaveCount(0);
  await expect(page.locator('p', { hasText: 'Dénomination sociale :' })).toContainText(choisi);
});
