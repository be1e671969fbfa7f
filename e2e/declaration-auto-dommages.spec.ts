import { expect, test } from '@playwright/test';
import { PDF, continuer, lancer, question, quandEtOu } from './declarationKVRA';
import { returningVisitor } from './support';

// The motor declaration's damages page, reached through the launch and the circumstances.

test.use({ geolocation: { latitude: 47.2184, longitude: -1.5536 }, permissions: ['geolocation'] });
test.beforeEach(({ page }) => returningVisitor(page));

test('a road accident: no victim, the vehicle damaged, a repairer chosen on the map around the position', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Accident de la circulation');
  await question(page, 'Avez-vous un constat amiable complété ?', 'Oui');
  await question(page, /Pouvez-vous nous le transmettre en ligne/, 'Oui');
  const fichier = page.locator('input[type="file"]');
  await fichier.setInputFiles(PDF('recto.pdf'));
  await fichier.setInputFiles(PDF('verso.pdf'));
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  await quandEtOu(page, 'Loire-Atlantique');
  await continuer(page, 'circonstanceSinistreForm');
  await question(page, /soumis à un contrôle/, 'Je ne sais pas');
  await continuer(page, 'conducteurForm');

  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/dommages\//);
  await question(page, /a-t-il occasionné des dommages corporels/, 'Non');
  await continuer(page, 'dommagesCorporelsForm');
  await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Oui');
  await question(page, /Votre véhicule est-il encore roulant/, 'Oui');
  await page.getByLabel(/Kilométrage de votre véhicule/).fill('42000');
  await question(page, /recours à nos services d’assistance/, 'Non');
  await continuer(page, 'dommagesMaterielsForm');

  await expect(page.getByRole('heading', { name: 'RÉPARATIONS DE VOTRE VÉHICULE' })).toBeVisible();
  await page.getByRole('radio', { name: 'Trouver un réparateur' }).click();
  await page.getByRole('button', { name: 'AUTOUR DE MOI' }).click();
  await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
  const premier = page.getByRole('button', { name: /^1 / });
  await expect(premier).toBeVisible();
  await premier.click();
  await page.getByRole('button', { name: 'Choisir ce réparateur' }).click();
  await expect(page.getByRole('heading', { name: 'Vous avez choisi le réparateur' })).toBeVisible();
  await continuer(page, 'reparationsForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/infosComplementaire\//);

  // The two report pages of the launch stay, typed and locked; one more attachment gets its type.
  await expect(page.getByText(/\(0\.00 Mo\)/)).toHaveCount(2);
  await expect(page.getByRole('button', { name: /Supprimer la pièce/ })).toHaveCount(0);
  await page.locator('input[type="file"]').setInputFiles(PDF('facture.pdf'));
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
  await question(page, /Les dégâts ont été occasionnés par/, 'Phénomène naturel');
  await question(page, /Phénomène naturel \*/, 'Tempête');
  await continuer(page, 'circonstanceSinistreForm');

  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/dommages\//);
  await question(page, /Des dommages corporels sont-ils à déplorer/, 'Non');
  await question(page, /Votre pare-brise a-t-il subi un dommage/, 'Oui');
  await question(page, /fait l’objet d’une réparation/, 'Oui');
  await expect(page.getByRole('group', { name: /A-t-il été remplacé/ }).getByRole('radio', { name: 'Non', exact: true })).toBeChecked();
  await question(page, /D’autres vitres ont-elles été endommagées/, 'Non');
  await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill('73282932000075');
  await question(page, /Récupération TVA/, 'Non');
  await page.getByLabel(/Montant TTC de la facture/).fill('120.5');
  await question(page, /Autre\(s\) dommages au véhicule/, 'Non');
  await continuer(page, 'dommagesBdgForm');
  await expect(page.getByText("Le numéro SIRET n'est pas valide.")).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill('73282932000074');
  await continuer(page, 'dommagesBdgForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/infosComplementaire\//);
  await expect(page.getByText('Attention, cette modification servira uniquement pour l’envoi de votre accusé réception par mail et SMS.')).toBeVisible();
  await continuer(page, 'coordonneesForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
});
