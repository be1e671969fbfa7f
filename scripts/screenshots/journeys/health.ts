// The health screens: the reimbursements of both contract families, the fast reimbursement, the partners,
// the tiers-payant card and its wallet, the cost simulators and the health booklet.
import { afterLogin, heading, OPEN_TIMEOUT, RETURNING, route, screen, visible, type Journey, type Shot } from '../steps.ts';

/**
 * Lists the journeys that capture reimbursements, partners, the tiers-payant card, the cost
 * simulators and the health booklet. Most shots go to a path and wait for an element proper to
 * that screen, while a few act on the page left by the shot before them and so depend on their
 * position. The booklet is covered twice: once from a logged-in account for its consent, then
 * through the demo mode, which the first shot of the last journey starts and the following ones
 * rely on.
 */
export const HEALTH: Journey[] = [
  // The health reimbursements of both contract families, the fast reimbursement, the partners and the wallet card.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000050A',
    shots: [
      afterLogin(screen('prestations-sante', '/prestations-sante', 'Mes remboursements santé')),
      screen('prestations-sante-detail', '/prestations-sante/details/0', 'Mes prestations de santé'),
    ],
  },
  // The health-brand reimbursements, the fast reimbursement, the partners and the wallet card.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('remboursements-heskia-accueil', '/remboursement-heskia-accueil', 'Mes remboursements santé')),
      {
        screen: 'prestations-sante-heskia',
        // Waits for a `.heskia__ligne` element rather than a title, so the page must have rendered
        // its content and not just its frame.
        open: (page) => route(page, '/prestations-sante-heskia').then(() => visible(page, page.locator('.heskia__ligne'))),
      },
      {
        screen: 'prestations-sante-heskia-detail',
        open: (page) => route(page, '/prestations-sante-heskia/details/PRE-I-0001').then(() => visible(page, page.getByRole('columnheader', { name: 'Mutuelle Heskia' }))),
      },
      screen('remboursement-immediat', '/remboursement-immediat', 'Remboursement immédiat'),
      {
        screen: 'remboursement-immediat-lentilles',
        // The last path segment picks the kind of care, here the lenses, and the submit button
        // shows that the form is there.
        open: (page) => route(page, '/remboursement-immediat/Lentilles').then(() => visible(page, page.getByRole('button', { name: 'Valider' }))),
      },
      screen('partenaires-sante', '/partenairesSante', 'Mes partenaires santé'),
      {
        screen: 'partenaires-sante-allo-lea',
        open: async (page) => {
          // Clicks on the partners page that the preceding shot opened; moved elsewhere in the
          // list, it would find no such button.
          await page.getByRole('button', { name: 'Allo Léa, écoute et soutien' }).click();
          await visible(page, page.getByRole('button', { name: 'Envoyer ma demande de contact' }));
          // An element can count as visible while it is still moving or fading in, so a fixed 400
          // ms is left for the display to settle.
          await page.waitForTimeout(400);
        },
      },
      screen('localiser-professionnel-sante', '/localiserProfessionnelSante', 'Trouver un professionnel de santé pratiquant le tiers payant près de chez vous'),
      screen('carte-tiers-payant-accueil', '/carte-tiers-payant', 'Ma carte de tiers payant'),
      {
        screen: 'wallet-ctp',
        open: (page) => route(page, '/ctp/wallet').then(() => visible(page, page.getByRole('img', { name: 'Applications de portefeuille du téléphone' }))),
      },
    ],
  },
  // The health cost simulators: the menu, the four forms, the lens price over its limit and a result.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('simulateurs-menu', '/simulateur-sante-menu', 'Optique')),
      screen('simulateur-dentaires', '/simulateur-sante/dentaires', 'Prothèses dentaires'),
      screen('simulateur-orthodontie', '/simulateur-sante/orthodontie/false', 'Orthodontie non prise en charge par le régime obligatoire'),
      screen('simulateur-lunettes', '/simulateur-sante/lunettes', 'paire de lunettes'),
      {
        screen: 'simulateur-lentilles',
        open: async (page) => {
          // The last segment tells whether the compulsory scheme covers the care: `lentilles/true`
          // is awaited under "prises en charge", as `orthodontie/false` above is under "non prise
          // en charge".
          await route(page, '/simulateur-sante/lentilles/true');
          await heading(page, 'Lentilles prises en charge par le régime obligatoire');
          // The glasses' page, which also has prices, leaves with its transition.
          await page.waitForFunction(() => document.querySelectorAll('.simf').length === 1 && document.getAnimations().length === 0, undefined, { timeout: OPEN_TIMEOUT });
          // Needs the wait above: while two forms are in the page the label could match two
          // fields, and Playwright refuses to fill an ambiguous locator.
          await page.getByLabel('Prix TTC').fill('120');
          // The message depends on the price typed: 120 has to stay above the limit applied to
          // these lenses, or this wait times out.
          await visible(page, page.getByText(/le dépassement reste à votre charge/));
        },
      },
      {
        screen: 'simulateur-resultat',
        // Continues on the lens form with the price of 120 already filled in by the previous shot,
        // so only the beneficiary is left to choose before submitting.
        open: async (page) => {
          await page.getByLabel('Bénéficiaire:').click();
          // The option is looked up on the whole page, after the click on the field has opened the
          // list.
          await page.getByRole('option', { name: 'Jade MARTIN', exact: true }).click();
          await page.getByRole('button', { name: 'Valider' }).click();
          // The save button marks the arrival of the result; the pause after it leaves time for
          // the display to settle.
          await visible(page, page.getByRole('button', { name: 'Enregistrer' }));
          await page.waitForTimeout(400);
        },
      },
    ],
  },
  // The health booklet: its consent on a first visit, then each of its screens on the demo booklet.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [afterLogin({ screen: 'carnet-sante-consentement', open: (page) => route(page, '/carnet-sante').then(() => visible(page, page.getByRole('button', { name: 'Valider' }))) })],
  },
  {
    role: 'member',
    stored: RETURNING,
    shots: [
      {
        screen: 'carnet-sante',
        // This journey gives no login, so the session is opened here through the demo mode. The
        // booklet screens listed below rely on it and can't be run without this shot first.
        open: async (page) => {
          await route(page, '/connexion');
          await page.getByRole('button', { name: 'Passer en mode démo' }).click();
          await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
          // The hash is compared whole, so only the home route `#!/` passes; a hash with a longer
          // path keeps waiting. Going to the booklet earlier could cut across the demo's own
          // navigation.
          await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
          // Waits for the dialog to leave the DOM, not just to be hidden, so that nothing of it
          // remains over the next screen.
          await page.getByRole('dialog').waitFor({ state: 'detached', timeout: OPEN_TIMEOUT });
          await route(page, '/carnet-sante');
          await visible(page, page.getByRole('button', { name: 'MA FAMILLE' }));
        },
      },
      ...(
        [
          ['carnet-sante-famille', '/carnet-sante-famille', 'Créer un nouveau profil'],
          ['carnet-sante-profil', '/carnet-sante-famille-consultation/2', 'SES NOTES'],
          ['carnet-sante-profil-formulaire', '/carnet-sante-famille-creation/2', 'Supprimer le profil'],
          ['carnet-sante-vaccin', '/carnet-sante-famille-vaccin-creation/2/0', 'Supprimer le vaccin'],
          ['carnet-sante-allergie', '/carnet-sante-famille-allergie-creation/2/0', "Supprimer l'allergie"],
          ['carnet-sante-notes', '/carnet-sante-notes', 'Ajouter une note'],
          ['carnet-sante-note', '/carnet-sante-notes-consultation/NaN/0', 'Modifier la note'],
          ['carnet-sante-note-formulaire', '/carnet-sante-notes-creation/NaN/0', 'Supprimer la note'],
          ['carnet-sante-contacts', '/carnet-sante-contacts', 'Ajouter un contact'],
          ['carnet-sante-contact', '/carnet-sante-contacts-consultation/0/NaN', 'Modifier les informations'],
          ['carnet-sante-contact-formulaire', '/carnet-sante-contacts-edition/0/NaN', 'Supprimer le contact'],
          ['carnet-sante-rdvs', '/carnet-sante-rdv', 'Ajouter un rendez-vous'],
          ['carnet-sante-rdv', '/carnet-sante-rdv-consultation/NaN/0', 'Modifier le rendez-vous'],
          ['carnet-sante-rdv-formulaire', '/carnet-sante-rdv-creation/NaN/0', 'Supprimer le rendez-vous'],
        ] as const
      ).map(([name, path, button]): Shot => ({
        screen: name,
        // Each row becomes one shot that goes to its own path, so the rows need the demo session
        // but not each other's page. For example, the `carnet-sante-vaccin` row opens
        // `/carnet-sante-famille-vaccin-creation/2/0` and waits for the button "Supprimer le
        // vaccin". A new row needs a button that is absent from the screen before it, or the wait
        // could pass too early.
        open: (page) => route(page, path).then(() => visible(page, page.getByRole('button', { name: button }))),
      })),
    ],
  },
];
