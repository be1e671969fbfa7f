import { expect, type Page } from '@playwright/test';
import { logIn } from './support';

// The steps the motor declaration's end-to-end tests share: the launch, the sub-steps' answers, the
// damages and attachments common to most natures, and the summary's final declaration.

/** The member whose claims the declaration tests send to their end. */
export const DECLARANT = '100000000027A';

export const PDF = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

/** Logs in, opens the motor launch and picks the contract and the nature. */
export async function lancer(page: Page, contrat: string, nature: string, login?: string): Promise<void> {
  await logIn(page, login);
  await page.evaluate(() => (location.hash = '#!/declarationSinistre/KVRA/lancement'));
  // The home lists the same vehicles: wait for the launch's own list.
  await expect(page.getByRole('heading', { name: 'Sélectionnez le contrat concerné' })).toBeVisible();
  await page.getByRole('button', { name: new RegExp(contrat) }).click();
  await expect(page.getByRole('heading', { name: 'Quelle est la nature du sinistre ?' })).toBeVisible();
  await page.getByText(nature, { exact: true }).click();
}

/** The "Continuer" of a sub-step's block: while blocks slide, the one leaving is still there. */
export async function continuer(page: Page, form: string): Promise<void> {
  await page.locator(`form[name="${form}"]`).getByRole('button', { name: 'Continuer' }).click();
}

/** Answers a question of radio buttons. */
export async function question(page: Page, texte: string | RegExp, reponse: string): Promise<void> {
  await page.getByRole('group', { name: texte }).getByRole('radio', { name: reponse, exact: true }).click();
}

/** Picks an option of a drop-down list. */
export async function choisir(page: Page, label: string | RegExp, option: string): Promise<void> {
  await page.getByLabel(label).click();
  await page.getByRole('option', { name: option }).click();
}

/** The first circumstances sub-step's date, time and place in France; `libelle` names the date's field. */
export async function quandEtOu(page: Page, departement: string, libelle: RegExp = /Date et heure/): Promise<void> {
  await page.getByLabel(libelle).fill('2026-11-20T08:30');
  await question(page, /Renseigner le lieu du sinistre/, 'France');
  await choisir(page, 'Département *', departement);
}

/** The driver's sub-step: whether the driver was checked by the police. */
export async function conducteur(page: Page, controle: 'Oui' | 'Non' | 'Je ne sais pas'): Promise<void> {
  await question(page, /soumis à un contrôle/, controle);
  await continuer(page, 'conducteurForm');
}

/** The event's sub-step: no authority called, and what happened. */
export async function sansAutorite(page: Page, description: string): Promise<void> {
  await page.getByRole('checkbox', { name: "d'aucune autorité" }).click();
  await page.getByLabel(/Décrivez les circonstances du sinistre/).fill(description);
  await continuer(page, 'circonstanceEvenementForm');
}

/** The glass claim's cause on its single circumstances sub-step, and which phenomenon when it is a natural one. */
export async function causeBrisDeGlace(page: Page, cause: string, phenomene?: string): Promise<void> {
  await question(page, /Les dégâts ont été occasionnés par/, cause);
  if (phenomene) await question(page, /Phénomène naturel \*/, phenomene);
  await continuer(page, 'circonstanceSinistreForm');
}

/** The glass damages block, filled but not sent: no victim, the windscreen alone, no VAT recovered. */
export async function blocBrisDeGlace(page: Page, { repare, siret = '73282932000074', montant }: { repare: boolean; siret?: string; montant: string }): Promise<void> {
  await question(page, /Des dommages corporels sont-ils à déplorer/, 'Non');
  await question(page, /Votre pare-brise a-t-il subi un dommage/, 'Oui');
  await question(page, /fait l’objet d’une réparation/, repare ? 'Oui' : 'Non');
  await question(page, /D’autres vitres ont-elles été endommagées/, 'Non');
  await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill(siret);
  await question(page, /Récupération TVA/, 'Non');
  await page.getByLabel(/Montant TTC de la facture/).fill(montant);
  await question(page, /Autre\(s\) dommages au véhicule/, 'Non');
}

/** The launch's joint report, filled in: sent online as its two pages, or kept for later. */
export async function constat(page: Page, envoye: boolean): Promise<void> {
  await question(page, 'Avez-vous un constat amiable complété ?', 'Oui');
  await question(page, /Pouvez-vous nous le transmettre en ligne/, envoye ? 'Oui' : 'Non');
  if (envoye) {
    const fichier = page.locator('input[type="file"]');
    await fichier.setInputFiles(PDF('recto.pdf'));
    await fichier.setInputFiles(PDF('verso.pdf'));
  }
  await page.getByRole('button', { name: 'Valider' }).click();
}

/** No victim, the vehicle damaged but still running, no assistance. */
export async function sansVictimeVehiculeRoulant(page: Page, materiels: Materiels = {}): Promise<void> {
  await dommagesCorporels(page, false);
  await vehiculeRoulant(page, materiels);
}

/** No victim, or one in the member's vehicle: the driver slightly hurt and unnamed, and nobody else. */
export async function dommagesCorporels(page: Page, conducteurBlesse: boolean): Promise<void> {
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/dommages\//);
  await question(page, /a-t-il occasionné des dommages corporels/, conducteurBlesse ? 'Oui' : 'Non');
  if (conducteurBlesse) {
    await question(page, /Y-a-t-il eu des victimes dans votre véhicule/, 'Oui');
    await page.getByRole('button', { name: 'Déclarer une victime' }).click();
    await choisir(page, 'Qualité *', 'Conducteur');
    await question(page, /Blessures/, 'Légère');
    await question(page, /Identité de la victime connue/, 'Non');
    await question(page, /Y-a-t-il eu d'autres victimes/, 'Non');
  }
  await continuer(page, 'dommagesCorporelsForm');
}

/** What a nature's material damages page asks besides the vehicle's damage. */
export interface Materiels {
  /** Whether the event did material damage at all, first. */
  enGeneral?: boolean;
  /** The point of impact, at the front. */
  choc?: boolean;
  /** The mileage, which only a low-mileage contract asks. */
  kilometrage?: boolean;
}

/** The vehicle damaged and still running. */
export async function vehiculeRoulant(page: Page, { enGeneral, choc, kilometrage = true }: Materiels = {}): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Dommages matériels' })).toBeVisible();
  if (enGeneral) await question(page, /a-t-il occasionné des dommages matériels/, 'Oui');
  await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Oui');
  if (choc) await page.getByRole('checkbox', { name: '2 - Avant' }).click();
  await question(page, /Votre véhicule est-il encore roulant/, 'Oui');
  if (kilometrage) await page.getByLabel(/Kilométrage de votre véhicule/).fill('42000');
  await question(page, /recours à nos services d’assistance/, 'Non');
  await continuer(page, 'dommagesMaterielsForm');
}

/** The repair choices: a repairer of the list around the position, time to think, a repairer of one's own, or none. */
export type Reparation = 'liste' | 'reflechir' | 'autre' | 'aucune';

export async function reparation(page: Page, choix: Reparation): Promise<void> {
  await choisirReparation(page, choix);
  await continuer(page, 'reparationsForm');
}

/** The repair choice made, not yet sent. */
export async function choisirReparation(page: Page, choix: Reparation): Promise<void> {
  await expect(page.getByRole('heading', { name: 'RÉPARATIONS DE VOTRE VÉHICULE' })).toBeVisible();
  if (choix === 'aucune') {
    await page.getByRole('radio', { name: 'Pas de réparation immédiate' }).click();
    await expect(page.getByRole('heading', { name: "Vous n'avez choisi aucun réparateur." })).toBeVisible();
  } else {
    await page.getByRole('radio', { name: 'Trouver un réparateur' }).click();
    await page.getByRole('button', { name: 'AUTOUR DE MOI' }).click();
    if (choix === 'autre') {
      await page.getByRole('button', { name: 'Je souhaite un autre réparateur' }).click();
      await expect(page.getByRole('heading', { name: 'Je souhaite un autre réparateur' })).toBeVisible();
      await page.getByLabel('Nom du réparateur :').fill('GARAGE DU PORT');
    } else {
      await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
      if (choix === 'reflechir') {
        await page.getByText("J'ai besoin de réfléchir").click();
        await expect(page.getByRole('heading', { name: 'Vous avez besoin de réfléchir' })).toBeVisible();
      } else {
        const premier = page.getByRole('button', { name: /^1 / });
        await expect(premier).toBeVisible();
        await premier.click();
        await page.getByRole('button', { name: 'Choisir ce réparateur' }).click();
        await expect(page.getByRole('heading', { name: 'Vous avez choisi le réparateur' })).toBeVisible();
      }
    }
  }
}

/** No more attachments, the contact details as they are: on to the summary. */
export async function sansPiecesNiChangement(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/infosComplementaire\//);
  await continuer(page, 'piecesForm');
  await continuer(page, 'coordonneesForm');
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
}

/** Certifies the summary and declares; gives the reference shown on the confirmation. */
export async function declarer(page: Page): Promise<string> {
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/recapitulatif\//);
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  await expect(page.getByText('Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('checkbox', { name: /Je certifie l’exactitude/ }).click();
  await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
  await expect(page).toHaveURL(/#!\/declarationSinistre\/KVRA\/confirmation\//);
  await expect(page.getByRole('heading', { name: 'CONFIRMATION DE VOTRE DÉCLARATION DE SINISTRE' })).toBeVisible();
  const reference = page.locator('.confirmation__reference');
  await expect(reference).toHaveText(/^26\d{7}K$/);
  return (await reference.textContent()) ?? '';
}
