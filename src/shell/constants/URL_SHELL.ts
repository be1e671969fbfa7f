import { SETTINGS } from '@/core/config/settings';

/**
 * Public-site pages the menu, the home and the global scope open: paths appended to the site base `tervio`
 * of `ENV` (a leading "/" is kept as it stands). `RDV_BDG`, `LISTE_DEVIS` and `VIDEO_PRESENTATION` are full
 * addresses, settings.
 */
export const URL_SHELL = Object.freeze({
  DEVIS: 'appmob/dizuzoze/devis.asp',
  DEVIS_PRO: 'pro/liste-devis',
  PREVENTION_AUTO: 'appmob/dizuzoze/prevention-auto.asp',
  DROBNA: '/app/SSODrobnaInternet/PrendreRendezVous',
  DECOUVERTE_SANTE: 'appmob/dizuzoze/decouverte-sante.asp',
  // Kept for the site's other pages; no screen opens them.
  DL_APP_ASSISTANCE: 'appmob/assistance/qr.asp',
  'DEVIS_AUTO-MOTO': 'appmob/dizuzoze/devis-auto-moto.asp',
  RDV_BDG: SETTINGS.rdvBdg,
  /** The prospect's quote list: the home's "Faire un nouveau devis" and the menu's open the same page. */
  LISTE_DEVIS: SETTINGS.listeDevis,
  VIDEO_PRESENTATION: SETTINGS.videoPresentation,
} as const);
