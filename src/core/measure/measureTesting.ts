/*
 * Supplies tests with page names paired with the screen view each one stands for, spelled out as
 * literals so that the builder is never compared with its own output. Only types are imported from
 * the measurement code. Two helpers lay out the six record fields by position, and the table is
 * assembled from them. A lookup by case name then wraps a record in the 'screen_view' event; it
 * copies the content, so a test that changes the result leaves the shared table as it was.
 */
import type { AnalyticsEvent } from './StatsService';
import type { ScreenSection, ScreenViewRecord } from './screenView';

/**
 * The page and the content describe the same screen twice and must be changed together. The page's
 * last part is the screen name, and the parts before it fill groups 3 to 5 from the left, with an
 * empty text for each one missing: 'ma_messagerie::confirmation_envoi' fills group 3 only, while a
 * four-part page fills all three. When a section is given, it must equal the content's second
 * group, as with 'espaces_personnels' for the logins. The table is checked with satisfies, which
 * keeps its exact keys, so a misspelt case name is a type error.
 */
interface ScreenViewCase {
  /** The page hit sent beside the screen view. */
  page: string;
  /** When the screen does not count under "particuliers". */
  section?: ScreenSection;
  /** The record as the screen must send it, written out field by field. */
  content: ScreenViewRecord;
}

/** A screen view's record written out: its six fields in order. */
export const screenViewFields = (g1: string, g2: string, g3: string, g4: string, g5: string, screen_name: string): ScreenViewRecord => ({
  groupe_contenu_1: g1,
  groupe_contenu_2: g2,
  groupe_contenu_3: g3,
  groupe_contenu_4: g4,
  groupe_contenu_5: g5,
  screen_name,
});

/**
 * Fixes the first two groups for screens that count under 'particuliers'; a case with its own
 * section has to call screenViewFields directly. All four arguments are texts, so the compiler
 * won't notice two of them swapped. Pass an empty text for an unused group instead of moving the
 * screen name forward. For a prospect, 'espace_temporaire' takes the third group and pushes the
 * rest along: 'mon_profil' moves from group 3 to 4 and 'modifier_votre_mot_de_passe' from 4 to 5,
 * with 'confirmer' still the screen name.
 */
const member = (g3: string, g4: string, g5: string, screen: string) => screenViewFields('espace_personnel', 'particuliers', g3, g4, g5, screen);

/**
 * The screen views the member screens send, each with the page hit it goes with: the screens' tests
 * expect these records, and the builder's test checks that it makes each of them from its page name.
 */
export const SCREEN_VIEWS = {
  loginPassword: {
    page: 'me_connecter::authentifie::mot_de_passe',
    section: 'espaces_personnels',
    content: screenViewFields('espace_personnel', 'espaces_personnels', 'me_connecter', 'authentifie', '', 'mot_de_passe'),
  },
  loginBiometric: {
    page: 'me_connecter::authentifie::biometrique',
    section: 'espaces_personnels',
    content: screenViewFields('espace_personnel', 'espaces_personnels', 'me_connecter', 'authentifie', '', 'biometrique'),
  },
  loginAutomatic: {
    page: 'me_connecter::authentifie::automatique',
    section: 'espaces_personnels',
    content: screenViewFields('espace_personnel', 'espaces_personnels', 'me_connecter', 'authentifie', '', 'automatique'),
  },
  forgottenPasswordForm: {
    page: 'me_connecter::mot_de_passe::demande_mot_de_passe::demande_mot_de_passe',
    content: member('me_connecter', 'mot_de_passe', 'demande_mot_de_passe', 'demande_mot_de_passe'),
  },
  forgottenPasswordSent: {
    page: 'me_connecter::mot_de_passe::demande_mot_de_passe::demande_mot_de_passe|confirmation',
    content: member('me_connecter', 'mot_de_passe', 'demande_mot_de_passe', 'demande_mot_de_passe|confirmation'),
  },
  passwordChanged: {
    page: 'mon_profil::modifier_votre_mot_de_passe::confirmer',
    content: member('mon_profil', 'modifier_votre_mot_de_passe', '', 'confirmer'),
  },
  passwordChangedByProspect: {
    page: 'espace_temporaire::mon_profil::modifier_votre_mot_de_passe::confirmer',
    content: member('espace_temporaire', 'mon_profil', 'modifier_votre_mot_de_passe', 'confirmer'),
  },
  contactDetailsSaved: {
    page: 'mon_profil::mes_coordonnees::enregistrer_mes_coordonnees',
    content: member('mon_profil', 'mes_coordonnees', '', 'enregistrer_mes_coordonnees'),
  },
  contactPreferencesSaved: {
    page: 'mon_profil::mes_preferences_de_contact::enregistrer',
    content: member('mon_profil', 'mes_preferences_de_contact', '', 'enregistrer'),
  },
  creditRefundForm: {
    page: 'mon_espace_assurances::mes_cotisations::remboursement_credit::formulaire',
    content: member('mon_espace_assurances', 'mes_cotisations', 'remboursement_credit', 'formulaire'),
  },
  statementCopyAsked: {
    page: 'mon_espace_assurances::mes_cotisations::mes_releves_de_compte::duplicata_releve_de_compte_formulaire',
    content: member('mon_espace_assurances', 'mes_cotisations', 'mes_releves_de_compte', 'duplicata_releve_de_compte_formulaire'),
  },
  bankDetailsSaved: {
    page: 'mon_espace_assurances::mes_cotisations::mes_coordonnees_bancaires::modalites_paiement_enregistrer',
    content: member('mon_espace_assurances', 'mes_cotisations', 'mes_coordonnees_bancaires', 'modalites_paiement_enregistrer'),
  },
  healthBankDetailsSaved: {
    page: 'mes_prestations_sante::mes_coordonnees_bancaires_sante::modalites_paiement_enregistrer',
    content: member('mes_prestations_sante', 'mes_coordonnees_bancaires_sante', '', 'modalites_paiement_enregistrer'),
  },
  documentAsked: {
    page: 'mon_espace_assurances::mes_attestations::demande_attest_documents::confirmation|CA',
    content: member('mon_espace_assurances', 'mes_attestations', 'demande_attest_documents', 'confirmation|CA'),
  },
  messageSent: {
    page: 'ma_messagerie::confirmation_envoi',
    content: member('ma_messagerie', '', '', 'confirmation_envoi'),
  },
  motorDeclarationStart: {
    page: 'mes_services_sinistres::declarer_un_sinistre_KVRA::liste_contrats',
    content: member('mes_services_sinistres', 'declarer_un_sinistre_KVRA', '', 'liste_contrats'),
  },
  motorTheftCircumstances: {
    page: 'mes_services_sinistres::declarer_un_sinistre_KVRA::vol|circonstances',
    content: member('mes_services_sinistres', 'declarer_un_sinistre_KVRA', '', 'vol|circonstances'),
  },
  homeTheftComplaint: {
    page: 'mes_services_sinistres::declarer_un_sinistre_HBLO::vol|depot_de_plainte',
    content: member('mes_services_sinistres', 'declarer_un_sinistre_HBLO', '', 'vol|depot_de_plainte'),
  },
  glassRepairers: {
    page: 'mes_services_sinistres::reparateurs_agrees::reparateurs_agrees_bris_de_glace|resultat',
    section: 'espaces_personnels',
    content: screenViewFields('espace_personnel', 'espaces_personnels', 'mes_services_sinistres', 'reparateurs_agrees', '', 'reparateurs_agrees_bris_de_glace|resultat'),
  },
  fastReimbursementDone: {
    page: 'mes_prestations_sante::remboursement_immediat::remboursement_osteo::confirmation',
    content: member('mes_prestations_sante', 'remboursement_immediat', 'remboursement_osteo', 'confirmation'),
  },
  bookletNoteSaved: {
    page: 'mes_prestations_sante::carnet_de_sante::notes::note_enregistrer',
    content: member('mes_prestations_sante', 'carnet_de_sante', 'notes', 'note_enregistrer'),
  },
} satisfies Record<string, ScreenViewCase>;

/** The screen view of a case of the table, as `logEvent` receives it. */
export const expectedScreenView = (name: keyof typeof SCREEN_VIEWS): AnalyticsEvent => ({ event: 'screen_view', content: { ...SCREEN_VIEWS[name].content } });
