/*
 * Plays a member's health screens from end to end: payment lists and their details, fast
 * reimbursements, coaching enrolment and the wallet card. Each test logs in as a member of one
 * contract family, goes to a screen by its address and checks what is shown and where the app ends
 * up. The fast reimbursement tests replace the page's clock, so that the status reads that follow
 * a request come without real waiting. Network faults and reshaped replies are put on routes just
 * before the step they should hit. The helpers choisir and remplirSeance fill in the forms that
 * several steps share.
 */
import { expect, test, type Page } from '@playwright/test';
import { faultOn, logIn, reshaped, returningVisitor, toldOnce, typeAddress, watchReports } from './support';

// The health reimbursements of both contract families, the fast reimbursement and its status, the partner
// services and the tiers-payant card in the phone's wallet.

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * A few bytes with a PDF header and end marker, kept in memory so that the file chooser needs no
 * file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

/** A day a few days back, as the date field takes it. */
const jourRecent = () => new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10);

/**
 * These lists are not filled like a native select: the click opens the list, and the option is
 * then picked by its role.
 */
async function choisir(page: Page, label: string, option: string) {
  await page.getByLabel(label).click();
  await page.getByRole('option', { name: option }).click();
}

/** The form of a session (osteopathy, chiropractic, podiatry), with a PDF invoice. */
async function remplirSeance(page: Page, montant = '45,50') {
  // The date comes from the test process and not from the page, so a clock installed in the page
  // does not change it. The ISO form cut to 10 characters is what a date input accepts.
  await page.getByLabel('Date de la séance : *').fill(jourRecent());
  await choisir(page, 'Bénéficiaire de la séance : *', 'Jade MARTIN');
  await page.getByLabel('Montant de la séance : *').fill(montant);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir un fichier' }).click();
  await (await chooser).setFiles({ name: 'facture.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Attaching the file takes a moment. Waiting for this label means that a caller who submits next
  // does so with the invoice in place.
  await expect(page.getByText('Facture jointe (PDF)')).toBeVisible();
}

test('the regular contract\'s member reads three payments, and a payment without acts', async ({ page }) => {
  await logIn(page, '100000000050A');
  await typeAddress(page, '#!/prestations-sante');
  await expect(page.getByRole('heading', { name: 'Mes remboursements santé' })).toBeVisible();
  await expect(page.getByText(/3\s+remboursements/)).toBeVisible();
  await expect(page.getByText('remboursés aux professionnels de santé')).toContainText('1 234,50');
  const lignes = page.locator('.remboursements__ligne');
  await expect(lignes).toHaveCount(3);
  // Both nth and the address count from 0, so the third row opens details/2.
  await lignes.nth(2).click();
  await expect(page).toHaveURL(/#!\/prestations-sante\/details\/2$/);
  await expect(page.getByRole('heading', { name: 'Mes prestations de santé' })).toBeVisible();
  await expect(page.locator('.prestations__montant')).toHaveText(/^18,90/);
  // This is the payment without acts, hence no beneficiary line; payment 0, opened next by its
  // address, has two.
  await expect(page.getByText('Bénéficiaire du soin :')).toHaveCount(0);
  await typeAddress(page, '#!/prestations-sante/details/0');
  await expect(page.getByText('Bénéficiaire du soin :')).toHaveCount(2);
});

test('the brand member scrolls to 27 payments and opens one with two beneficiaries', async ({ page }) => {
  await logIn(page, '100000000001A');
  await typeAddress(page, '#!/remboursement-heskia-accueil');
  await page.getByText('Consulter mes remboursements', { exact: true }).click();
  // The rows near the glass are drawn, each telling how many payments are read.
  const ligne = (place: number) => page.locator(`.heskia li[aria-posinset="${place}"]`);
  // Rows are found by aria-posinset, which counts from 1, because the row's place among the drawn
  // elements changes with scrolling. The set size is 20 as long as only the first batch has been
  // read.
  await expect(ligne(1)).toHaveAttribute('aria-setsize', '20');
  await page.locator('section.heskia').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.locator('.heskia li').first()).toHaveAttribute('aria-setsize', '27');
  // The first scroll reached the end of 20 rows and brought in the other 7, which moved the bottom
  // further down. A second one is needed to get to row 27.
  await page.locator('section.heskia').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(ligne(27)).toBeInViewport();
  // Row 1 may no longer be drawn while the list is at its end, so the list goes back to the top
  // before the click.
  await page.locator('section.heskia').evaluate((el) => el.scrollTo(0, 0));
  await ligne(1).locator('.heskia__ligne').click();
  // Here the address carries the payment's own identifier, not its rank as for the regular
  // contract.
  await expect(page).toHaveURL(/#!\/prestations-sante-heskia\/details\/PRE-I-0001$/);
  await expect(page.getByRole('heading', { name: 'Détail remboursements' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([/^Mme MARTIN Camille \(/, /^Mlle MARTIN Jade \(/]);
  await expect(page.getByRole('columnheader', { name: 'Mutuelle Heskia' }).first()).toBeVisible();
});

test('the brand member asks a fast osteopathy reimbursement with a PDF, follows it, and cannot ask it twice', async ({ page }) => {
  // Installed before the app loads, so that the timers it sets are the ones runFor can move
  // forward.
  await page.clock.install();
  await logIn(page, '100000000001A');
  await typeAddress(page, '#!/remboursement-immediat');
  await page.getByText('Ostéopathie', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/remboursement-immediat\/Osteopathie$/);
  await remplirSeance(page);

  const demande = page.waitForResponse(/DemanderRemboursement/);
  await page.getByRole('button', { name: 'Valider' }).click();
  await demande;
  const termine = page.getByRole('button', { name: 'Nouvelle demande' });
  // Up to three status reads, ending as soon as the request is shown as finished. Each turn
  // listens first, then moves the page's clock by 10 seconds, which has to trigger a read or the
  // wait times out. isVisible answers at once without retrying, so the expectation after the loop
  // leaves time for the last reply to be drawn.
  for (let lecture = 0; lecture < 3 && !(await termine.isVisible()); lecture += 1) {
    const etat = page.waitForResponse(/EtatDemandeRemboursement\/Osteopathie\//);
    await page.clock.runFor(10_000);
    await etat;
  }
  await expect(termine).toBeVisible();
  await expect(page.getByText(/^Votre demande a bien été prise en compte\.\s+Un virement de 45,50 €/)).toBeVisible();

  // The second request repeats the same date, beneficiary and amount. It is refused because the
  // sandbox has kept the first one, so the two halves of this test cannot be separated or swapped.
  await termine.click();
  await remplirSeance(page);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText(/déjà été effectué/)).toBeVisible();
  await page.getByRole('status').getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL(/#!\/remboursement-heskia-accueil$/);
});

test('a fast chiropractic reimbursement: 0 € refused, a request cut off by the network told on its screen with the form kept, a failed status read told before the list of kinds', async ({ page }) => {
  await page.clock.install();
  await logIn(page, '100000000001A');
  await typeAddress(page, '#!/remboursement-immediat/Chiropraxie');
  await remplirSeance(page, '0');
  // One locator serves each dialog of this test. Each is closed with Ok before the next step,
  // otherwise the second error message, worded like the first, could be matched by a dialog still
  // open.
  const dialog = page.getByRole('dialog');
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(dialog).toContainText('Le montant doit être supérieur à 0 €.');
  await dialog.getByRole('button', { name: 'Ok' }).click();

  // Only the amount is typed again: the date, beneficiary and invoice are still there after the
  // refusal.
  await page.getByLabel('Montant de la séance : *').fill('60');
  await faultOn(page, /DemanderRemboursement/, 'network');
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(dialog).toContainText('Erreur lors du traitement de votre demande.');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/#!\/remboursement-immediat\/Chiropraxie$/);
  await expect(page.getByLabel('Montant de la séance : *')).toHaveValue('60');
  await expect(page.getByText('Facture jointe (PDF)')).toBeVisible();

  // The network is back for the request, not for the status read.
  await page.unroute(/DemanderRemboursement/);
  // Set before the form is sent again, so that the very first status read fails. The two patterns
  // do not overlap: DemanderRemboursement has an r that EtatDemandeRemboursement lacks, so the
  // request itself goes through.
  await faultOn(page, /EtatDemandeRemboursement/, 'network');
  const demande = page.waitForResponse(/DemanderRemboursement/);
  await page.getByRole('button', { name: 'Valider' }).click();
  await demande;
  // A request cut off by the network never gets a response, so the failure event is awaited
  // instead.
  const etat = page.waitForEvent('requestfailed', (r) => r.url().includes('EtatDemandeRemboursement'));
  await page.clock.runFor(10_000);
  await etat;
  await expect(dialog).toContainText('Erreur lors du traitement de votre demande.');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The request had been accepted this time, so the member goes back to the list of kinds, whereas
  // the failed request above left them on the form.
  await expect(page).toHaveURL(/#!\/remboursement-immediat$/);
});

test('the brand member enrols in coaching once the e-mails agree, and opens the wallet pass', async ({ page }) => {
  await logIn(page, '100000000001A');
  await typeAddress(page, '#!/partenairesSante');
  await expect(page.getByRole('heading', { name: 'Mes partenaires santé' })).toBeVisible();
  await expect(page.getByText('Bilan du sommeil')).toHaveCount(0);
  await page.getByRole('button', { name: 'Coaching santé personnalisé' }).click();
  await choisir(page, 'Bénéficiaire: *', 'Jade MARTIN');
  await page.getByLabel('E-mail: *', { exact: true }).fill('jade.martin@exemple.fr');
  // One letter differs, fx against fr, which is enough for the enrolment to be refused. Correcting
  // this field alone is then enough for it to pass.
  await page.getByLabel('Confirmation E-mail: *').fill('jade.martin@exemple.fx');
  await page.getByRole('button', { name: "Je m'inscris" }).click();
  const refus = page.getByRole('dialog').filter({ hasText: "L'email de confirmation ne correspond pas à l'email saisi." });
  await refus.getByRole('button', { name: 'Ok' }).click();
  await page.getByLabel('Confirmation E-mail: *').fill('jade.martin@exemple.fr');
  await page.getByRole('button', { name: "Je m'inscris" }).click();
  const succes = page.getByRole('dialog').filter({ hasText: 'Votre inscription a bien été validée.' });
  await expect(succes).toContainText('Inscription au coaching santé');
  await succes.getByRole('button', { name: 'Ok' }).click();

  await typeAddress(page, '#!/carte-tiers-payant');
  await page.getByText('Enregistrer dans mon mobile', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/ctp\/wallet$/);
  const bouton = page.getByRole('button', { name: 'Enregistrer ma carte de tiers-payant' });
  await expect(bouton).toBeEnabled();
  // The pass opens in a new tab, which the browser context announces. The listener has to be in
  // place before the click.
  const ouverte = page.context().waitForEvent('page');
  await bouton.click();
  // The slashes of the contract number SAN/2025/018342 are encoded as %2F, so the number stays a
  // single query value.
  await expect(await ouverte).toHaveURL(/\/sandbox\/site\/wallet\/pass\?contrat=SAN%2F2025%2F018342$/);
});

test('a wallet screen whose contract detail the mapping cannot read tells the member once, and offers no card to register', async ({ page }) => {
  const seen = watchReports(page);
  // Listening starts before the login, so a pass asked for at any moment of the test would be
  // recorded.
  const passAsked: string[] = [];
  page.on('request', (request) => {
    if (/\/PartenairesSante\/CaptainWallet\//.test(request.url())) passAsked.push(request.url());
  });
  await logIn(page, '100000000001A');
  // The brand contract's detail comes back with beneficiaries that are no list.
  await page.route(/\/api\/contrat\/[^?]+/, (route) => reshaped(route, (data) => ({ ...data, beneficiaires: 'pas une liste' })));
  // The reshaped reply is set up after the login and before this move, so the wallet screen is
  // what meets it.
  await typeAddress(page, '#!/ctp/wallet');

  // Comes before the checks that nothing happened: once the member has been told, the failed read
  // is over, and a disabled button or an empty list of pass requests no longer just means that the
  // screen is still loading.
  await toldOnce(page, seen);
  await expect(page).toHaveURL(/#!\/ctp\/wallet$/);
  await expect(page.getByRole('button', { name: 'Enregistrer ma carte de tiers-payant' })).toBeDisabled();
  expect(passAsked).toEqual([]);
  expect(seen.uncaught).toEqual([]);
});
