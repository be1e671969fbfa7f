import { SETTINGS } from '@/core/config/settings';

/**
 * Pages of the insurer's public site. Each value is a path appended to the site base `tervio` of `ENV`
 * (a path with a leading "/" is appended as it stands); `LIBELLE_TERVIO` is the site's bare domain name
 * and `RDV_BDG` a full outside address, both settings.
 */
export const URL = Object.freeze({
  DL_APP_EDECLARATION: 'appmob/edeclaration/qr.asp',
  DL_APP_ECONSTAT: 'appmob/econstat/qr.asp',
  LIBELLE_TERVIO: SETTINGS.libelleTervio,
  DEVIS: 'appmob/dizuzoze/devis.asp',
  DEVIS_PRO: 'pro/liste-devis',
  HBLO_RGPD: '/le-groupe-tervio/protection-des-donnees-personnelles',
  TQD_RGPD: '/le-groupe-tervio/protection-des-donnees-personnelles',
  OPTICIEN: 'appmob/dizuzoze/opticien.asp',
  AUDIOPROTHESISTE: 'appmob/dizuzoze/audioprothesistes.asp',
  CONTACT_WEBMESTRE: 'appmob/dizuzoze/contact-webmestre.asp',
  SANTE_MUTUALISTE: 'appmob/dizuzoze/priorite-sante-mutualiste.asp',
  PREVENTION_AUTO: 'appmob/dizuzoze/prevention-auto.asp',
  DROBNA: '/app/SSODrobnaInternet/PrendreRendezVous',
  IMA_ATTESTATION_ASSISTANCE: 'appmob/dizuzoze/formulaire-attestation-assistance.asp',
  DECOUVERTE_SANTE: 'appmob/dizuzoze/decouverte-sante.asp',
  COOKIE_DIZUZOZE: 'dizuzoze/cookie',
  PROTECTION_DONNEES_DIZUZOZE: 'dizuzoze/protection-des-donnees-personnelles',
  PAGE_CONTACT_PUBLIC: 'services-en-ligne/nous-contacter',
  PRESENTATION_GROUPE: 'groupe-tervio/qui-sommes-nous.html',
  CHARTE_RGPD: 'dizuzoze/charte-protection-des-donnees-personnelles.pdf',
  ASSURANCE_ET_DONNEES: 'dizuzoze/assurance-et-donnees-personnelles',
  COLLISION: 'appmob/dizuzoze/reparateurs/collision.asp',
  // Kept for the site's other pages; no screen opens them.
  DL_APP_ASSISTANCE: 'appmob/assistance/qr.asp',
  AGENCE_CONSEIL_MOBILE: 'appmob/dizuzoze/agence-conseil.asp',
  MDP_OUBLIE: 'appmob/dizuzoze/mot-de-passe-oublie.asp',
  BRIS_GLACES: 'appmob/dizuzoze/reparateurs/bris-de-glaces.asp',
  'DEVIS_AUTO-MOTO': 'appmob/dizuzoze/devis-auto-moto.asp',
  RDV_BDG: SETTINGS.rdvBdg,
} as const);

export type UrlKey = keyof typeof URL;
