/** Public-site pages the member account's screens open: paths appended to the site base `tervio` of `ENV`. */
export const URL_COMPTE = Object.freeze({
  OPTICIEN: 'appmob/dizuzoze/opticien.asp',
  AUDIOPROTHESISTE: 'appmob/dizuzoze/audioprothesistes.asp',
  SANTE_MUTUALISTE: 'appmob/dizuzoze/priorite-sante-mutualiste.asp',
  IMA_ATTESTATION_ASSISTANCE: 'appmob/dizuzoze/formulaire-attestation-assistance.asp',
  PRESENTATION_GROUPE: 'groupe-tervio/qui-sommes-nous.html',
  // Kept for the site's other pages; no screen opens it.
  AGENCE_CONSEIL_MOBILE: 'appmob/dizuzoze/agence-conseil.asp',
} as const);
