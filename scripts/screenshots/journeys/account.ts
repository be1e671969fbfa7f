// The account's screens: the agency search, the member's profile and contact details, the contracts and
// their details of every kind, attestations and document forms, contributions and bank details, the
// pending operations, the secure message and the contacts.
import type { Page } from '@playwright/test';
import { faultOn } from '../../../e2e/support.ts';
import { afterLogin, atHome, heading, OPEN_TIMEOUT, RETURNING, route, screen, visible, type Journey, type Shot } from '../steps.ts';

/** The individual member's health-brand contract, its number encoded twice in the route. */
const HESKIA = '/contrats/details/SANTHESKIA/SAN%252F2025%252F018342';

/** The individual member's home contract. */
const HBLO = '/contrats/details/HBLO/4518263';

/** A business-premises contract's detail, known by its number, with one more section open. */
const gyfe = (name: string, path: string, intercalaire: string, section?: string): Shot => ({
  screen: name,
  open: async (page) => {
    // This shot can be the first after a login, with no atHome around it, so it waits until the
    // hash has left the login page before changing route. Navigating sooner would race the login's
    // own redirect. On a later shot of the journey the condition already holds and the wait ends
    // at once.
    await page.waitForURL((url) => url.hash !== '#!/connexion', { timeout: OPEN_TIMEOUT });
    await route(page, path);
    // The pattern is anchored at both ends: the label, one word for the contract number, then the
    // expected suffix. With '03' it accepts "Numéro de contrat: 5207392 03" and refuses the same
    // text ending in 01. The suffixes differ from one shot to the next within a journey, so the
    // page being left cannot satisfy this wait.
    await visible(page, page.getByText(new RegExp(`^Numéro de contrat: \\w+ ${intercalaire}$`)));
    // The page left behind is gone once its transition ends.
    await page.waitForFunction(() => document.querySelectorAll('section.detail').length === 1, undefined, { timeout: OPEN_TIMEOUT });
    // The section is opened after the wait for a single detail, because during the transition both
    // pages could carry the same label and a click on two matches fails. Without a section, as for
    // contrat-gyfempro-pro, the detail is pictured as it opened.
    if (section) await openSection(page, section);
  },
});

/** Opens one section of a contract's detail, the others closing. */
async function openSection(page: Page, label: string): Promise<void> {
  // An exact match compares the whole text and its case, so callers must copy the label as that
  // contract shows it: 'Mon local' and 'Mon Local' are both passed in this list and are not
  // interchangeable.
  await page.getByText(label, { exact: true }).click();
  // A fixed pause, since no condition marks the end of the movement: without it the picture could
  // catch one section half open and another half closed.
  await page.waitForTimeout(400);
}

/**
 * Shots of one journey run in order on the same page: several of them click at once, with no route
 * of their own, and rely on the screen the previous shot left. Moving, removing or inserting a
 * shot can therefore break the one after it. A journey with a login starts from that member's
 * account, and the visitor's journey has none.
 */
export const ACCOUNT: Journey[] = [
  {
    role: 'visitor',
    stored: RETURNING,
    shots: [
      { screen: 'recherche-agence', open: (page) => route(page, '/rechercheAgence').then(() => visible(page, page.getByLabel('Ville / Code postal'))) },
      {
        screen: 'carte-agence',
        // Runs a real search instead of opening a result address, so the map is reached through
        // the form.
        open: async (page) => {
          await route(page, '/rechercheAgence');
          await page.getByLabel('Ville / Code postal').fill('Lyon');
          await page.getByRole('button', { name: 'Rechercher' }).click();
          // The Leaflet markers exist once the map has received its results, which makes them the
          // sign that the search is over. Several may be drawn, hence the first one: a strict wait
          // on all of them would fail.
          await visible(page, page.locator('.leaflet-marker-icon').first());
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      atHome({ screen: 'profil', open: (page) => route(page, '/profil').then(() => visible(page, page.getByRole('button', { name: 'Mes coordonnées' }))) }),
      screen('coordonnees', '/coordonnees', 'Mes coordonnées'),
      {
        screen: 'edit-coordonnees',
        // The save button is the sign that the form itself has been drawn, the route change alone
        // proving nothing about its content.
        open: (page) => route(page, '/modification-coordonnees').then(() => visible(page, page.getByRole('button', { name: 'Enregistrer' }))),
      },
    ],
  },
  // The contact-details form a login leads to: birth data to complete, or only the e-mail to confirm.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000009A',
    shots: [{ screen: 'edit-coordonnees-naissance', open: (page) => heading(page, 'Données obligatoires') }],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000010A',
    shots: [{ screen: 'edit-coordonnees-email', open: (page) => heading(page, 'Données obligatoires') }],
  },
  // The health-brand contract, a beneficiary's guarantees, and the tiers-payant card.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      {
        screen: 'contrat-santheskia',
        // This shot opens its journey without a wrapper, so it waits for the contracts heading the
        // login leads to. Changing route before that heading could be undone by the login's own
        // navigation.
        open: async (page) => {
          await heading(page, 'Mes contrats');
          // The double encoding keeps the number in one path segment: %252F decodes once to %2F
          // and a second time to a slash, giving SAN/2025/018342. Encoded once, its slashes could
          // be read as path separators.
          await route(page, HESKIA);
          await visible(page, page.getByText('Numéro de contrat:'));
        },
      },
      {
        screen: 'contrat-santheskia-beneficiaires',
        // Carries on from the contract detail opened by the previous shot, so it needs no route.
        // The heading confirms that the section opened, and the pause lets it settle before the
        // picture.
        open: async (page) => {
          await page.getByText('Mes bénéficiaires', { exact: true }).click();
          await heading(page, 'Bénéficiaires');
          await page.waitForTimeout(400);
        },
      },
      {
        screen: 'garanties-santheskia',
        // The last segment selects the beneficiary: 0 gives guarantees to unfold by category,
        // while the next shot's 1 gives a page with a button to a document instead.
        open: async (page) => {
          await route(page, `${HESKIA}/0`);
          // Exact, so that a longer text containing the same word is not matched too, which would
          // make the click ambiguous.
          await page.getByText('Hospitalisation', { exact: true }).click();
          await heading(page, 'Frais de séjour et honoraires');
          await page.waitForTimeout(400);
        },
      },
      { screen: 'garanties-santheskia-document', open: (page) => route(page, `${HESKIA}/1`).then(() => visible(page, page.getByRole('button', { name: 'Consulter votre descriptif de garanties' }))) },
      {
        screen: 'contrat-hblo',
        // The label has a space before its colon here and none on the health-brand contract. Text
        // matching keeps that difference, so the wait cannot be met by the earlier page, but it
        // would also fail if the two spellings were made uniform in this script.
        open: async (page) => {
          await route(page, HBLO);
          await visible(page, page.getByText('Numéro de contrat :'));
        },
      },
      {
        screen: 'contrat-hblo-logement',
        // Stays on the home contract opened just before. The address label belongs to the
        // section's content, so its appearance proves the section opened; the pause then covers
        // the end of the movement.
        open: async (page) => {
          await page.getByText('Mon logement', { exact: true }).click();
          await visible(page, page.getByText('Adresse du logement assuré :'));
          await page.waitForTimeout(400);
        },
      },
      {
        screen: 'contrat-hblo-formule',
        // Still the same home contract, now with another section open. 'Vos options' is waited for
        // because it comes with the content, where the clicked title was there already.
        open: async (page) => {
          await page.getByText('Ma formule', { exact: true }).click();
          await visible(page, page.getByText('Vos options'));
          await page.waitForTimeout(400);
        },
      },
      screen('attestations-heskia', '/attestationsHeskia/details', 'À télécharger'),
      screen('attestations-contrat', '/attestations/details/4518263', 'À recevoir'),
      screen('formulaire-salle', '/attestations/details/4518263/AALSTP', 'Attestation d\'assurance location de salle à titre privé'),
      screen('formulaire-assistance', '/attestations/details/4518263/AA', 'Attestation d\'assistance'),
      screen('formulaire-scolaire', '/attestations/details/4518263/AAS2', 'Attestation d\'assurance scolaire'),
      {
        screen: 'formulaire-stage',
        // The form's date and place part is waited for after the attestation box is ticked, so the
        // picture shows the form past that condition. The box is found by the start of its
        // sentence, the rest of the wording being free to change.
        open: async (page) => {
          await route(page, '/attestations/details/4518263/ASTAGE/true');
          await page.getByRole('checkbox', { name: /J'atteste que ce stage/ }).click();
          await visible(page, page.getByText('Date et lieu du stage'));
        },
      },
      { screen: 'carte-tiers-payant', open: (page) => route(page, '/attestations/ctp').then(() => visible(page, page.getByRole('img', { name: 'Carte de tiers payant' }))) },
      { screen: 'carte-tiers-payant-sante', open: (page) => route(page, '/ctp/view').then(() => visible(page, page.getByRole('img', { name: 'Carte de tiers payant' }))) },
    ],
  },
  // The secure message: the technical-help form with its fragment, a termination's recapitulation, a failed send.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      {
        screen: 'message',
        // First shot of its journey and not wrapped, so it waits for the contracts heading before
        // leaving for the message form.
        open: async (page) => {
          await heading(page, 'Mes contrats');
          await route(page, '/message/01/035');
          await visible(page, page.getByLabel('Type de matériel *'));
          // The field and the explanatory text are awaited separately: the form can be ready
          // before the text has arrived, and the picture needs both.
          await visible(page, page.getByText('Décrivez le problème rencontré sur le site internet.'));
        },
      },
      {
        screen: 'message-resiliation-recap',
        // Fills and really sends a termination request, since the recapitulation exists only as
        // the outcome of a successful send. It has to run before the next shot, which makes the
        // sending fail.
        open: async (page) => {
          await route(page, '/message/18');
          // Opens a drop-down by its label, then picks an option. The option is looked up in the
          // whole page, not inside the field, so one list at a time must be open; awaiting both
          // clicks ensures that.
          const choose = async (label: string, option: string) => {
            await page.getByLabel(label).click();
            await page.getByRole('option', { name: option }).click();
          };
          await choose('--contrat à résilier-- *', 'Habitation - Résidence principale - 8 allée des Tilleuls 44300 Nantes');
          await choose('--motif résiliation-- *', 'Déménagement');
          await page.getByLabel('Votre message *').fill('Je déménage à Lyon au mois de juin.');
          // The date goes in year-month-day order, the value format of a native date input,
          // whatever order the screen displays: 2027-06-30 stands for 30 June 2027.
          await page.getByLabel('Date de résiliation souhaitée : *').fill('2027-06-30');
          await choose('Je souhaite être contacté(e)*', 'Par téléphone');
          await page.getByRole('button', { name: 'Envoyer' }).click();
          await heading(page, 'Récapitulatif de ma demande');
        },
      },
      {
        screen: 'message-erreur',
        over: true,
        // Ends with the error dialog open, so a shot added after this one would first have to
        // close it and lift the fault.
        open: async (page) => {
          await route(page, '/message/01/001');
          await page.getByLabel('Votre message *').fill('Bonjour, une question sur mon contrat.');
          // The fault is laid once the form is loaded and filled, just before the send, so that it
          // touches the sending alone. The pattern ends on a literal question mark: it matches the
          // message address followed by a query and not a longer path.
          await faultOn(page, /WAMessagerie_7_0\/api\/message\?/, 'malformed');
          await page.getByRole('button', { name: 'Envoyer' }).click();
          await visible(page, page.getByText("Une erreur est survenue lors de l'envoi de votre message", { exact: true }));
          // The text alone could be present in the page itself; the second wait makes sure that a
          // dialog is open for the picture.
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000020A',
    shots: [
      atHome({
        screen: 'contrats',
        // Waits for the title of the recently terminated contracts instead of the page's own
        // title, so the picture is taken with that part of the list displayed.
        open: async (page) => {
          await route(page, '/contrats');
          await heading(page, 'Contrats résiliés de moins de 24 mois');
        },
      }),
      screen('contrats-cotisations', '/contrats-cotisations', 'Mon espace assurances'),
      { screen: 'attestations', open: (page) => route(page, '/attestations').then(() => visible(page, page.getByText('Pour accéder à vos attestations, veuillez sélectionner le contrat concerné'))) },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000014A',
    shots: [
      atHome({
        screen: 'contrat-zq',
        // Every contract detail of this journey is awaited by a title of its own, holding the
        // product and usually the insured. Two details in a row never share a title, so the page
        // being left cannot be taken for the new one.
        open: async (page) => {
          await route(page, '/contrats/details/ZQ/5720411');
          await heading(page, 'Familiale complémentaire - Famille Garnier');
        },
      }),
      screen('contrat-rze', '/contrats/details/RZE/5720412', 'Multirisque accident de la vie - Lucie Garnier'),
      screen('contrat-sant', '/contrats/details/SANT/5720413', 'Santé - Formule C1 - Lucie Garnier'),
      {
        screen: 'edit-coordonnees-bancaires-sante',
        // The button belongs to the health contract detail opened by the shot just before.
        // Inserting another contract between the two would leave this click without its account.
        open: async (page) => {
          await page.getByRole('button', { name: 'Modifier ce compte' }).click();
          // A partial match: the sentence may sit inside a longer paragraph and still be found.
          await visible(page, page.getByText('Ce formulaire concerne les références du compte pour le règlement de vos prestations.', { exact: false }));
        },
      },
      screen('contrat-scol', '/contrats/details/SCOL/5720415', 'Assurance scolaire - Emma Garnier'),
      screen('contrat-chas', '/contrats/details/CHAS/5720416', 'Chasse - Lucie Garnier'),
      screen('contrat-yxl', '/contrats/details/PREV/5720417', 'Prévoyance - Lucie Garnier'),
      screen('contrat-ujk', '/contrats/details/UJK/5720418', 'Télésurveillance - 2 sites'),
      screen('contrat-zupi', '/contrats/details/ZUPI/5720419', 'Assurance des agents publics - Lucie Garnier'),
      screen('contrat-wute', '/contrats/details/WUTE/5720420', 'Garanties complémentaires santé'),
      screen('contrat-boxi', '/contrats/details/BOXI/5720421', 'Bateau - Vedette Mistral'),
      { screen: 'formulaire-scolaire-contrats', open: (page) => route(page, '/attestations/details/6120451/ASCOLZQRZE/true').then(() => visible(page, page.getByText('Familiale complémentaire - Famille Garnier'))) },
      { screen: 'formulaire-scolaire-enfants', open: (page) => route(page, '/attestations/details/5720411/ASRPZQ/true').then(() => visible(page, page.getByText('GARNIER Emma'))) },
    ],
  },
  // The pending operations and the contributions' bank-details form, with its help on the BIC.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      atHome({
        screen: 'operations',
        // Starts the journey from the home page, then waits for the title of the list of
        // operations in progress.
        open: async (page) => {
          await route(page, '/operations');
          await heading(page, 'Mes e-opérations en cours');
        },
      }),
      {
        screen: 'edit-coordonnees-bancaires-12fois',
        // The last segment of the route chooses the variant of the bank-details form: '12fois'
        // here, 'changementCoordonnees' in the next shot.
        open: (page) => route(page, '/cotisations/coordonnees-bancaires/12fois').then(() => visible(page, page.getByRole('button', { name: 'Valider' }))),
      },
      {
        screen: 'edit-coordonnees-bancaires',
        // Waits for a payment-schedule radio and not for 'Valider': the form of the previous shot
        // has that button too, so it could be found before the new variant is displayed.
        open: (page) => route(page, '/cotisations/coordonnees-bancaires/changementCoordonnees').then(() => visible(page, page.getByRole('radio', { name: /En 2 fois/ }))),
      },
      {
        screen: 'aide-bic',
        over: true,
        // Opens the help from the form the previous shot left on screen, and leaves it open. The
        // sentence on 8 or 11 characters is part of the help's content, so finding it proves the
        // help is displayed.
        open: async (page) => {
          await page.getByRole('button', { name: 'Où trouver le BIC ?' }).click();
          await visible(page, page.getByText('Il est constitué de 8 ou 11 caractères.'));
          await page.waitForTimeout(400);
        },
      },
    ],
  },
  // The motor contract details: definitive with its drivers and bonus, then temporary, short-term and mobility.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      atHome({
        screen: 'contrat-kvra',
        // The final 0 goes with the definitive contract; the temporary one, in the next journey,
        // is opened with a final 1.
        open: async (page) => {
          await route(page, '/contrats/details/KVRA/4518263/0');
          await visible(page, page.getByText('Numéro de contrat:'));
        },
      }),
      {
        screen: 'contrat-kvra-bonus',
        // Works on the motor contract just opened. The awaited text holds the figure of this
        // member's contract, so a change in the account's data to another bonus than 50 % would
        // stop the shot here.
        open: async (page) => {
          await page.getByRole('button', { name: 'Ma cotisation/Mon bonus' }).click();
          await visible(page, page.getByText('Bonus : 50 %'));
          await page.waitForTimeout(400);
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000014A',
    shots: [
      atHome({
        screen: 'contrat-kvra-temporaire',
        // Awaits the status line instead of the contract number used for the other motor
        // contracts, so that the picture has the status in it.
        open: async (page) => {
          await route(page, '/contrats/details/KVRA/7305118/1');
          await visible(page, page.getByText('Statut :'));
        },
      }),
      { screen: 'contrat-kvratempo', open: (page) => route(page, '/contrats/details/KVRATEMPO/7305119').then(() => visible(page, page.getByText('Numéro de contrat:'))) },
      { screen: 'contrat-kvramob', open: (page) => route(page, '/contrats/details/KVRAMOB/7305120').then(() => visible(page, page.getByText('Numéro de contrat:'))) },
    ],
  },
  // The business-premises contract details, a section open on each.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000013A',
    shots: [
      gyfe('contrat-gyfeass', '/contrats/details/GYFEASS/5207391', '01', 'Mon local'),
      { screen: 'contrat-gyfeass-formule', open: (page) => openSection(page, 'Ma Formule') },
      gyfe('contrat-gyfelec', '/contrats/details/GYFELEC/5207392', '03', 'Ma Formule'),
      gyfe('contrat-gyfecad', '/contrats/details/GYFECAD/5207393', '04', 'Mon Local'),
      gyfe('contrat-gyfempro-pro', '/contrats/details/GYFEMPRO/5207394', '05'),
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000002A',
    shots: [
      gyfe('contrat-gyfempro', '/contrats/details/GYFEMPRO/3902417', 'TA', 'Mon local'),
      { screen: 'cotisations-a-regler', open: (page) => route(page, '/cotisations/vpane/modalites-paiement').then(() => visible(page, page.getByText('Montant à régler', { exact: false }))) },
      {
        screen: 'paiement-carte',
        // The payment form lives in an iframe, which locators on the page do not enter; its button
        // has to be sought through the frame. The page must hold a single iframe for this to
        // resolve.
        open: (page) => route(page, '/paiementMercanet').then(() => visible(page, page.frameLocator('iframe').getByRole('button', { name: 'Payer' }))),
      },
    ],
  },
  // The contributions of an individual on monthly debit: the situation, each pane, the statements, and a
  // paper copy the service refuses.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      atHome({
        screen: 'cotisations',
        // Opens the situation page first; the following shots go straight to one pane each by its
        // own address.
        open: async (page) => {
          await route(page, '/cotisations');
          await heading(page, 'Mes cotisations');
        },
      }),
      { screen: 'cotisations-releves', open: (page) => route(page, '/cotisations/vpane/releves').then(() => visible(page, page.getByRole('button', { name: 'Voir tous mes relevés de compte' }))) },
      { screen: 'cotisations-prelevements', open: (page) => route(page, '/cotisations/vpane/prochains-prelevements').then(() => heading(page, 'Prélèvements Tervio')) },
      screen('releves-compte', '/cotisations/releves', 'Relevés Santé'),
      {
        screen: 'cotisations-duplicata-refuse',
        open: async (page) => {
          await route(page, '/cotisations/vpane/releves');
          // Laid after the pane is displayed and before the request is confirmed, so the
          // statements load normally and the paper copy is what gets refused.
          await faultOn(page, /\/api\/formulaire\/duplicataReleveCompte/, 'envelope503');
          await page.getByRole('button', { name: 'Recevoir mon dernier relevé par courrier' }).click();
          await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
          // Two dialogs follow each other here. The first asks for confirmation with 'Confirmer';
          // awaiting 'Ok' tells the refusal from it, where awaiting any dialog would be met too
          // early.
          await visible(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
        },
        over: true,
      },
    ],
  },
  // The contacts screen with a department chosen and the delegates' popup, the call hours and the optical networks.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('contacts', '/mesContacts', 'Mes contacts')),
      {
        screen: 'contacts-delegues',
        // Continues on the contacts screen of the previous shot. The option is matched exactly,
        // and the line 'Département 29 :' shows that the choice has been taken into account before
        // the picture.
        open: async (page) => {
          await page.getByText('Votre délégué', { exact: true }).click();
          await page.getByRole('combobox', { name: 'Recherchez un délégué par département' }).click();
          await page.getByRole('option', { name: '29', exact: true }).click();
          await visible(page, page.getByText('Département 29 :'));
          await page.waitForTimeout(400);
        },
      },
      {
        screen: 'contacts-delegues-popup',
        over: true,
        // Opens the popup over the contacts screen with department 29 still chosen. The next shot
        // changes route, so nothing closes the popup here.
        open: async (page) => {
          await page.getByRole('button', { name: 'En savoir plus sur les délégués' }).click();
          await heading(page, 'Vos délégués');
        },
      },
      screen('dispo-appel', '/dispoAppel', "Horaires d'ouverture et heures creuses d'appel"),
      screen('avantages-optique-audio', '/avantagesOptiqueAudio', 'Avantages optique et audio'),
    ],
  },
  // The professional's contacts, and the prospect's with the site's delegates list unreachable.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000002A',
    shots: [afterLogin(screen('contacts-pro', '/mesContacts', 'Mes contacts'))],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000004A',
    shots: [
      afterLogin({
        screen: 'contacts-prospect-sans-delegues',
        open: async (page) => {
          // The interception must be in place before the contacts screen opens, or the list could
          // already have been fetched. It is the page's own route method, not the navigation
          // helper called just below. Aborting imitates a network failure: the request gets no
          // response at all, not even an error status.
          await page.route('**/delegues.json', (request) => request.abort());
          await route(page, '/mesContacts');
          await heading(page, 'Mes contacts');
          await page.getByText('Votre délégué', { exact: true }).click();
          await page.getByRole('combobox', { name: 'Recherchez un délégué par département' }).click();
          // With the delegates list unreachable there is no option to wait for once the field is
          // clicked, so a fixed pause is the one thing that separates the click from the picture.
          await page.waitForTimeout(400);
        },
      }),
    ],
  },
];
