/** Catalogue texts of the home claim declaration. */
export const ALERT_HBLO = Object.freeze({
  CHARGEMENT_ERROR: 'Erreur de chargement des données.',
  DECLARATION_EN_COURS: 'Déclaration similaire en cours de traitement.',
  AUCUN_DOMMAGE: 'Vous n’avez pas déclaré de dommages. Veuillez renseigner au moins un dommage pour poursuivre votre déclaration.',
} as const);
