/*
 * Maps page templates to functions that import their views, and picks the one for a given
 * template. `pageFor` imports this module on demand, asks `screenPage` for a loader and calls it
 * at once, so two fetches precede a first visit: this table, then the view. Loading the table
 * fetches no view, because each import sits inside an arrow function. The start pages are imported
 * back from `pages`, which reaches this module only through a dynamic import; a static one there
 * would pull the whole table into the first load.
 */
import type { PageLoader } from './routeRecords';
import { START_PAGES } from './pages';

// The loaders of every screen but the start screens: fetched after the first screen (with the whole route
// table) or by the first navigation to one of them, so that the first load does not grow with each screen.

/** The screens built so far, by page template; every other page shows the shared "coming soon" page. */
const SCREEN_PAGES: Readonly<Record<string, PageLoader>> = {
  'views/modifAccueil': () => import('@/views/modifAccueil.vue'),
  'views/connexion': () => import('@/views/connexion.vue'),
  'views/conditionsGenerales': () => import('@/views/conditionsGenerales.vue'),
  'views/mdpOublie': () => import('@/views/mdpOublie.vue'),
  'views/consentement': () => import('@/views/consentement.vue'),
  'views/modifierMdp': () => import('@/views/modifierMdp.vue'),
  'views/forceResetMdp': () => import('@/views/forceResetMdp.vue'),
  'views/validEmpreinte': () => import('@/views/validEmpreinte.vue'),
  'views/paramAppli': () => import('@/views/paramAppli.vue'),
  'views/notifications': () => import('@/views/notifications.vue'),
  'views/plus': () => import('@/views/plus.vue'),
  'views/accessibilite': () => import('@/views/accessibilite.vue'),
  'views/politiqueCookies': () => import('@/views/politiqueCookies.vue'),
  'views/protectionDonnees': () => import('@/views/protectionDonnees.vue'),
  'views/assistance': () => import('@/views/assistance.vue'),
  'views/pas-pas': () => import('@/views/pas-pas.vue'),
  'views/agenceConseil': () => import('@/views/agenceConseil.vue'),
  'views/formAgence': () => import('@/views/formAgence.vue'),
  'views/carteAgence': () => import('@/views/carteAgence.vue'),
  'views/abonnements': () => import('@/views/abonnements.vue'),
  'views/profil': () => import('@/views/profil.vue'),
  'views/coordonnees': () => import('@/views/coordonnees.vue'),
  'views/editCoordonnees': () => import('@/views/editCoordonnees.vue'),
  'views/contrats': () => import('@/views/contrats.vue'),
  'views/contratsCotisations': () => import('@/views/contratsCotisations.vue'),
  'views/carteTiersPayant': () => import('@/views/carteTiersPayant.vue'),
  'views/detailsAttestationsHeskia': () => import('@/views/detailsAttestationsHeskia.vue'),
  'views/detailsContrat/contratHBLO': () => import('@/views/detailsContrat/contratHBLO.vue'),
  'views/detailsContrat/contratSANTHESKIA': () => import('@/views/detailsContrat/contratSANTHESKIA.vue'),
  'views/detailsContrat/garantiesSANTHESKIA': () => import('@/views/detailsContrat/garantiesSANTHESKIA.vue'),
  'views/detailsContrat/contratKVRA': () => import('@/views/detailsContrat/contratKVRA.vue'),
  'views/detailsContrat/contratKVRATEMPO': () => import('@/views/detailsContrat/contratKVRATEMPO.vue'),
  'views/detailsContrat/contratKVRAMOB': () => import('@/views/detailsContrat/contratKVRAMOB.vue'),
  'views/detailsContrat/contratZQ': () => import('@/views/detailsContrat/contratZQ.vue'),
  'views/detailsContrat/contratRZE': () => import('@/views/detailsContrat/contratRZE.vue'),
  'views/detailsContrat/contratSANT': () => import('@/views/detailsContrat/contratSANT.vue'),
  'views/detailsContrat/contratSCOL': () => import('@/views/detailsContrat/contratSCOL.vue'),
  'views/detailsContrat/contratCHAS': () => import('@/views/detailsContrat/contratCHAS.vue'),
  'views/detailsContrat/contratYXL': () => import('@/views/detailsContrat/contratYXL.vue'),
  'views/detailsContrat/contratUJK': () => import('@/views/detailsContrat/contratUJK.vue'),
  'views/detailsContrat/contratZUPI': () => import('@/views/detailsContrat/contratZUPI.vue'),
  'views/detailsContrat/contratWUTE': () => import('@/views/detailsContrat/contratWUTE.vue'),
  'views/detailsContrat/contratBOXI': () => import('@/views/detailsContrat/contratBOXI.vue'),
  'views/detailsContrat/contratGYFEASS': () => import('@/views/detailsContrat/contratGYFEASS.vue'),
  'views/detailsContrat/contratGYFEMPRO': () => import('@/views/detailsContrat/contratGYFEMPRO.vue'),
  'views/detailsContrat/contratGYFELEC': () => import('@/views/detailsContrat/contratGYFELEC.vue'),
  'views/detailsContrat/contratGYFECAD': () => import('@/views/detailsContrat/contratGYFECAD.vue'),
  'views/attestations': () => import('@/views/attestations.vue'),
  'views/detailsAttestations': () => import('@/views/detailsAttestations.vue'),
  'views/formulaire/formulaire': () => import('@/views/formulaire/formulaire.vue'),
  'views/carnetSante/accueil': () => import('@/views/carnetSante/accueil.vue'),
  'views/carnetSante/famille': () => import('@/views/carnetSante/famille.vue'),
  'views/carnetSante/familleConsultation': () => import('@/views/carnetSante/familleConsultation.vue'),
  'views/carnetSante/familleCreation': () => import('@/views/carnetSante/familleCreation.vue'),
  'views/carnetSante/vaccinCreation': () => import('@/views/carnetSante/vaccinCreation.vue'),
  'views/carnetSante/vaccinConsultation': () => import('@/views/carnetSante/vaccinConsultation.vue'),
  'views/carnetSante/allergieCreation': () => import('@/views/carnetSante/allergieCreation.vue'),
  'views/carnetSante/notes': () => import('@/views/carnetSante/notes.vue'),
  'views/carnetSante/notesConsultation': () => import('@/views/carnetSante/notesConsultation.vue'),
  'views/carnetSante/notesCreation': () => import('@/views/carnetSante/notesCreation.vue'),
  'views/carnetSante/contacts': () => import('@/views/carnetSante/contacts.vue'),
  'views/carnetSante/contactsConsultation': () => import('@/views/carnetSante/contactsConsultation.vue'),
  'views/carnetSante/contactsCreation': () => import('@/views/carnetSante/contactsCreation.vue'),
  'views/carnetSante/rdv': () => import('@/views/carnetSante/rdv.vue'),
  'views/carnetSante/rdvConsultation': () => import('@/views/carnetSante/rdvConsultation.vue'),
  'views/carnetSante/rdvCreation': () => import('@/views/carnetSante/rdvCreation.vue'),
  'views/message': () => import('@/views/message.vue'),
  'views/mesContacts': () => import('@/views/mesContacts.vue'),
  'views/dispoAppel': () => import('@/views/dispoAppel.vue'),
  'views/sante/partenaires/avantagesOptiqueAudio': () => import('@/views/sante/partenaires/avantagesOptiqueAudio.vue'),
  'views/operations': () => import('@/views/operations.vue'),
  'views/editCoordonneesBancaires': () => import('@/views/editCoordonneesBancaires.vue'),
  'views/editCoordonneesBancairesSante': () => import('@/views/editCoordonneesBancairesSante.vue'),
  'views/cotisations': () => import('@/views/cotisations.vue'),
  'views/relevesCompte': () => import('@/views/relevesCompte.vue'),
  'views/paiementMercanet': () => import('@/views/paiementMercanet.vue'),
  // Motor claim declaration.
  'views/declarationSinistre/KVRA/lancement': () => import('@/views/declarationSinistre/KVRA/lancement.vue'),
  'views/declarationSinistre/KVRA/circonstances': () => import('@/views/declarationSinistre/KVRA/circonstances.vue'),
};

/** The page templates with a screen of their own, the start screens' included. */
export const BUILT_TEMPLATES: readonly string[] = [...Object.keys(START_PAGES), ...Object.keys(SCREEN_PAGES)];

/**
 * The shared page for templates without an entry. It stays outside `SCREEN_PAGES` on purpose of
 * the lookup: an entry there would count as a built screen in `BUILT_TEMPLATES`. Like the table's
 * entries it is a function, so its view is fetched only when such a page is opened.
 */
const A_VENIR: PageLoader = () => import('@/views/a-venir.vue');

/** The loader of a screen that is not a start screen. */
export function screenPage(templateUrl: string): PageLoader {
  // Returns the loader without running it; the caller does that. 'views/plus' gives its own
  // loader, while a template with no entry, a misspelt one included, gives the shared page and
  // raises no error, so a key must match the row's `templateUrl` exactly. A start template such as
  // 'views/main' would also get the shared page here, which is why `pageFor` looks in
  // `START_PAGES` first. Without the fallback, a missing key would return undefined and fail only
  // when the caller runs it. A failed import is not caught: it rejects through the caller to the
  // router.
  return SCREEN_PAGES[templateUrl] ?? A_VENIR;
}
