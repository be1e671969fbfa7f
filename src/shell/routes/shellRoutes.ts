/*
 * Ties each path pattern to its template, back target and page data, and to a controller where the
 * row names one. Start screens are placed by reference from START_ROUTES, so their rows are
 * written once. Position matters where patterns overlap: "/cotisations/releves" has to precede
 * "/cotisations/:success/:param?", which would otherwise match it with success set to "releves". A
 * body id is either fixed text or a list in which param('id') marks a value taken from the path,
 * and that name must exist in the row's own pattern. Rows open to visitors state needConnexion:
 * false; leaving it out means a login is expected.
 */
import { param, type RouteDefinition } from './RouteDefinition';
import { START_ROUTES } from './startRoutes';

/**
 * The routes of the shell, the member account and the contracts, tried in this order: the first match wins.
 * The analytics record of each route is derived elsewhere from its page name and level.
 */
const SHELL_ROWS = [
  // Home, login and member-space entry
  START_ROUTES.accueil,
  START_ROUTES.deconnexion,
  START_ROUTES.demo,
  { path: '/connexion', controller: 'ConnexionCtrl', templateUrl: 'views/connexion', groups: ['late'], parent: 'historyBack', needConnexion: false, pageId: 'connexion', xtnompage: 'me_connecter::connexion::connexion', xtn2: '2' },
  { path: '/contrats-cotisations', templateUrl: 'views/contratsCotisations', groups: ['account'], parent: 'historyBack', pageId: 'contrats-cotisations', xtnompage: 'mon_espace_assurances::mon_espace_assurances', xtn2: '2' },
  { path: '/contrats', controller: 'ContratsCtrl', templateUrl: 'views/contrats', groups: ['account'], parent: 'historyBack', pageId: 'listeContrats', xtnompage: 'mon_espace_assurances::mes_contrats::accueil_mes_contrats', xtn2: '2' },

  // Contract details, one page per contract kind, and the health contract's bank details
  { path: '/contrats/details/GYFEASS/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratGYFEASS', groups: ['account'], parent: 'historyBack', pageId: ['detailsContrat/GYFEASS/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/GYFEMPRO/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratGYFEMPRO', groups: ['account'], parent: 'historyBack', pageId: ['detailsContrat/GYFEMPRO/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/GYFELEC/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratGYFELEC', groups: ['account'], parent: 'historyBack', pageId: ['detailsContrat/GYFELEC/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/GYFECAD/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratGYFECAD', groups: ['account'], parent: 'historyBack', pageId: ['detailsContrat/GYFECAD/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/KVRA/:id/:cdd', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratKVRA', groups: ['account'], parent: 'historyBack', pageId: ['detailsContrat/KVRA/', param('id'), '/', param('cdd')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/KVRATEMPO/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratKVRATEMPO', groups: ['account'], parent: 'historyBack', pageId: ['detailsContrat/KVRATEMPO/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/KVRAMOB/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratKVRAMOB', groups: ['account'], parent: 'historyBack', pageId: ['detailsContrat/KVRAMOB/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/HBLO/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratHBLO', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/HBLO/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/RZE/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratRZE', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/RZE/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/ZQ/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratZQ', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/ZQ/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/SCOL/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratSCOL', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/SCOL/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/SANT/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratSANT', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/SANT/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/SANTHESKIA/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratSANTHESKIA', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/SANTHESKIA/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/SANTHESKIA/:id/:index', controller: 'GarantiesSANTHESKIACtrl', templateUrl: 'views/detailsContrat/garantiesSANTHESKIA', groups: ['account'], parent: '/contrats/details/SANTHESKIA/:id', pageId: ['detailsContrat/SANTHESKIA/', param('id'), '/', param('index')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/WUTE/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratWUTE', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/SANT/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/PREV/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratYXL', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/YXL/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/UJK/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratUJK', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/UJK/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/CHAS/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratCHAS', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/CHAS/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/BOXI/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratBOXI', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/BOXI/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/details/ZUPI/:id', controller: 'DetailsContratsCtrl', templateUrl: 'views/detailsContrat/contratZUPI', groups: ['account'], parent: '/contrats', pageId: ['detailsContrat/ZUPI/', param('id')], xtnompage: 'mon_espace_assurances::mes_contrats::contrat|', xtn2: '2' },
  { path: '/contrats/SANT/modif_coordonnees_bancaires', controller: 'coordonneesBancairesSanteCtrl', templateUrl: 'views/editCoordonneesBancairesSante', groups: ['account'], parent: '/contrats', pageId: 'modifCoordonneesBancairesSante', xtnompage: 'mes_prestations_sante::mes_coordonnees_bancaires_sante::modalites_paiement_demande', xtn2: '2' },

  // Attestations: contract list, documents of a contract, request form and third-party payment card
  { path: '/attestations', controller: 'AttestationsCtrl', templateUrl: 'views/attestations', groups: ['account'], parent: '/', pageId: 'listeAttestations', xtnompage: 'mon_espace_assurances::mes_attestations::liste_contrats', xtn2: '2' },
  { path: '/attestations/details/:id', controller: 'DetailsAttestationsCtrl', templateUrl: 'views/detailsAttestations', groups: ['account'], parent: '/attestations', pageId: ['detailsAttestation/', param('id')], xtnompage: 'mon_espace_assurances::mes_attestations::mes_attestations_documents|', xtn2: '2' },
  { path: '/attestationsHeskia/details', controller: 'DetailsAttestationsHeskiaCtrl', templateUrl: 'views/detailsAttestationsHeskia', groups: ['account'], parent: '/attestations', pageId: 'detailsAttestation', xtnompage: 'mon_espace_assurances::mes_attestations::mes_attestations_documents|', xtn2: '2' },
  { path: '/attestations/details/:id/:code/:forDownload?', controller: 'FormulaireCtrl', templateUrl: 'views/formulaire/formulaire', groups: ['account'], parent: '/attestations', pageId: ['formulaire/', param('id'), '/', param('code')], xtnompage: 'mon_espace_assurances::mes_attestations::demande_attest_documents::formulaire|', xtn2: '2' },
  { path: '/attestations/ctp', controller: 'CarteTiersPayantCtrl', templateUrl: 'views/carteTiersPayant', groups: ['account'], parent: '/attestations', pageId: 'carteTiersPayant', xtnompage: 'mon_espace_assurances::mes_attestations::carte_tiers_payant', xtn2: '2' },

  // Contributions: account, bank details, statements; the catch-all under "/cotisations/" stays last
  { path: '/cotisations', controller: 'CotisationsCtrl', templateUrl: 'views/cotisations', groups: ['account'], parent: 'historyBack', pageId: 'cotisations', xtnompage: 'mon_espace_assurances::mes_cotisations::accueil_mes_cotisations', xtn2: '2' },
  { path: '/cotisations/coordonnees-bancaires/:type', controller: 'coordonneesBancairesCtrl', templateUrl: 'views/editCoordonneesBancaires', groups: ['account'], parent: '/cotisations', pageId: 'coordonnesBancaires/:type', xtnompage: 'mon_espace_assurances::mes_cotisations::mes_coordonnees_bancaires::modalites_paiement_demande', xtn2: '2' },
  { path: '/cotisations/releves', controller: 'CotisationsCtrl', templateUrl: 'views/relevesCompte', groups: ['account'], parent: '/cotisations', pageId: 'releves', xtnompage: 'mon_espace_assurances::mes_cotisations::mes_releves_de_compte::telecharger_document_comptable', xtn2: '2' },
  { path: '/cotisations/:success/:param?', controller: 'CotisationsCtrl', templateUrl: 'views/cotisations', groups: ['account'], parent: 'historyBack', resolve: { loadCompte: true }, pageId: 'cotisations', xtnompage: 'mon_espace_assurances::mes_cotisations::accueil_mes_cotisations', xtn2: '2' },

  // Assistance, profile, contact details, messaging, contacts and agency search
  { path: '/assistance', controller: 'AssistanceCtrl', templateUrl: 'views/assistance', groups: ['late'], parent: 'historyBack', needConnexion: false, pageId: 'assistance', xtnompage: 'assistance_urgence::assistance_urgence', xtn2: '2' },
  { path: '/profil', controller: 'ProfilCtrl', templateUrl: 'views/profil', groups: ['account'], parent: 'historyBack', needConnexion: false, pageId: 'monProfil', xtnompage: 'mon_profil::accueil_profil', xtn2: '2' },
  { path: '/coordonnees', controller: 'CoordonneesCtrl', templateUrl: 'views/coordonnees', groups: ['account'], parent: 'historyBack', pageId: 'coordonnes', xtnompage: 'mon_profil::mes_coordonnees::mes_coordonnees', xtn2: '2' },
  { path: '/modification-coordonnees', controller: 'CoordonneesCtrl', templateUrl: 'views/editCoordonnees', groups: ['account'], parent: '/coordonnees', pageId: 'modificationCoordonnes', xtnompage: 'mon_profil::mes_coordonnees::modifier_ou_completer', xtn2: '2' },
  { path: '/modification-coordonnees-message', controller: 'CoordonneesCtrl', templateUrl: 'views/editCoordonnees', groups: ['account'], parent: '/message', pageId: 'modificationCoordonnes', xtnompage: 'mon_profil::mes_coordonnees::modifier_ou_completer', xtn2: '2' },
  { path: '/message', controller: 'MessageCtrl', templateUrl: 'views/message', groups: ['account', 'health'], parent: 'historyBack', pageId: 'messagerie', xtnompage: 'ma_messagerie::envoi', xtn2: '2' },
  { path: '/message/:themeid', controller: 'MessageCtrl', templateUrl: 'views/message', groups: ['account', 'health'], parent: 'historyBack', pageId: 'messagerie', xtnompage: 'ma_messagerie::envoi', xtn2: '2' },
  { path: '/message/:themeid/:ssthemeid', controller: 'MessageCtrl', templateUrl: 'views/message', groups: ['account', 'health'], parent: 'historyBack', pageId: 'messagerie', xtnompage: 'ma_messagerie::envoi', xtn2: '2' },
  { path: '/message/:themeid/:ssthemeid/:sinistreId', controller: 'MessageCtrl', templateUrl: 'views/message', groups: ['account', 'health'], parent: 'historyBack', pageId: 'messagerie', xtnompage: 'ma_messagerie::envoi', xtn2: '2' },
  { path: '/agence-conseil', controller: 'AgenceCtrl', templateUrl: 'views/agenceConseil', groups: ['account'], parent: 'historyBack', needConnexion: false, pageId: 'agenceConseil', xtnompage: 'mon_agence_conseil::mon_agence_conseil', xtn2: '2' },
  { path: '/mesContacts', controller: 'ContactsCtrl', templateUrl: 'views/mesContacts', groups: ['account'], parent: 'historyBack', pageId: 'contacts', xtnompage: 'mes_contacts::liste_contacts', xtn2: '2' },
  { path: '/dispoAppel', controller: 'dispoAppelCtrl', templateUrl: 'views/dispoAppel', groups: ['account'], parent: '/mesContacts', pageId: 'dispoAppel', xtnompage: 'mes_contacts::nous_appeler::disponibilites_appel', xtn2: '2' },
  { path: '/rechercheAgence', controller: 'formAgenceCtrl', templateUrl: 'views/formAgence', groups: ['account'], parent: 'historyBack', needConnexion: false, pageId: 'rechercheAgence', xtnompage: 'mon_agence_conseil::recherche::formulaire', xtn2: '2' },
  { path: '/rechercheAgence/:origine', controller: 'formAgenceCtrl', templateUrl: 'views/formAgence', groups: ['account'], parent: 'historyBack', needConnexion: false, pageId: 'rechercheAgence', xtnompage: 'mon_agence_conseil::recherche::formulaire', xtn2: '2' },
  { path: '/carteAgence/:type', controller: 'carteAgenceCtrl', templateUrl: 'views/carteAgence', groups: ['account'], parent: 'historyBack', needConnexion: false, noBounce: true, pageId: 'carteAgence', xtnompage: 'mon_agence_conseil::recherche::resultat_carte', xtn2: '2' },
  { path: '/carteAgence/:type/:origine', controller: 'carteAgenceCtrl', templateUrl: 'views/carteAgence', groups: ['account'], parent: 'historyBack', needConnexion: false, noBounce: true, pageId: 'carteAgence', xtnompage: 'mon_agence_conseil::recherche::resultat_carte', xtn2: '2' },
  { path: '/operations', controller: 'operationsCtrl', templateUrl: 'views/operations', groups: ['account'], parent: 'historyBack', pageId: 'carteAgence', xtnompage: 'mes_e_operations_en_cours::mes_e_operations_en_cours', xtn2: '2' },
  { path: '/abonnements', controller: 'AbonnementsCtrl', templateUrl: 'views/abonnements', groups: ['account'], parent: 'historyBack', pageId: 'abonnements', xtnompage: 'mon_profil::mes_preferences_de_contact::formulaire', xtn2: '2' },

  // Forgotten, changed and forced passwords, card payment, biometric login and app settings
  { path: '/mdpOublie', controller: 'mdpOublieCtrl', templateUrl: 'views/mdpOublie', groups: ['late'], parent: '/connexion', needConnexion: false, pageId: 'mdpOublie', xtnompage: 'me_connecter::mot_de_passe::demande_mot_de_passe::demande_mot_de_passe', xtn2: '2' },
  { path: '/paiementMercanet', controller: 'paiementMercanetCtrl', templateUrl: 'views/paiementMercanet', groups: ['account'], parent: '/cotisations', pageId: 'paiementMercanet' },
  { path: '/modifierMdp', controller: 'ModifierMdpCtrl', templateUrl: 'views/modifierMdp', groups: ['late'], parent: 'historyBack', pageId: 'modificationMdp', xtnompage: 'mon_profil::modifier_votre_mot_de_passe::modifier', xtn2: '2' },
  { path: '/forceEditMdp', controller: 'ModifierMdpCtrl', templateUrl: 'views/modifierMdp', groups: ['late'], parent: '/connexion', needConnexion: false, xtnompage: 'me_connecter::connexion::securite_mdp|formulaire', xtn2: '2' },
  { path: '/forceResetMdp/:noEmail?', controller: 'ForceResetMdpCtrl', templateUrl: 'views/forceResetMdp', groups: ['late'], parent: '/connexion', needConnexion: false },
  { path: '/validEmpreinte', controller: 'ValidEmpreinteCtrl', templateUrl: 'views/validEmpreinte', groups: ['late'], parent: 'historyBack', pageId: 'validEmpreinte', xtnompage: 'me_connecter::connexion::connexion_biometrique', xtn2: '2' },
  { path: '/paramAppli', controller: 'ParamAppliCtrl', templateUrl: 'views/paramAppli', groups: ['late'], parent: 'historyBack', pageId: 'paramAppli', xtnompage: 'parametres_appli', xtn2: '9' },

  // Public information pages, terms of use and the first-steps walkthrough
  { path: '/plus', controller: 'plusCtrl', templateUrl: 'views/plus', groups: ['late'], parent: 'historyBack', needConnexion: false, pageId: 'plus', xtnompage: 'plus', xtn2: '9' },
  { path: '/conditionsGenerales', controller: 'CGCtrl', templateUrl: 'views/conditionsGenerales', groups: ['late'], parent: '/plus', needConnexion: false, pageId: 'conditionsGenerales', xtnompage: 'conditions_generales', xtn2: '9' },
  { path: '/accessibilite', controller: 'accessibiliteCtrl', templateUrl: 'views/accessibilite', groups: ['late'], parent: '/', needConnexion: false, pageId: 'accessibilite', xtnompage: 'accessibilite', xtn2: '9' },
  { path: '/politiqueCookies', controller: 'PolitiqueCookiesCtrl', templateUrl: 'views/politiqueCookies', groups: ['late'], parent: '/plus', needConnexion: false, pageId: 'politiqueCookies', xtnompage: 'gestion_cookies::politique_gestion_cookies', xtn2: '9' },
  { path: '/protectionDonnees', controller: 'ProtectionDonneesCtrl', templateUrl: 'views/protectionDonnees', groups: ['late'], parent: '/plus', needConnexion: false, pageId: 'protectionDonnees', xtnompage: 'protection_des_donnees_personnelles', xtn2: '9' },
  { path: '/consentement', controller: 'ConsentementCtrl', templateUrl: 'views/consentement', groups: ['late'], parent: '/plus', needConnexion: false, pageId: 'consentement', xtnompage: 'gestion_cookies::demande_consentement', xtn2: '9' },
  START_ROUTES.valideCGU,
  { path: '/pas-pas', controller: 'PasPasCtrl', templateUrl: 'views/pas-pas', groups: ['late'], parent: '', needConnexion: false, pageId: 'pasPas', xtnompage: 'premier_pas', xtn2: '9' },
  { path: '/pas-pas/:type', controller: 'PasPasCtrl', templateUrl: 'views/pas-pas', groups: ['late'], parent: '', needConnexion: false, pageId: 'pasPas', xtnompage: 'premier_pas', xtn2: '9' },

  // Home-screen customisation and notifications
  { path: '/modif-accueil', controller: 'ModifAccueilCtrl', templateUrl: 'views/modifAccueil', groups: ['late'], parent: 'historyBack', noBounce: true, pageId: 'modifAccueil', xtnompage: 'accueil_connecte::personnaliser_accueil', xtn2: '2' },
  { path: '/validDemo', controller: 'ModifAccueilCtrl', templateUrl: 'views/modifAccueil', groups: ['late'], parent: 'historyBack', pageId: 'modifAccueil', xtnompage: 'accueil_connecte::personnaliser_accueil', xtn2: '2' },
  { path: '/notifications', controller: 'notificationsCtrl', templateUrl: 'views/notifications', groups: ['late'], parent: 'historyBack', pageId: 'notifications', xtnompage: 'mon_actu::mon_actu', xtn2: '2' },
] as const satisfies readonly RouteDefinition[];

/**
 * The same array under a wider type, not a copy. SHELL_ROWS keeps the literal type of each row,
 * from which ShellPattern below derives its union of exact paths, so a row added above extends
 * that union by itself. Annotating SHELL_ROWS directly as RouteDefinition[] would lose those
 * literals. Code that walks the table uses this export instead, where each element is a plain
 * RouteDefinition and an optional field such as needConnexion or xtnompage can be read on any row,
 * giving undefined where the row omits it. The order of the rows carries over unchanged.
 */
export const SHELL_ROUTES: readonly RouteDefinition[] = SHELL_ROWS;

/** The path patterns of these rows. */
export type ShellPattern = (typeof SHELL_ROWS)[number]['path'];
