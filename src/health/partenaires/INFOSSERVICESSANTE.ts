/** The partner health services. */
export const INFOSSERVICESSANTE = Object.freeze({
  /** Codes of the partner services this app offers; the server may list others. */
  SERVICES_DISPONIBLES: Object.freeze([
    'METACOACHING',
    'SALVUM',
    'SQUARE-MUTUALITE',
    'DEUXIEME-AVIS',
    'MEDAVIZ',
    'GOODM',
    'LIVMD',
    'ALLO-LEA',
  ]) as readonly string[],
  /** A member's enrolment in a partner service, as the server writes it. */
  ETAT_INSCRIPTION: Object.freeze({
    NON_INFORME: 'NonInforme',
    INFORME: 'Informe',
    EN_COURS: 'EnCours',
    INSCRIT: 'Inscrit',
    INELIGIBLE: 'Ineligible',
    INCRIT_TELEPHONE: 'UniquementInscritParTelephone',
  }),
  /** The public site's partner redirection page, to which the partner's name is appended. */
  URL_REDIRECT_SERVICE: 'appmob/dizuzoze/service-partenaire.asp?service=',
});
