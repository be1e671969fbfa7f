import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// A motor claim declared by the individual member, from the launch through the circumstances.

test.beforeEach(({ page }) => returningVisitor(page));

const PDF = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

async function lancer(page: Page, contrat: string, nature: string): Promise<void> {
  await logIn(page);
  await page.evaluate(() => (location.hash = '#!/declarationSinistre/KVRA/lancement'));
  await page.getByRole('button', { name: new RegExp(contrat) }).click();
  await expect(page.getByRole('heading', { name: 'Quelle est la nature du sinistre ?' })).toBeVisible();
  await page.getByText(nature, { exact: true }).click();
}

async function question(page: Page, texte: string | RegExp, reponse: string): Promise<void> {
  await page.getByRole('group', { name: texte }).getByRole('radio', { name: reponse, exact: true }).click();
}

/** Sub-step 101: a date and time, in France, Loire-Atlantique. */
async function quandEtOu(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  await page.getByLabel(/Date et heure de l'accident/).fill('2026-11-20T08:30');
  await question(page, /Renseigner le lieu du sinistre/, 'France');
  await page.getByLabel('Département *').click();
  await page.getByRole('option', { name: 'Loire-Atlantique' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
}

test('a road accident with its two-page report goes from the launch through the circumstances to the damages', async ({ page }) => {
  await lancer(page, 'Citroën C3', 'Accident de la circulation');
  await question(page, 'Avez-vous un constat amiable complété ?', 'Oui');
  await question(page, /Pouvez-vous nous le transmettre en ligne/, 'Oui');
  const fichier = page.locator('input[type="file"]');
  await fichier.setInputFiles(PDF('recto.pdf'));
  await expect(page.getByText('Pièce 1 (0.00 Mo)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Valider' })).toHaveCount(0);
  await fichier.setInputFiles(PDF('verso.pdf'));
  await expect(page.getByRole('button', { name: 'Ajouter une pièce jointe' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/circonstances\/4518263\/05\/11\/\/[0-9a-f-]{36}$/);
  await quandEtOu(page);
  await expect(page.getByRole('heading', { name: 'CONDUCTEUR DU VÉHICULE AU MOMENT DU SINISTRE' })).toBeVisible();
  await expect(page.getByLabel('Conducteur')).toHaveValue('MARTIN Alex');
  await question(page, /soumis à un contrôle/, 'Je ne sais pas');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/dommages\/4518263\/05\/11\/\d+\/[0-9a-f-]{36}$/);
});

test('a date the server refuses brings the member back to the first sub-step with its message', async ({ page }) => {
  await lancer(page, 'Yamaha MT-07', 'Accident seul');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/circonstances\/4518263\/03\/03\/\/$/);
  await quandEtOu(page);
  await question(page, /soumis à un contrôle/, 'Non');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: "CIRCONSTANCES DE L'ÉVÉNEMENT" })).toBeVisible();
  await page.getByRole('button', { name: 'Continuer' }).click();
  const alerte = page.getByRole('dialog').filter({ hasText: 'rubrique « y a-t-il eu intervention ? »' });
  await alerte.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('checkbox', { name: "d'aucune autorité" }).click();
  await page.getByLabel(/Décrivez les circonstances du sinistre/).fill('Sortie de route sur une plaque de verglas.');
  await page.getByRole('button', { name: 'Continuer' }).click();

  const refus = page.getByRole('dialog').filter({ hasText: "La date de survenance est antérieure à la date d'effet du contrat." });
  await refus.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'CIRCONSTANCES DU SINISTRE' })).toBeVisible();
  await expect(page).toHaveURL(/circonstances\/4518263\/03\/03\/\/$/);
});
