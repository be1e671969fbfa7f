/*
 * Sends messages through the app's own form as a single member, then asks the sandbox what it
 * stored, so the screen and the saved message are both checked. The two sending tests start
 * waiting for the upload before the click that sends it, and pass the caught request to
 * `messagesKept`, which reads the member's messages with that request's token. The first test
 * sends nothing and looks only at how a help fragment is drawn.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { logIn, returningVisitor, typeAddress } from './support';

// Secure messages and a termination request, sent by a member no other test reads.
const SENDER = '100000000025A';
/**
 * Built in memory, so the upload needs no file on disk; latin1 writes one byte per character.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n', 'latin1');

// The tests share one member, so they run in order in a single worker; if one fails, those after
// it are skipped.
test.describe.configure({ mode: 'serial' });
test.beforeEach(({ page }) => returningVisitor(page));

/** What the sandbox kept of the member's messages, read with the session token the upload carried. */
async function messagesKept(page: Page, upload: Request): Promise<{ Theme: string; SousTheme: string; TextQuestion: string; TypeContratResil?: string; fichiers: { nom: string }[] }[]> {
  // The token comes from the upload itself, so the read belongs to the session that sent the
  // message.
  const token = new URL(upload.url()).searchParams.get('securityToken');
  const reply = await page.request.get(`/sandbox/site/app/WAMessagerie_7_0/api/messages?securityToken=${token}`);
  return (await reply.json()).Data;
}

/**
 * Both names match on part of their text, so a shortened option is enough as long as it fits one
 * option only: a click on several matches fails.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByLabel(label).click();
  await page.getByRole('option', { name: option }).click();
}

test('a technical-help fragment shows as inert text beside the app\'s own controls', async ({ page }) => {
  await logIn(page, SENDER);
  await typeAddress(page, '#!/message/01/035');
  const fragment = page.locator('.message__fragment');
  await expect(fragment).toContainText('Décrivez le problème rencontré sur le site internet.');
  // A count of zero passes at once on an empty page, so the text awaited above must come first: it
  // proves the fragment has been drawn.
  await expect(fragment.locator('script, input, [onmouseover], [onerror]')).toHaveCount(0);
  await expect(fragment).not.toContainText('{{');
  await expect(page.getByText('piégé')).toHaveCount(0);
  await expect(page.getByLabel('Type de matériel *')).toBeVisible();
});

test('a message with a PDF is sent and the sandbox keeps it', async ({ page }) => {
  await logIn(page, SENDER);
  await typeAddress(page, '#!/message/01/001');
  await expect(page.getByRole('heading', { name: 'Ma messagerie' })).toBeVisible();
  await page.getByLabel('Votre message *').fill('Bonjour, pouvez-vous me rappeler au sujet de mon contrat auto ?');
  // The file is set on the input directly; no file chooser opens.
  await page.locator('input[type=file]').setInputFiles({ name: 'releve.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText(/Pièce jointe 1/)).toBeVisible();
  // The wait is set up before the click, or a quick request could be missed. The pattern wants a
  // question mark right after `message`, so the `messages` address read later does not match.
  const upload = page.waitForRequest(/WAMessagerie_7_0\/api\/message\?/);
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByText('Votre message a bien été envoyé. Une réponse vous sera apportée dans les meilleurs délais.')).toBeVisible();
  const [kept] = await messagesKept(page, await upload);
  // The file is kept as `fichier0`, not under its own name `releve.pdf`, and its number starts at
  // 0 where the screen's label starts at 1.
  expect([kept.Theme, kept.SousTheme, kept.fichiers.map((f) => f.nom)]).toEqual(['01', '001', ['fichier0']]);
  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect(page).toHaveURL(/#!\/$/);
});

test('a home contract\'s termination shows its recapitulation, "Retour" keeps the fields, confirming sends the rebuilt text', async ({ page }) => {
  await logIn(page, SENDER);
  await typeAddress(page, '#!/message/18');
  // A reason chosen for the car is not carried over to the home contract.
  await choose(page, '--contrat à résilier-- *', 'Auto - Peugeot 308 - GH-482-TK');
  await choose(page, '--motif résiliation-- *', 'Vente du véhicule');
  // The field is looked up again at each use by its label, which therefore has to stay in it once
  // a reason is chosen.
  const motif = page.locator('.q-field').filter({ hasText: '--motif résiliation--' });
  await expect(motif).toContainText('Vente du véhicule');
  await choose(page, '--contrat à résilier-- *', 'Habitation - Résidence principale - 8 allée des Tilleuls 44300 Nantes');
  await expect(motif).not.toContainText('Vente du véhicule');
  await choose(page, '--motif résiliation-- *', 'Déménagement');
  await page.getByLabel('Votre message *').fill('Je déménage à Lyon.');
  await page.getByLabel('Date de résiliation souhaitée : *').fill('2027-06-30');
  await choose(page, 'Je souhaite être contacté(e)*', 'Par téléphone');
  await page.getByRole('button', { name: 'Envoyer' }).click();

  await expect(page.getByRole('heading', { name: 'Récapitulatif de ma demande' })).toBeVisible();
  await expect(page.getByText('Adresse du bien assuré')).toBeVisible();
  await expect(page.getByText('30/06/2027')).toBeVisible();
  // An exact name is needed because "Retour" alone would also match "Retour à l'accueil"; the
  // search stays within the main area.
  await page.getByRole('main').getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByLabel('Votre message *')).toHaveValue('Je déménage à Lyon.');

  // This click only brings the recapitulation back. The request is awaited from the next line on,
  // since the confirmation is what sends it.
  await page.getByRole('button', { name: 'Envoyer' }).click();
  const upload = page.waitForRequest(/WAMessagerie_7_0\/api\/message\?/);
  await page.getByRole('button', { name: 'Confirmer ma demande de résiliation' }).click();
  await expect(page.getByText('Votre message a bien été envoyé.', { exact: false })).toBeVisible();
  // Found by its theme and not by its place, because the member may also have the theme 01 message
  // of the test before.
  const kept = (await messagesKept(page, await upload)).find((m) => m.Theme === '18');
  expect(kept?.TypeContratResil).toBe('HBLO');
  // The pattern is tied to the start of the text but stops before the address, so the order of the
  // first two lines is checked and the rest of the contract's label is not.
  expect(kept?.TextQuestion).toMatch(/^Motif de Résiliation : Déménagement<br\/>Contrat à résilier : Habitation - Résidence principale/);
  expect(kept?.TextQuestion).toContain('Date de résiliation souhaitée : 30/06/2027<br/>Je souhaite être contacté(e) : Par téléphone<br/><p>Je déménage à Lyon.</p>');
});
