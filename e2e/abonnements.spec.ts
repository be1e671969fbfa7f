/*
 * Drives the contact preferences screen in a browser, from login through a saved change to a
 * second visit. The test checks the starting choice, edits the form, confirms two dialogs in turn,
 * then leaves and returns to compare the displayed choices with those it made. Its steps depend on
 * each other and must run in this order.
 */
import { expect, test, type Page } from '@playwright/test';
import { returningVisitor, typeLogin } from './support';

// A member of its own: the test changes its preferences, which no other test reads.
const LOGIN = '100000000012A';

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * Waiting for the matching dialog to disappear keeps later steps from running behind it. The text
 * filter lets a following dialog with different wording open without failing that wait.
 */
async function answer(page: Page, text: string, button: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

const question = (page: Page, name: string) => page.getByRole('radiogroup', { name });

test('a health-brand member turns on SMS reimbursement notices and finds them on reopening', async ({ page }) => {
  await page.goto('/#!/abonnements');
  await expect(page).toHaveURL(/#!\/connexion$/);
  await typeLogin(page, LOGIN);
  // Login must lead back to the route first requested, not to a default page.
  await expect(page).toHaveURL(/#!\/abonnements$/);
  await expect(page.getByRole('heading', { name: 'Mes préférences de contact' })).toBeVisible();

  const remboursements = question(page, 'Je souhaite opter pour les e-remboursements santé *');
  // Precondition: the member starts at "non", so a server that kept "oui" from an earlier run
  // fails here.
  await expect(remboursements.getByRole('radio', { name: 'non' })).toHaveAttribute('aria-checked', 'true');
  // The browser build offers no push choice.
  await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);

  await remboursements.getByRole('radio', { name: 'oui' }).click();
  await page.getByRole('combobox', { name: 'Je choisis mon seuil en euros :' }).click();
  await page.getByRole('option', { name: '30 €' }).click();
  await question(page, 'Je souhaite recevoir mon info remboursement santé :').getByRole('radio', { name: 'par SMS' }).click();
  // The test never types this number; it must already be filled in for the member.
  await expect(page.getByLabel('Je renseigne ou vérifie mon n° de téléphone mobile *')).toHaveValue('0600000041');
  await question(page, 'Par SMS *').getByRole('radio', { name: 'non' }).click();

  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await answer(page, "Vous êtes sur le point d'enregistrer des modifications", 'Confirmer');
  await answer(page, 'Votre demande a bien été prise en compte.', 'Ok');
  await expect(page).toHaveURL(/#!\/abonnements$/);

  // Reopened, the screen reads the settings again from the server.
  await page.goto('/#!/');
  // Changing only the hash does not reload the document, so this wait shows the form was left
  // before it is reopened.
  await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
  await page.goto('/#!/abonnements');
  // Locators query the page anew at each use, so this one finds the reopened form.
  await expect(remboursements.getByRole('radio', { name: 'oui' })).toHaveAttribute('aria-checked', 'true');
  await expect(question(page, 'Je souhaite recevoir mon info remboursement santé :').getByRole('radio', { name: 'par SMS' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('combobox', { name: 'Je choisis mon seuil en euros :' })).toHaveValue('30 €');
  await expect(question(page, 'Par SMS *').getByRole('radio', { name: 'non' })).toHaveAttribute('aria-checked', 'true');
});
