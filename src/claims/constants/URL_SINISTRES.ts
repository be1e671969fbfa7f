/**
 * Public-site pages the claims screens open: paths appended to the site base `tervio` of `ENV` (a leading
 * "/" is kept as it stands).
 */
export const URL_SINISTRES = Object.freeze({
  DL_APP_EDECLARATION: 'appmob/edeclaration/qr.asp',
  DL_APP_ECONSTAT: 'appmob/econstat/qr.asp',
  HBLO_RGPD: '/le-groupe-tervio/protection-des-donnees-personnelles',
  TQD_RGPD: '/le-groupe-tervio/protection-des-donnees-personnelles',
  COLLISION: 'appmob/dizuzoze/reparateurs/collision.asp',
  // Kept for the site's other pages; no screen opens it.
  BRIS_GLACES: 'appmob/dizuzoze/reparateurs/bris-de-glaces.asp',
} as const);
