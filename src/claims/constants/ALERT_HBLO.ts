/** Catalogue texts of the home claim declaration. */
export const ALERT_HBLO = Object.freeze({
  CHARGEMENT_ERROR: 'Erreur de chargement des données.',
  DECLARATION_EN_COURS: 'Déclaration similaire en cours de traitement.',
} as const);
