/** Public-site pages the legal screens include or offer: paths appended to the site base `tervio` of `ENV`. */
export const URL_LEGAL = Object.freeze({
  COOKIE_DIZUZOZE: 'dizuzoze/cookie',
  PROTECTION_DONNEES_DIZUZOZE: 'dizuzoze/protection-des-donnees-personnelles',
  CHARTE_RGPD: 'dizuzoze/charte-protection-des-donnees-personnelles.pdf',
  ASSURANCE_ET_DONNEES: 'dizuzoze/assurance-et-donnees-personnelles',
} as const);
