/*
 * Takes two motor claims through a browser up to the summary page, without sending either
 * declaration. The helpers act on the page they are given and leave it where the next one picks
 * up, so their calls must keep the tunnel's order: launch, circumstances, damages, additional
 * information, contact details. The road accident exercises the repairer choice and the
 * attachments; the windscreen exercises the glass form and its SIRET check. Progress is proved by
 * the route in the URL.
 */
import { expect, test } from '@playwright/test';
import {
  PDF, blocBrisDeGlace, causeBrisDeGlace, conducteur, constat, continuer, lancer, quandEtOu, reparation, sansVictimeVehiculeRoulant,
} from './declarationKVRA';
import { returningVisitor } from './support';

// The motor declaration's damages page, reached through the launch and the circumstances.

test.use({ geolocation: { latitude: 47.2184, longitude: -1.5536 }, permissions: ['geolocation'] });
test.beforeEach(({ page }) => returningVisitor(page));

test('a road accident: no victim, the vehicle damaged, a repairer chosen on the map around the position', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Accident de la circulation');
  await constat(page, true);
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  await quandEtOu(page, 'Loire-Atlantique');
  await continuer(page, 'circonstanceSinistreForm');
  await conducteur(page, 'Je ne sais pas');

  await sansVictimeVehiculeRoulant(page);
  await reparation(page, 'liste');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/infosComplementaire\//);

  // The two report pages of the launch stay, typed and locked; one more attachment gets its type.
  await expect(page.getByText(/\(0\.00 Mo\)/)).toHaveCount(2);
  await expect(page.getByRole('button', { name: /Supprimer la pièce/ })).toHaveCount(0);
  await page.locator('input[type="file"]').setInputFiles(PDF('facture.pdf'));
  // The label carries no position, and a Playwright click fails when its locator matches several
  // elements. The step therefore also proves that the two launch pages offer no type field of
  // their own.
  await page.getByLabel('Type PJ *').click();
  await page.getByRole('option').first().click();
  await continuer(page, 'piecesForm');
  await expect(page.getByRole('heading', { name: 'VOS COORDONNÉES' })).toBeVisible();
  await continuer(page, 'coordonneesForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
});

test('a broken windscreen: the glass block, a SIRET refused then accepted, and the check', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Bris de glace');
  await quandEtOu(page, 'Paris');
  await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');

  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/dommages\//);
  await blocBrisDeGlace(page, { repare: true, siret: '73282932000075', montant: '120.5' });
  // A repaired windscreen is taken as not replaced unless told.
  await expect(page.getByRole('group', { name: /A-t-il été remplacé/ }).getByRole('radio', { name: 'Non', exact: true })).toBeChecked();
  // The number typed above ends in 5, so this first try must stay on the form and open the
  // message.
  await continuer(page, 'dommagesBdgForm');
  await expect(page.getByText("Le numéro SIRET n'est pas valide.")).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // One digit changes. The Luhn sum of the fourteen digits is 51 with the final 5 and 50 with the
  // final 4, and a SIRET needs a multiple of ten. The other answers are not typed again, so the
  // form must have kept them through the refusal.
  await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill('73282932000074');
  await continuer(page, 'dommagesBdgForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/infosComplementaire\//);
  await expect(page.getByText('Attention, cette modification servira uniquement pour l’envoi de votre accusé réception par mail et SMS.')).toBeVisible();
  await continuer(page, 'coordonneesForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
});
