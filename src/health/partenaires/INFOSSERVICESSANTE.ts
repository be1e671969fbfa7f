// The health flow adds the rest of the partner services' table here.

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
});
