/*
 * Pairs addresses of the member space with the login and the heading expected there, and gives the
 * two steps that bring a browser to such a row. enterAs loads the app and leaves it as a visitor,
 * in demo mode or logged in; openScreen then types an address into that running app and waits for
 * the URL, the rest state and the heading in turn. The order matters, since openScreen logs nobody
 * in. The table is plain data, and what the two helpers share is the state of the page handed to
 * them.
 */
import { expect, type Page } from '@playwright/test';
import { logIn, returningVisitor, settled, typeAddress } from './support';

// The screens of the member space that an address opens, each under the login that shows it with its
// data, and the heading that says it is there. The accessibility scan and the console walk go over them.

/** A member number, the demo account, or a visitor. */
export type Login = string | 'demo' | 'visiteur';

/**
 * One row of the table. The login goes to enterAs, the route and heading to openScreen, which asks
 * for those two fields alone, so a caller can open an address of its own without naming a login.
 */
export interface Screen {
  /**
   * The two literals of Login merge into string, so the compiler accepts any text here. enterAs
   * compares it with 'visiteur' and 'demo' and logs in with whatever else it gets as a member
   * number.
   */
  login: Login;
  /**
   * Starts with a slash and leaves out the "#!", which openScreen puts in front: '/contrats' is
   * typed as '#!/contrats'. It must be written as the address bar ends up showing it, because the
   * URL is compared with it literally, encoded characters included.
   */
  route: string;
  /** The screen's own heading, whole. */
  heading: string;
}

/**
 * Contract numbers, claim numbers and names in the rows below belong to this account's data, so
 * another number here would mean rewriting their routes and headings. INDIVIDUEL exports the same
 * value.
 */
const MEMBRE = '100000000001A';
/** One contract of each other kind, the temporary motor one included. */
const ASSORTIMENT = '100000000014A';
/** The business-premises contracts of every kind. */
const ENTREPRISE = '100000000013A';
/**
 * Used for the payment terms alone, an address the table opens under no other login.
 */
const PRO = '100000000002A';
/**
 * Reads its reimbursements at '/prestations-sante', while MEMBRE has its own at
 * '/prestations-sante-heskia'.
 */
const SANTE = '100000000050A';
/**
 * At '/agence-conseil' this account gets 'Mes remboursements santé', where MEMBRE gets
 * 'Coordonnées' and a visitor 'Mon agence conseil'.
 */
const COLLABORATEUR = '100000000011A';
/**
 * Has a suspended home contract, whose status is part of the heading, and a '/contrats' page on
 * which the section of terminated contracts is expected.
 */
const SUSPENDU = '100000000020A';

/**
 * Positional arguments keep a screen on one line. Route and heading are both strings, so swapping
 * them compiles and shows up only when the screen is opened.
 */
const row = (login: Login, route: string, heading: string): Screen => ({ login, route, heading });
/**
 * Prefixes the details address: 'KVRA/4518263/0' becomes '/contrats/details/KVRA/4518263/0'. The
 * part passed in therefore has no leading slash.
 */
const contrat = (login: Login, route: string, libelle: string) => row(login, `/contrats/details/${route}`, libelle);

/**
 * A route alone does not identify a row: '/contrats', '/sinistres' and '/agence-conseil' come back
 * under several logins, so key on login and route together. Contract numbers holding slashes are
 * encoded twice: 'SAN%252F2025%252F018342' decodes once to 'SAN%2F2025%2F018342', still a single
 * path segment, and a second time to the 'SAN/2025/018342' seen in a heading. Headings are matched
 * exactly, so accents, capitals and the curly apostrophe of 'Déclaration d’accessibilité' count.
 */
export const SCREENS: readonly Screen[] = [
  // Contracts and their details
  row(MEMBRE, '/contrats-cotisations', 'Mon espace assurances'),
  row(MEMBRE, '/contrats', 'Mes contrats'),
  row(SUSPENDU, '/contrats', 'Contrats résiliés de moins de 24 mois'),
  contrat(MEMBRE, 'KVRA/4518263/0', 'Auto - Peugeot 308 - GH-482-TK'),
  contrat(MEMBRE, 'HBLO/4518263', 'Habitation - Résidence principale - 8 allée des Tilleuls 44300 Nantes'),
  contrat(SUSPENDU, 'HBLO/4518264', 'Habitation - Résidence secondaire - 3 rue du Port 56000 Vannes Contrat suspendu depuis le 01/12/2026'),
  contrat(MEMBRE, 'SANTHESKIA/SAN%252F2025%252F018342', 'Santé - Formule Équilibre'),
  row(MEMBRE, '/contrats/details/SANTHESKIA/SAN%252F2025%252F018342/0', 'Camille MARTIN - Contrat N° SAN/2025/018342'),
  contrat(ASSORTIMENT, 'SANTHESKIA/SAN%252F2024%252FRID0042', 'Santé collective RIDURU - Formule Essentielle'),
  contrat(ASSORTIMENT, 'KVRA/7305118/1', 'Auto - Citroën C3 - HK-305-LG'),
  contrat(ASSORTIMENT, 'KVRATEMPO/7305119', 'Auto temporaire - Renault Kangoo - JB-612-PM'),
  contrat(ASSORTIMENT, 'KVRAMOB/7305120', 'Mobilité - Trottinette électrique'),
  contrat(ASSORTIMENT, 'HBLO/6120451', 'Habitation - Propriétaire non occupant - 14 quai de la Fosse 44000 Nantes'),
  contrat(ASSORTIMENT, 'HBLO/6120452', 'Habitation - Étudiant - 2 rue de la Houssinière 44300 Nantes'),
  contrat(ASSORTIMENT, 'HBLO/6120453', 'Terrain et bâtiments non habitables - Le Cellier'),
  contrat(ASSORTIMENT, 'ZQ/5720411', 'Familiale complémentaire - Famille Garnier'),
  contrat(ASSORTIMENT, 'RZE/5720412', 'Multirisque accident de la vie - Lucie Garnier'),
  contrat(ASSORTIMENT, 'SANT/5720413', 'Santé - Formule C1 - Lucie Garnier'),
  contrat(ASSORTIMENT, 'SANT/5720414', 'Santé - Formule CA - Famille Garnier'),
  contrat(ASSORTIMENT, 'SCOL/5720415', 'Assurance scolaire - Emma Garnier'),
  contrat(ASSORTIMENT, 'CHAS/5720416', 'Chasse - Lucie Garnier'),
  contrat(ASSORTIMENT, 'PREV/5720417', 'Prévoyance - Lucie Garnier'),
  contrat(ASSORTIMENT, 'UJK/5720418', 'Télésurveillance - 2 sites'),
  contrat(ASSORTIMENT, 'ZUPI/5720419', 'Assurance des agents publics - Lucie Garnier'),
  contrat(ASSORTIMENT, 'WUTE/5720420', 'Garanties complémentaires santé'),
  contrat(ASSORTIMENT, 'BOXI/5720421', 'Bateau - Vedette Mistral'),
  contrat(ENTREPRISE, 'GYFEASS/5207391', 'Association - Club sportif des Ponts - 8 allée des Sports 49000 Angers'),
  contrat(ENTREPRISE, 'GYFELEC/5207392', 'Matériel informatique et bureautique - 14 rue du Commerce 49100 Angers'),
  contrat(ENTREPRISE, 'GYFECAD/5207393', 'Cabinet médical - 3 place du Ralliement 49100 Angers'),
  contrat(ENTREPRISE, 'GYFEMPRO/5207394', 'Multirisque professionnelle - Responsabilité civile'),

  // Attestations and document requests
  row(MEMBRE, '/attestations', 'Mes attestations'),
  row(MEMBRE, '/attestations/details/4518263', 'À recevoir'),
  row(MEMBRE, '/attestationsHeskia/details', 'À télécharger'),
  row(MEMBRE, '/attestations/details/4518263/AALSTP', "Attestation d'assurance location de salle à titre privé"),
  row(MEMBRE, '/attestations/details/4518263/AA', "Attestation d'assistance"),
  row(MEMBRE, '/attestations/details/4518263/AHMGTT/true', 'Attestation de télétravail'),
  row(MEMBRE, '/attestations/details/4518263/ARCEMJ/true', 'Attestation responsabilité civile enfant majeur'),
  row(MEMBRE, '/attestations/details/4518263/AAS2', "Attestation d'assurance scolaire"),
  row(MEMBRE, '/attestations/ctp', 'Carte de tiers payant'),

  // Contributions and bank details
  row(MEMBRE, '/cotisations', 'Mes cotisations'),
  row(MEMBRE, '/cotisations/vpane/prochains-prelevements', 'Prélèvements Tervio'),
  row(MEMBRE, '/cotisations/releves', 'Relevés Santé'),
  row(MEMBRE, '/cotisations/coordonnees-bancaires/changementCoordonnees', 'Mes coordonnées bancaires'),
  row(MEMBRE, '/cotisations/coordonnees-bancaires/12fois', 'Modalités de paiement'),
  row(PRO, '/cotisations/vpane/modalites-paiement', 'Mes cotisations'),

  // Profile, messaging, contacts, agencies, pending operations
  row(MEMBRE, '/profil', 'Camille MARTIN'),
  row(MEMBRE, '/coordonnees', 'Date et lieu de naissance'),
  row(MEMBRE, '/modification-coordonnees', 'Adresse postale'),
  row(MEMBRE, '/modification-coordonnees-message', 'Email'),
  row(MEMBRE, '/abonnements', 'Mes préférences de communication'),
  row(MEMBRE, '/message', 'Ma messagerie'),
  row(MEMBRE, '/message/15', 'Ma messagerie'),
  row(MEMBRE, '/mesContacts', 'Mes contacts'),
  row(MEMBRE, '/dispoAppel', "Horaires d'ouverture et heures creuses d'appel"),
  row(MEMBRE, '/agence-conseil', 'Coordonnées'),
  row(COLLABORATEUR, '/agence-conseil', 'Mes remboursements santé'),
  row('visiteur', '/agence-conseil', 'Mon agence conseil'),
  row(MEMBRE, '/rechercheAgence', 'Par coordonnées'),
  row(MEMBRE, '/rechercheAgence/messagerie', 'Par géolocalisation'),
  row('visiteur', '/rechercheAgence', 'Trouver une agence'),
  row(MEMBRE, '/carteAgence/agenceConseil', 'Trouver une agence'),
  row(MEMBRE, '/operations', 'Mes e-opérations en cours'),

  // Claims: entry, advice, lists and files, timelines, repairers, the first step of each declaration
  row(MEMBRE, '/sinistres', 'Déclarer un sinistre'),
  row(MEMBRE, '/sinistres-automoto', 'Déclarer un sinistre Auto/Moto'),
  row(MEMBRE, '/sinistres-autres', 'Déclarer un autre sinistre'),
  row('visiteur', '/sinistres', 'Déclarer un sinistre'),
  row(MEMBRE, '/conseils-sinistre', 'Mes conseils'),
  row(MEMBRE, '/conseils-sinistre/accident-circulation', "Comment agir en cas d'accident de la circulation ?"),
  row(MEMBRE, '/conseils-sinistre/constat-amiable', 'Constat amiable'),
  row(MEMBRE, '/conseils-sinistre/e-constat', "L'e-constat"),
  row(MEMBRE, '/conseils-sinistre/constat-papier', 'Le constat papier'),
  row(MEMBRE, '/conseils-sinistre/pare-brise-endommage', 'Pare-brise endommagé : que faire ?'),
  row(MEMBRE, '/conseils-sinistre/reparateurs-agrees', 'Réparateurs agréés auto : les avantages'),
  row(MEMBRE, '/sinistres-en-cours', 'Sinistres clos depuis moins de 5 ans'),
  row(MEMBRE, '/sinistres-en-cours/details/250812664', 'Déclaration'),
  row(MEMBRE, '/sinistres-clos/details/230044581', 'Références'),
  row(MEMBRE, '/lignedevie/260104518', 'Mon suivi AUTO en bref !'),
  row(MEMBRE, '/lignedevieHBLO/260211734', 'Mon suivi Habitation'),
  row(MEMBRE, '/reparateurs', 'Réparateurs agréés'),
  row(MEMBRE, '/reparateurs/vitrage', 'TROUVER UN RÉPARATEUR AGRÉÉ'),
  row(MEMBRE, '/reparateurs/collision', 'TROUVER UN RÉPARATEUR AGRÉÉ'),
  row(MEMBRE, '/declarationSinistre/KVRA/lancement', 'Déclaration sinistre'),
  row(MEMBRE, '/declarationSinistre/HBLO/lancement', 'Déclaration de sinistre'),
  row(MEMBRE, '/declarationSinistre/TQD/nature', 'NATURE DU LITIGE'),

  // Health: reimbursements, fast reimbursement, the card, simulators, partners
  row(SANTE, '/prestations-sante', 'Mes remboursements santé'),
  row(SANTE, '/prestations-sante/details/0', 'Mes prestations de santé'),
  row(MEMBRE, '/remboursement-heskia-accueil', 'Mes remboursements santé'),
  row(MEMBRE, '/prestations-sante-heskia', 'Mes remboursements santé'),
  row(MEMBRE, '/prestations-sante-heskia/details/PRE-I-0001', 'Mme MARTIN Camille (20/12/2026)'),
  row(MEMBRE, '/remboursement-immediat', 'Remboursement immédiat'),
  row(MEMBRE, '/remboursement-immediat/Lentilles', 'Lentilles non prises en charge par le Régime obligatoire'),
  row(MEMBRE, '/carte-tiers-payant', 'Ma carte de tiers payant'),
  row(MEMBRE, '/ctp/wallet', 'Enregistrer dans mon mobile'),
  row(MEMBRE, '/ctp/view', 'A télécharger ou à visualiser'),
  row(MEMBRE, '/simulateur-sante-menu', 'Optique'),
  row(MEMBRE, '/simulateur-sante/lunettes', 'paire de lunettes'),
  row(MEMBRE, '/simulateur-sante/lentilles/true', 'Lentilles prises en charge par le régime obligatoire'),
  row(MEMBRE, '/simulateur-sante/lentilles/false', 'Lentilles non prises en charge par le régime obligatoire'),
  row(MEMBRE, '/simulateur-sante/dentaires', 'Prothèses dentaires'),
  row(MEMBRE, '/simulateur-sante/orthodontie/true', 'Orthodontie prise en charge par le régime obligatoire'),
  row(MEMBRE, '/simulateur-sante/orthodontie/false', 'Orthodontie non prise en charge par le régime obligatoire'),
  row(MEMBRE, '/partenairesSante', 'Mes partenaires santé'),
  row(MEMBRE, '/avantagesOptiqueAudio', 'Avantages optique et audio'),
  row(MEMBRE, '/localiserProfessionnelSante', 'Trouver un professionnel de santé pratiquant le tiers payant près de chez vous'),

  // The health booklet: its consent, then each screen on the demo booklet
  row(MEMBRE, '/carnet-sante', 'Carnet de santé'),
  row('demo', '/carnet-sante', 'Carnet de santé'),
  row('demo', '/carnet-sante-famille', 'Ma Famille'),
  row('demo', '/carnet-sante-famille-consultation/2', 'Informations personnelles'),
  row('demo', '/carnet-sante-famille-creation', 'Profil'),
  row('demo', '/carnet-sante-famille-creation/2', 'Allergies'),
  row('demo', '/carnet-sante-famille-vaccin/2', 'Vaccin'),
  row('demo', '/carnet-sante-famille-vaccin-creation/2/0', 'Vaccin'),
  row('demo', '/carnet-sante-famille-allergie/2', 'Allergie'),
  row('demo', '/carnet-sante-famille-allergie-creation/2/0', 'Allergie'),
  row('demo', '/carnet-sante-notes', 'Les notes santé'),
  row('demo', '/carnet-sante-notes/2', 'Les notes santé de TERVIO'),
  row('demo', '/carnet-sante-notes-consultation/NaN/0', 'Les notes santé de TERVIO'),
  row('demo', '/carnet-sante-notes-creation', 'Note'),
  row('demo', '/carnet-sante-notes-creation/NaN/0', 'Note'),
  row('demo', '/carnet-sante-contacts', 'Les contacts santé'),
  row('demo', '/carnet-sante-contacts-consultation/0/NaN', 'Les contacts santé de TERVIO'),
  row('demo', '/carnet-sante-contacts-edition/0/NaN', 'Contacts'),
  row('demo', '/carnet-sante-rdv', 'Les Rendez-vous santé'),
  row('demo', '/carnet-sante-rdv-consultation/NaN/0', 'Les Rendez-vous santé de TERVIO'),
  row('demo', '/carnet-sante-rdv-creation', 'Mes Rendez-vous santé'),
  row('demo', '/carnet-sante-rdv-creation/NaN/0', 'Mes Rendez-vous santé'),

  // The shell's pages a member reaches from the menu
  row(MEMBRE, '/notifications', 'Mon actu'),
  row(MEMBRE, '/paramAppli', 'Paramètres'),
  row(MEMBRE, '/modifierMdp', 'Modifier mon mot de passe'),
  row(MEMBRE, '/assistance', 'Assistance/urgence'),
  row(MEMBRE, '/plus', 'Plus'),
  row(MEMBRE, '/conditionsGenerales', "Mentions légales et conditions générales d'utilisation"),
  row(MEMBRE, '/accessibilite', 'Déclaration d’accessibilité'),
  row(MEMBRE, '/politiqueCookies', 'Politique de gestion des cookies'),
  row(MEMBRE, '/protectionDonnees', 'Charte de protection des données à caractère personnel'),
  row(MEMBRE, '/consentement', 'Gestion des Cookies'),
  row('visiteur', '/mdpOublie', 'Demande de mot de passe'),
];

/** The individual member, whose rows the console walk goes over. */
export const INDIVIDUEL = MEMBRE;

/** Opens the app as a returning visitor, then logs in as the member or enters demo mode. */
export async function enterAs(page: Page, login: Login): Promise<void> {
  // Comes before the first navigation of each branch, so that what it prepares on the page is
  // there when the app starts.
  await returningVisitor(page);
  // No login takes place here. Waiting for the button shows that the app has rendered its home
  // page without a session, so the next address is typed into a running app.
  if (login === 'visiteur') {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  } else if (login === 'demo') {
    // Demo mode is entered from the login screen and needs no credentials, only a confirmation.
    await page.goto('/#!/connexion');
    await page.getByRole('button', { name: 'Passer en mode démo' }).click();
    // Looked up inside the dialog, so that a button of the same name on the screen beneath cannot
    // make the locator ambiguous.
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
    // The end anchor accepts the home address alone: '#!/connexion', where this branch began, does
    // not match, so the check waits until demo mode has really moved on.
    await expect(page).toHaveURL(/#!\/$/);
    // A dialog still closing could cover the screen opened next, or be taken for part of it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  } else {
    // The member number is passed on as it stands, with no check of its form.
    await logIn(page, login);
  }
}

/**
 * Escapes the characters a regular expression gives a meaning to, '$&' standing for the character
 * matched: 'a.b?' becomes 'a\.b\?'. Without it a dot in a route would match any character. Slashes
 * and percent signs need no escape in a pattern built with the RegExp constructor.
 */
const pattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Types the screen's address, as the member would, and waits for the screen at rest with its heading. */
export async function openScreen(page: Page, screen: Pick<Screen, 'route' | 'heading'>): Promise<void> {
  // The new address differs from the current one only after the '#', a change that by itself
  // reloads no document, so the session opened by enterAs stays in place.
  await typeAddress(page, '#!' + screen.route);
  // Anchored at the end, so for '/contrats' neither '#!/contrats-cotisations' nor a redirect to
  // '#!/connexion' passes. It also tells apart screens that share a heading, such as '/message'
  // and '/message/15', both 'Ma messagerie'.
  await expect(page).toHaveURL(new RegExp(`#!${pattern(screen.route)}$`));
  // Placed after the URL check, so that the wait concerns the new screen and not the one being
  // left.
  await settled(page);
  // The exact option compares the whole name, case included: 'Vaccin' would not accept 'Vaccins'.
  // Taking the first match keeps Playwright's strict mode from failing on a page that repeats the
  // heading, but it is then that first one, in document order, which has to be visible.
  await expect(page.getByRole('heading', { name: screen.heading, exact: true }).first()).toBeVisible();
}
