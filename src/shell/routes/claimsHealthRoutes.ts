/*
 * Declares the claim and health screens as a constant table of route rows, each pairing a path
 * pattern with its template, its groups, its parent and, where the screen has them, a controller,
 * access flags and tracking labels. Nothing is matched or navigated here: the table is plain data,
 * built once when the module loads, with the small helpers `param` and `tunnel` filling in the
 * structured fields. The rows then leave in two forms. The exported array gives the rows as
 * general route definitions at run time, while the exported pattern type is a union of the exact
 * path strings, taken from the same rows so the two cannot drift apart.
 */
import { param, type RouteDefinition, type TunnelFields } from './RouteDefinition';

/**
 * Builds the tracking fields of one declaration step, so that a row states just what varies: the
 * event, the step label and the claim type. For example, `tunnel('tunnel_etape', '2_dommages',
 * 'KVRA')` gives `{ event: 'tunnel_etape', tunnel_type: 'declaration_sinistre', nom_etape:
 * '2_dommages', sinistre_type: 'KVRA' }`. In this table the last step of each tunnel passes
 * `'tunnel_fin'` and the earlier ones `'tunnel_etape'`. The number in the label is typed by hand:
 * HBLO and KVRA run from 0 to 5, TQD from 1 to 4, so inserting a step means renumbering those
 * after it. The claim type repeats the row's `typeFormulaire`, and the two must be kept equal by
 * hand.
 */
function tunnel(event: TunnelFields['event'], nom_etape: string, sinistre_type: string): TunnelFields {
  // The parameter names double as the property names through shorthand, so renaming a parameter
  // would change the key in the tracking data; that is why they keep this spelling. `tunnel_type`
  // is fixed here, which gives the steps of all three claim types the same value and leaves
  // `sinistre_type` to tell them apart. Each call returns a new object, so no two rows share one.
  return { event, tunnel_type: 'declaration_sinistre', nom_etape, sinistre_type };
}

/**
 * Routes of the claim and health screens. No path here matches two routes, so where this table stands
 * among the others does not matter.
 */
const CLAIMS_HEALTH_ROWS = [
  // Claims: the declaration menus (open to visitors), the member's claims list, one claim's file and its
  // timeline, the approved-repairer searches, and the advice pages on what to do after an accident.
  {
    path: '/sinistres',
    templateUrl: 'views/sinistres', groups: ['claims'], controller: 'DeclaSinistreCtrl', parent: '/',
    needConnexion: false,
    pageId: 'declarationSinistres', xtnompage: 'mes_services_sinistres::declarer_un_sinistre::declarer_un_sinistre', xtn2: '2',
  },
  {
    path: '/sinistres-automoto',
    templateUrl: 'views/sinistresAutoMoto', groups: ['claims'], controller: 'DeclaSinistreCtrl', parent: '/sinistres',
    needConnexion: false,
    pageId: 'sinistreAutoMoto', xtnompage: 'mes_services_sinistres::declarer_un_sinistre::declarer_un_sinistre_auto_moto', xtn2: '2',
  },
  {
    path: '/sinistres-autres',
    templateUrl: 'views/sinistresAutres', groups: ['claims'], controller: 'DeclaSinistreCtrl', parent: '/sinistres',
    needConnexion: false,
    pageId: 'sinistreAutres', xtnompage: 'mes_services_sinistres::declarer_un_sinistre::declarer_un_sinistre_autre', xtn2: '2',
  },
  {
    path: '/sinistres-en-cours',
    templateUrl: 'views/sinistresEnCours', groups: ['claims'], controller: 'MesSinistresCtrl', parent: '/',
    pageId: 'listeSinistre', xtnompage: 'mes_services_sinistres::sinistres_en_cours::liste_sinistres', xtn2: '2',
  },
  {
    path: '/sinistres-en-cours/details/:id',
    templateUrl: 'views/detailsSinistre', groups: ['claims'], controller: 'DetailsSinistreCtrl', parent: 'historyBack',
    pageId: ['detailsSinistre/enCours/', param('id')], xtnompage: 'mes_services_sinistres::sinistres_en_cours::detail_sinistre|', xtn2: '2',
  },
  {
    path: '/sinistres-clos/details/:id',
    templateUrl: 'views/detailsSinistreClos', groups: ['claims'], controller: 'DetailsSinistreCtrl', parent: '/sinistres-en-cours',
    pageId: ['detailsSinistre/clos/', param('id')], xtnompage: 'mes_services_sinistres::sinistres_en_cours::detail_sinistre|clos_', xtn2: '2',
  },
  {
    path: '/sinistres-clos-recent/details/:id',
    templateUrl: 'views/detailsSinistreClosRecent', groups: ['claims'], controller: 'DetailsSinistreCtrl', parent: '/sinistres-en-cours',
    pageId: ['detailsSinistre/closRecent/', param('id')], xtnompage: 'mes_services_sinistres::sinistres_en_cours::detail_sinistre|clos_', xtn2: '2',
  },
  {
    path: '/reparateurs',
    templateUrl: 'views/reparateurs', groups: ['claims'], parent: 'historyBack',
    pageId: 'reparateurs', xtnompage: 'mes_services_sinistres::reparateurs_agrees::reparateurs_agrees', xtn2: '2',
  },
  {
    path: '/reparateurs/vitrage/:marque?/:age?',
    templateUrl: 'views/declarationSinistre/KVRA/trouverReparateur', groups: ['claims'], controller: 'ReparateursCtrl', parent: 'historyBack',
    demoNotAllowed: true,
    pageId: 'reparateurs/brisGlaces', xtnompage: 'mes_services_sinistres::reparateurs_agrees::reparateurs_agrees_bris_de_glace', xtn2: '2',
  },
  {
    path: '/reparateurs/collision/:marque?/:age?',
    templateUrl: 'views/declarationSinistre/KVRA/trouverReparateur', groups: ['claims'], controller: 'ReparateursCtrl', parent: 'historyBack',
    demoNotAllowed: true,
    pageId: 'reparateurs/collision', xtnompage: 'mes_services_sinistres::reparateurs_agrees::reparateurs_agrees_collision', xtn2: '2',
  },
  {
    path: '/conseils-sinistre',
    templateUrl: 'views/conseils-sinistre/main', groups: ['claims'], parent: 'historyBack',
    needConnexion: false,
    pageId: 'conseilsSinistre', xtnompage: 'mes_services_sinistres::mes_conseils::mes_conseils', xtn2: '2',
  },
  {
    path: '/conseils-sinistre/accident-circulation',
    templateUrl: 'views/conseils-sinistre/accident-circulation', groups: ['claims'], parent: 'historyBack',
    needConnexion: false,
    pageId: 'accidentCirculation', xtnompage: 'mes_services_sinistres::mes_conseils::accident_circulation', xtn2: '2',
  },
  {
    path: '/conseils-sinistre/constat-amiable',
    templateUrl: 'views/conseils-sinistre/constat-amiable', groups: ['claims'], parent: 'historyBack',
    needConnexion: false,
    pageId: 'constatAmiable', xtnompage: 'mes_services_sinistres::mes_conseils::constat_amiable', xtn2: '2',
  },
  {
    path: '/conseils-sinistre/pare-brise-endommage',
    templateUrl: 'views/conseils-sinistre/pare-brise-endommage', groups: ['claims'], parent: 'historyBack',
    needConnexion: false,
    pageId: 'pareBriseEndommage', xtnompage: 'mes_services_sinistres::mes_conseils::pare_brise_endommage', xtn2: '2',
  },
  {
    path: '/conseils-sinistre/reparateurs-agrees',
    templateUrl: 'views/conseils-sinistre/reparateurs-agrees', groups: ['claims'], parent: 'historyBack',
    needConnexion: false,
    pageId: 'reparateursAgrees', xtnompage: 'mes_services_sinistres::mes_conseils::reparateurs_agrees', xtn2: '2',
  },
  {
    path: '/conseils-sinistre/e-constat',
    templateUrl: 'views/conseils-sinistre/e-constat', groups: ['claims'], controller: 'constatCtrl', parent: 'historyBack',
    needConnexion: false,
    pageId: 'eConstat', xtnompage: 'mes_services_sinistres::mes_conseils::e_constat', xtn2: '2',
  },
  {
    path: '/conseils-sinistre/constat-papier',
    templateUrl: 'views/conseils-sinistre/constat-papier', groups: ['claims'], controller: 'constatCtrl', parent: 'historyBack',
    needConnexion: false,
    pageId: 'constatPapier', xtnompage: 'mes_services_sinistres::mes_conseils::constat_papier', xtn2: '2',
  },
  {
    path: '/lignedevie/:numerosinistre',
    templateUrl: 'views/ligneDeVie', groups: ['claims'], controller: 'LigneDeVieCtrl', parent: '/sinistres-en-cours',
    pageId: ['ligneDeVie/', param('numerosinistre')], xtnompage: 'mes_services_sinistres::sinistres_en_cours::suivi_sinistre|KVRA', xtn2: '2',
  },
  {
    path: '/lignedevieHBLO/:numerosinistre',
    templateUrl: 'views/ligneDeVieHBLO', groups: ['claims'], controller: 'LigneDeVieHBLOCtrl', parent: '/sinistres-en-cours',
    xtnompage: 'mes_services_sinistres::sinistres_en_cours::suivi_sinistre|HBLO', xtn2: '2',
  },

  // Health: reimbursement lists and details (regular and health-brand contracts), the immediate
  // reimbursement forms, the tiers-payant card, the reimbursement simulators and the health partners.
  {
    path: '/prestations-sante',
    templateUrl: 'views/sante/remboursements/prestationsSante', groups: ['health'], controller: 'PrestationsSanteCtrl', parent: 'historyBack',
    pageId: 'listePrestationSante', xtnompage: 'mes_prestations_sante::remboursement_liste', xtn2: '2',
  },
  {
    path: '/prestations-sante/details/:id',
    templateUrl: 'views/sante/remboursements/detailsPrestationsSante', groups: ['health'], controller: 'DetailsPrestationsSanteCtrl', parent: '/prestations-sante',
    pageId: ['detailPrestationSante/', param('id')], xtnompage: 'mes_prestations_sante::remboursement_detail', xtn2: '2',
  },
  {
    path: '/remboursement-heskia-accueil',
    templateUrl: 'views/sante/remboursements/accueil', groups: ['health'], parent: 'historyBack',
    pageId: 'accueilRemboursementHeskia', xtnompage: 'mes_prestations_sante::mes_remboursements::sommaire_mes_remboursements', xtn2: '2',
  },
  {
    path: '/prestations-sante-heskia',
    templateUrl: 'views/sante/remboursements/prestationsSanteHeskia', groups: ['health'], controller: 'PrestationsSanteHeskiaCtrl', parent: '/remboursement-heskia-accueil',
    pageId: 'listePrestationSanteHeskia', xtnompage: 'mes_prestations_sante::mes_remboursements::remboursement_liste_heskia', xtn2: '2',
  },
  {
    path: '/prestations-sante-heskia/details/:id',
    templateUrl: 'views/sante/remboursements/detailsPrestationsSanteHeskia', groups: ['health'], controller: 'DetailsPrestationsSanteHeskiaCtrl', parent: '/prestations-sante-heskia',
    pageId: ['detailPrestationSanteHeskia/', param('id')], xtnompage: 'mes_prestations_sante::mes_remboursements::remboursement_detail_heskia', xtn2: '2',
  },
  {
    path: '/remboursement-immediat',
    templateUrl: 'views/sante/remboursements/remboursementImmediat', groups: ['health'], parent: '/remboursement-heskia-accueil',
    pageId: 'remboursementImmediatHeskia', xtnompage: 'mes_prestations_sante::remboursement_immediat::liste_remboursements', xtn2: '2',
  },
  {
    path: '/remboursement-immediat/:type',
    templateUrl: 'views/sante/remboursements/formRemboursementImmediat', groups: ['health'], controller: 'RemboursementImmediatCtrl', parent: '/remboursement-immediat',
    typeFormulaire: 'SANTE-PARTENAIRE',
    pageId: ['detailPrestationSanteHeskia/', param('type')], xtnompage: 'mes_prestations_sante::remboursement_immediat::remboursement_::formulaire', xtn2: '2',
  },
  {
    path: '/carte-tiers-payant',
    templateUrl: 'views/sante/accueilCTP', groups: ['health'], parent: 'historyBack',
    xtnompage: 'mes_prestations_sante::ma_carte_tiers_payant::sommaire', xtn2: '2',
  },
  {
    path: '/ctp/wallet',
    templateUrl: 'views/sante/remboursements/walletCTP', groups: ['health'], controller: 'WalletCTPCtrl', parent: '/carte-tiers-payant',
    pageId: 'walletCTP', xtnompage: 'mes_prestations_sante::ma_carte_tiers_payant::enregistrement_mobile', xtn2: '2',
  },
  {
    path: '/ctp/view',
    templateUrl: 'views/carteTiersPayant', groups: ['health'], controller: 'CarteTiersPayantCtrl', parent: '/carte-tiers-payant',
    pageId: 'ctpSante', xtnompage: 'mes_prestations_sante::ma_carte_tiers_payant::consultation_carte_TP', xtn2: '2',
  },
  {
    path: '/simulateur-sante-menu',
    templateUrl: 'views/sante/simulateurs/accueil', groups: ['health'], controller: 'SimulateurAccueilCtrl', parent: 'historyBack',
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::simuler_mes_remboursements', xtn2: '2',
  },
  {
    path: '/simulateur-sante/lunettes',
    templateUrl: 'views/sante/simulateurs/lunettes-formulaire', groups: ['health'], controller: 'SimulateurLunettesCtrl', parent: '/simulateur-sante-menu',
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::optique_paire_de_lunettes::formulaire', xtn2: '2',
  },
  {
    path: '/simulateur-sante/lunettes/resultat',
    templateUrl: 'views/sante/simulateurs/resultat', groups: ['health'], controller: 'SimulateurResultatCtrl', parent: '/simulateur-sante/lunettes',
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::optique_paire_de_lunettes::resultat', xtn2: '2',
  },
  {
    path: '/simulateur-sante/lentilles/true',
    templateUrl: 'views/sante/simulateurs/lentilles-formulaire', groups: ['health'], controller: 'SimulateurLentillesCtrl', parent: '/simulateur-sante-menu',
    resolve: { PriseEnCharge: true },
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::optique_lentilles_pec::formulaire', xtn2: '2',
  },
  {
    path: '/simulateur-sante/lentilles/false',
    templateUrl: 'views/sante/simulateurs/lentilles-formulaire', groups: ['health'], controller: 'SimulateurLentillesCtrl', parent: '/simulateur-sante-menu',
    resolve: { PriseEnCharge: false },
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::optique_lentilles_npec::formulaire', xtn2: '2',
  },
  {
    path: '/simulateur-sante/lentilles/true/resultat',
    templateUrl: 'views/sante/simulateurs/resultat', groups: ['health'], controller: 'SimulateurResultatCtrl', parent: '/simulateur-sante/lentilles/true',
    resolve: { PriseEnCharge: true },
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::optique_lentilles_pec::resultat', xtn2: '2',
  },
  {
    path: '/simulateur-sante/lentilles/false/resultat',
    templateUrl: 'views/sante/simulateurs/resultat', groups: ['health'], controller: 'SimulateurResultatCtrl', parent: '/simulateur-sante/lentilles/false',
    resolve: { PriseEnCharge: false },
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::optique_lentilles_npec::resultat', xtn2: '2',
  },
  {
    path: '/simulateur-sante/dentaires',
    templateUrl: 'views/sante/simulateurs/dentaires-formulaire', groups: ['health'], controller: 'SimulateurDentairesCtrl', parent: '/simulateur-sante-menu',
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::dentaire_prothese_dentaire::formulaire', xtn2: '2',
  },
  {
    path: '/simulateur-sante/dentaires/resultat',
    templateUrl: 'views/sante/simulateurs/resultat', groups: ['health'], controller: 'SimulateurResultatCtrl', parent: '/simulateur-sante/dentaires',
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::dentaire_prothese_dentaire::resultat', xtn2: '2',
  },
  {
    path: '/simulateur-sante/orthodontie/true',
    templateUrl: 'views/sante/simulateurs/orthodontie-formulaire', groups: ['health'], controller: 'SimulateurOrthodontieCtrl', parent: '/simulateur-sante-menu',
    resolve: { PriseEnCharge: true },
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::dentaire_orthodontie_pec::formulaire', xtn2: '2',
  },
  {
    path: '/simulateur-sante/orthodontie/false',
    templateUrl: 'views/sante/simulateurs/orthodontie-formulaire', groups: ['health'], controller: 'SimulateurOrthodontieCtrl', parent: '/simulateur-sante-menu',
    resolve: { PriseEnCharge: false },
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::dentaire_orthodontie_npec::formulaire', xtn2: '2',
  },
  {
    path: '/simulateur-sante/orthodontie/true/resultat',
    templateUrl: 'views/sante/simulateurs/resultat', groups: ['health'], controller: 'SimulateurResultatCtrl', parent: '/simulateur-sante/orthodontie/true',
    resolve: { PriseEnCharge: true },
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::dentaire_orthodontie_pec::resultat', xtn2: '2',
  },
  {
    path: '/simulateur-sante/orthodontie/false/resultat',
    templateUrl: 'views/sante/simulateurs/resultat', groups: ['health'], controller: 'SimulateurResultatCtrl', parent: '/simulateur-sante/orthodontie/false',
    resolve: { PriseEnCharge: false },
    xtnompage: 'mes_prestations_sante::simuler_mes_remboursements::dentaire_orthodontie_npec::resultat', xtn2: '2',
  },
  {
    path: '/partenairesSante',
    templateUrl: 'views/sante/partenaires/partenairesSante', groups: ['health'], controller: 'PartenairesSanteCtrl', parent: 'historyBack',
    typeFormulaire: 'SANTE-PARTENAIRE', resolve: { services: true },
    pageId: 'partenaireSante', xtnompage: 'mes_prestations_sante::mes_partenaires_sante::mes_partenaires_sante', xtn2: '2',
  },
  {
    path: '/avantagesOptiqueAudio',
    templateUrl: 'views/sante/partenaires/avantagesOptiqueAudio', groups: ['health'], controller: 'ContactsCtrl', parent: 'historyBack',
    pageId: 'partenairesOptiqueAudio', xtnompage: 'mes_prestations_sante::mes_partenaires_sante::avantages_optique_audio', xtn2: '2',
  },
  {
    path: '/localiserProfessionnelSante',
    templateUrl: 'views/sante/partenaires/localiserProfessionnelSante', groups: ['health'], controller: 'GeolocalisationSanteCtrl', parent: 'historyBack',
    pageId: 'localiserProfessionnelSante', xtnompage: 'mes_prestations_sante::mes_partenaires_sante::geoloc_ps_tiers_payant', xtn2: '2',
  },

  // Health booklet: family profiles with their vaccines and allergies, then notes, contacts and
  // appointments, each as a list, an entry page and a form, for the whole family or for one profile.
  {
    path: '/carnet-sante',
    templateUrl: 'views/carnetSante/accueil', groups: ['health'], controller: 'AccueilCarnetSanteCtrl', parent: '/',
    pageId: 'carnetSante', xtnompage: 'mes_prestations_sante::carnet_de_sante::accueil', xtn2: '2',
  },
  {
    path: '/carnet-sante-famille',
    templateUrl: 'views/carnetSante/famille', groups: ['health'], controller: 'FamilleCtrl', parent: '/carnet-sante',
    pageId: 'carnetSanteFamille', xtnompage: 'mes_prestations_sante::carnet_de_sante::ma_famille::liste_profils', xtn2: '2',
  },
  {
    path: '/carnet-sante-famille-creation',
    templateUrl: 'views/carnetSante/familleCreation', groups: ['health'], controller: 'FamilleCreationCtrl', parent: '/carnet-sante-famille',
    pageId: 'carnetSanteFamilleCreation', xtnompage: 'mes_prestations_sante::carnet_de_sante::ma_famille::profil_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-famille-consultation/:profilid',
    templateUrl: 'views/carnetSante/familleConsultation', groups: ['health'], controller: 'FamilleCtrl', parent: '/carnet-sante-famille',
    pageId: 'carnetSanteFamilleConsultation', xtnompage: 'mes_prestations_sante::carnet_de_sante::ma_famille::profil_detail', xtn2: '2',
  },
  {
    path: '/carnet-sante-famille-creation/:profilid',
    templateUrl: 'views/carnetSante/familleCreation', groups: ['health'], controller: 'FamilleCreationCtrl', parent: '/carnet-sante-famille',
    pageId: 'carnetSanteFamilleEdition',
  },
  {
    path: '/carnet-sante-famille-vaccin/:profilid',
    templateUrl: 'views/carnetSante/vaccinCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-famille-consultation/:profilid',
    pageId: 'carnetSanteFamilleVaccinCreation', xtnompage: 'mes_prestations_sante::carnet_de_sante::ma_famille::vaccin_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-famille-vaccin-creation/:profilid/:vaccinid',
    templateUrl: 'views/carnetSante/vaccinConsultation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-famille-consultation/:profilid',
    pageId: 'carnetSanteFamilleEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::ma_famille::vaccin_detail', xtn2: '2',
  },
  {
    path: '/carnet-sante-famille-allergie/:profilid',
    templateUrl: 'views/carnetSante/allergieCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-famille-consultation/:profilid',
    pageId: 'carnetSanteFamilleAllergieCreation', xtnompage: 'mes_prestations_sante::carnet_de_sante::ma_famille::allergie_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-famille-allergie-creation/:profilid/:allergieid',
    templateUrl: 'views/carnetSante/allergieCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-famille-consultation/:profilid',
    pageId: 'carnetSanteFamilleAllergieEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::ma_famille::allergie_detail', xtn2: '2',
  },
  {
    path: '/carnet-sante-notes',
    templateUrl: 'views/carnetSante/notes', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante',
    pageId: 'carnetSanteNotes', xtnompage: 'mes_prestations_sante::carnet_de_sante::notes::liste_notes', xtn2: '2',
  },
  {
    path: '/carnet-sante-notes/:profilid',
    templateUrl: 'views/carnetSante/notes', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante-famille-consultation/:profilid',
    pageId: 'carnetSanteNotes', xtnompage: 'mes_prestations_sante::carnet_de_sante::notes::liste_notes', xtn2: '2',
  },
  {
    path: '/carnet-sante-notes-consultation/:profilid/:noteid',
    templateUrl: 'views/carnetSante/notesConsultation', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante-notes/:profilid',
    pageId: 'carnetSanteNotesConsultation', xtnompage: 'mes_prestations_sante::carnet_de_sante::notes::mes_notes_detail', xtn2: '2',
  },
  {
    path: '/carnet-sante-notes-consultation/:noteid',
    templateUrl: 'views/carnetSante/notesConsultation', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante-notes',
    pageId: 'carnetSanteNotesConsultation', xtnompage: 'mes_prestations_sante::carnet_de_sante::notes::mes_notes_detail', xtn2: '2',
  },
  {
    path: '/carnet-sante-notes-creation/:profilid',
    templateUrl: 'views/carnetSante/notesCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-notes/:profilid',
    pageId: 'carnetSanteNotesCreation', xtnompage: 'mes_prestations_sante::carnet_de_sante::notes::note_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-notes-creation',
    templateUrl: 'views/carnetSante/notesCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-notes',
    pageId: 'carnetSanteNotesEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::notes::note_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-notes-creation/:profilid/:noteid',
    templateUrl: 'views/carnetSante/notesCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-notes-consultation/:profilid/:noteid',
    pageId: 'carnetSanteNotesEdition',
  },
  {
    path: '/carnet-sante-contacts',
    templateUrl: 'views/carnetSante/contacts', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante',
    pageId: 'carnetSanteContacts', xtnompage: 'mes_prestations_sante::carnet_de_sante::contacts::liste_contacts', xtn2: '2',
  },
  {
    path: '/carnet-sante-contacts/:profilid',
    templateUrl: 'views/carnetSante/contacts', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante-famille-consultation/:profilid',
    pageId: 'carnetSanteContacts', xtnompage: 'mes_prestations_sante::carnet_de_sante::contacts::liste_contacts', xtn2: '2',
  },
  {
    path: '/carnet-sante-contacts-consultation/:contactId',
    templateUrl: 'views/carnetSante/contactsConsultation', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante-contacts',
    pageId: 'carnetSanteContactsConsultation', xtnompage: 'mes_prestations_sante::carnet_de_sante::contacts::contact_detail', xtn2: '2',
  },
  {
    path: '/carnet-sante-contacts-consultation/:contactId/:profilid',
    templateUrl: 'views/carnetSante/contactsConsultation', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante-contacts/:profilid',
    pageId: 'carnetSanteContactsConsultation', xtnompage: 'mes_prestations_sante::carnet_de_sante::contacts::contact_detail', xtn2: '2',
  },
  {
    path: '/carnet-sante-contacts-edition/:contactId',
    templateUrl: 'views/carnetSante/contactsCreation', groups: ['health'], controller: 'ContactCarnetSanteCtrl', parent: '/carnet-sante-contacts',
    pageId: 'carnetSanteContactsEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::contacts::contact_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-contacts-edition/:contactId/:profilId',
    templateUrl: 'views/carnetSante/contactsCreation', groups: ['health'], controller: 'ContactCarnetSanteCtrl', parent: '/carnet-sante-contacts-consultation/:contactId/:profilId',
    pageId: 'carnetSanteContactsEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::contacts::contact_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-contacts-edition/:contactId/:profilId/:forContactImport',
    templateUrl: 'views/carnetSante/contactsCreation', groups: ['health'], controller: 'ContactCarnetSanteCtrl', parent: '/carnet-sante-contacts-consultation/:contactId/:profilId',
    pageId: 'carnetSanteContactsEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::contacts::contact_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-rdv',
    templateUrl: 'views/carnetSante/rdv', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante',
    pageId: 'carnetSanteRdv', xtnompage: 'mes_prestations_sante::carnet_de_sante::rendez_vous::liste_rendez_vous', xtn2: '2',
  },
  {
    path: '/carnet-sante-rdv/:profilid',
    templateUrl: 'views/carnetSante/rdv', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante-famille-consultation/:profilid',
    pageId: 'carnetSanteRdv', xtnompage: 'mes_prestations_sante::carnet_de_sante::rendez_vous::liste_rendez_vous', xtn2: '2',
  },
  {
    path: '/carnet-sante-rdv-consultation/:profilid/:rdvid',
    templateUrl: 'views/carnetSante/rdvConsultation', groups: ['health'], controller: 'CarnetSanteCtrl', parent: '/carnet-sante-rdv/:profilid',
    pageId: 'carnetSanteRdvConsultation', xtnompage: 'mes_prestations_sante::carnet_de_sante::rendez_vous::rendez_vous_detail', xtn2: '2',
  },
  {
    path: '/carnet-sante-rdv-creation',
    templateUrl: 'views/carnetSante/rdvCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-rdv',
    pageId: 'carnetSanteRdvEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::rendez_vous::rendez_vous_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-rdv-creation/:profilid',
    templateUrl: 'views/carnetSante/rdvCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-rdv/:profilid',
    pageId: 'carnetSanteRdvEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::rendez_vous::rendez_vous_formulaire', xtn2: '2',
  },
  {
    path: '/carnet-sante-rdv-creation/:profilid/:rdvid',
    templateUrl: 'views/carnetSante/rdvCreation', groups: ['health'], controller: 'ProfilCarnetSanteCtrl', parent: '/carnet-sante-rdv-consultation/:profilid/:rdvid',
    pageId: 'carnetSanteRdvEdition', xtnompage: 'mes_prestations_sante::carnet_de_sante::rendez_vous::rendez_vous_formulaire', xtn2: '2',
  },

  // Claim declaration tunnels: home (HBLO) and motor (KVRA) steps, whose back action goes through the
  // claim step navigation, then the legal-protection (TQD) pages. The motor steps carry the contract and
  // form in their path; their back targets lack those parameters and match no route, which is why
  // the step navigation builds the real back path.
  {
    path: '/declarationSinistre/HBLO/lancement',
    templateUrl: 'views/declarationSinistre/HBLO/lancement', groups: ['claims'], controller: 'LancementHBLOMobileCtrl', parent: '/sinistres',
    demoNotAllowed: true, typeFormulaire: 'HBLO', navigationService: true, resolve: { hasAutorisationPro: true },
    pageId: 'lancementDeclarationSinistreHBLO',
    tunnel: tunnel('tunnel_etape', '0_nature_sinistre', 'HBLO'),
  },
  {
    path: '/declarationSinistre/HBLO/circonstances',
    templateUrl: 'views/declarationSinistre/HBLO/circonstances', groups: ['claims'], controller: 'CirconstancesHBLOMobileCtrl', parent: 'historyBack',
    demoNotAllowed: true, typeFormulaire: 'HBLO', navigationService: true, resolve: { hasAutorisation: 'HBLO' },
    pageId: 'circonstancesDeclarationSinistreHBLO',
    tunnel: tunnel('tunnel_etape', '1_circonstances', 'HBLO'),
  },
  {
    path: '/declarationSinistre/HBLO/dommages',
    templateUrl: 'views/declarationSinistre/HBLO/dommages', groups: ['claims'], controller: 'DommagesHBLOMobileCtrl', parent: 'historyBack',
    demoNotAllowed: true, typeFormulaire: 'HBLO', navigationService: true, resolve: { hasAutorisation: 'HBLO' },
    pageId: 'dommagesDeclarationSinistreHBLO',
    tunnel: tunnel('tunnel_etape', '2_dommages', 'HBLO'),
  },
  {
    path: '/declarationSinistre/HBLO/infosComplementaire',
    templateUrl: 'views/declarationSinistre/HBLO/infosComplementaire', groups: ['claims'], controller: 'infosComplementaireHBLOMobileCtrl', parent: 'historyBack',
    demoNotAllowed: true, typeFormulaire: 'HBLO', navigationService: true, resolve: { hasAutorisation: 'HBLO' },
    pageId: 'infosComplDeclarationSinistreHBLO',
    tunnel: tunnel('tunnel_etape', '3_infos_complementaires', 'HBLO'),
  },
  {
    path: '/declarationSinistre/HBLO/recapitulatif',
    templateUrl: 'views/declarationSinistre/HBLO/recapitulatif', groups: ['claims'], controller: 'recapitulatifHBLOMobileCtrl', parent: 'historyBack',
    demoNotAllowed: true, typeFormulaire: 'HBLO', navigationService: true, resolve: { hasAutorisation: 'HBLO' },
    pageId: 'recapitulatifDeclarationSinistreHBLO',
    tunnel: tunnel('tunnel_etape', '4_recapitulatif', 'HBLO'),
  },
  {
    path: '/declarationSinistre/HBLO/confirmation',
    templateUrl: 'views/declarationSinistre/HBLO/confirmation', groups: ['claims'], controller: 'confirmationHBLOMobileCtrl', parent: 'historyBack',
    demoNotAllowed: true, typeFormulaire: 'HBLO', navigationService: true,
    pageId: 'confirmationDeclarationSinistreHBLO',
    tunnel: tunnel('tunnel_fin', '5_confirmation', 'HBLO'),
  },
  {
    path: '/declarationSinistre/KVRA/lancement',
    templateUrl: 'views/declarationSinistre/KVRA/lancement', groups: ['claims'], controller: 'LancementKVRAMobileCtrl', parent: '/sinistres',
    demoNotAllowed: true, typeFormulaire: 'KVRA', navigationService: true, resolve: { hasAutorisationPro: true },
    pageId: 'lancementDeclarationSinistre',
    tunnel: tunnel('tunnel_etape', '0_nature_sinistre', 'KVRA'),
  },
  {
    path: '/declarationSinistre/KVRA/circonstances/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?',
    templateUrl: 'views/declarationSinistre/KVRA/circonstances', groups: ['claims'], controller: 'CirconstancesKVRAMobileCtrl', parent: '/declarationSinistre/KVRA/lancement',
    demoNotAllowed: true, typeFormulaire: 'KVRA', navigationService: true, resolve: { hasAutorisation: 'KVRA' },
    tunnel: tunnel('tunnel_etape', '1_circonstances', 'KVRA'),
  },
  {
    path: '/declarationSinistre/KVRA/dommages/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?',
    templateUrl: 'views/declarationSinistre/KVRA/dommages', groups: ['claims'], controller: 'DommagesKVRAMobileCtrl', parent: '/declarationSinistre/KVRA/circonstances',
    demoNotAllowed: true, typeFormulaire: 'KVRA', navigationService: true, resolve: { hasAutorisation: 'KVRA' },
    tunnel: tunnel('tunnel_etape', '2_dommages', 'KVRA'),
  },
  // The damages step's repairer list; it shares that step's page controller.
  {
    path: '/declarationSinistre/KVRA/reparateurs',
    templateUrl: 'views/declarationSinistre/KVRA/reparateurs', groups: ['claims'], controller: 'DommagesKVRAController', parent: 'historyBack',
    demoNotAllowed: true, typeFormulaire: 'KVRA', navigationService: true,
    pageId: 'dommagesDeclarationSinistre', xtn2: '2',
  },
  {
    path: '/declarationSinistre/KVRA/infosComplementaire/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?',
    templateUrl: 'views/declarationSinistre/KVRA/infosComplementaire', groups: ['claims'], controller: 'InfosComplementairesKVRAMobileCtrl', parent: '/declarationSinistre/KVRA/dommages',
    demoNotAllowed: true, typeFormulaire: 'KVRA', navigationService: true, resolve: { hasAutorisation: 'KVRA' },
    tunnel: tunnel('tunnel_etape', '3_infos_complementaires', 'KVRA'),
  },
  {
    path: '/declarationSinistre/KVRA/recapitulatif/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?',
    templateUrl: 'views/declarationSinistre/KVRA/recapitulatif', groups: ['claims'], controller: 'RecapitulatifKVRAMobileCtrl', parent: '/declarationSinistre/KVRA/infosComplementaire',
    demoNotAllowed: true, typeFormulaire: 'KVRA', navigationService: true, resolve: { hasAutorisation: 'KVRA' },
    tunnel: tunnel('tunnel_etape', '4_recapitulatif', 'KVRA'),
  },
  {
    path: '/declarationSinistre/KVRA/confirmation/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?',
    templateUrl: 'views/declarationSinistre/KVRA/confirmation', groups: ['claims'], controller: 'ConfirmationKVRAMobileCtrl', parent: '/declarationSinistre/KVRA/recapitulatif',
    demoNotAllowed: true, typeFormulaire: 'KVRA', navigationService: true,
    tunnel: tunnel('tunnel_fin', '5_confirmation', 'KVRA'),
  },
  {
    path: '/declarationSinistre/TQD/nature',
    templateUrl: 'views/declarationSinistre/TQD/nature', groups: ['claims'], controller: 'natureTQDMobileCtrl', parent: '/sinistres',
    demoNotAllowed: true, typeFormulaire: 'TQD',
    pageId: 'natureDeclarationSinistreTQD',
    tunnel: tunnel('tunnel_etape', '1_nature_litige', 'TQD'),
  },
  {
    path: '/declarationSinistre/TQD/renseignementsComplementaires',
    templateUrl: 'views/declarationSinistre/TQD/renseignementsComplementaires', groups: ['claims'], controller: 'renseignementsComplementairesTQDMobileCtrl', parent: 'historyBack',
    demoNotAllowed: true, typeFormulaire: 'TQD',
    pageId: 'renseignementsComplementairesDeclarationSinistreTQD', xtnompage: 'mes_services_sinistres::declarer_un_sinistre_TQD::renseignements_complementaires', xtn2: '2',
    tunnel: tunnel('tunnel_etape', '2_renseignements_complementaires', 'TQD'),
  },
  {
    path: '/declarationSinistre/TQD/validation',
    templateUrl: 'views/declarationSinistre/TQD/validation', groups: ['claims'], controller: 'validationTQDMobileCtrl', parent: 'historyBack',
    demoNotAllowed: true, typeFormulaire: 'TQD',
    pageId: 'validationDeclarationSinistreTQD', xtnompage: 'mes_services_sinistres::declarer_un_sinistre_TQD::validation', xtn2: '2',
    tunnel: tunnel('tunnel_etape', '3_validation', 'TQD'),
  },
  {
    path: '/declarationSinistre/TQD/recapitulatif',
    templateUrl: 'views/declarationSinistre/TQD/recapitulatif', groups: ['claims'], controller: 'recapitulatifTQDMobileCtrl', parent: '/sinistres',
    demoNotAllowed: true, typeFormulaire: 'TQD',
    pageId: 'recapitulatifDeclarationSinistreTQD', xtnompage: 'mes_services_sinistres::declarer_un_sinistre_TQD::recapitulatif', xtn2: '2',
    tunnel: tunnel('tunnel_fin', '4_recapitulatif', 'TQD'),
  },
] as const satisfies readonly RouteDefinition[];

/**
 * Same array as the table, not a copy, seen through the wider `RouteDefinition` type so that
 * callers can read optional fields such as `controller` or `resolve` on any row. The two names are
 * needed because this annotation drops the literal path types: the pattern type below has to be
 * taken from `CLAIMS_HEALTH_ROWS`, where `as const` keeps each path as its own string type and
 * `satisfies` checks the rows without widening them. A row added to the table therefore appears in
 * both exports with no further edit. The `readonly` is checked at compile time and does not freeze
 * the array at run time.
 */
export const CLAIMS_HEALTH_ROUTES: readonly RouteDefinition[] = CLAIMS_HEALTH_ROWS;

/** The path patterns of these rows. */
export type ClaimsHealthPattern = (typeof CLAIMS_HEALTH_ROWS)[number]['path'];
