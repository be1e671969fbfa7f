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

  await page.locator('input[type=file]').setInputFiles({ name: '..\\..\\Mes documents\\cour\u0007rier.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await choisir(page, 'Type PJ *', 'Courrier');
  const listing = page.waitForResponse((r) => r.request().method() === 'GET' && /WADeclarationSInistreTQD_1_0\/api\/pj\?/.test(r.url()));
  await page.getByRole('button', { name: 'Continuer' }).click();
  expect(await listedNames(await listing)).toEqual(['....Mes documentscourrier.jpg']);

  await expect(page).toHaveURL(/TQD\/validation$/);
  await expect(page.locator('li.tqd__pj-corps').getByText('Courrier', { exact: true })).toBeVisible();
});
