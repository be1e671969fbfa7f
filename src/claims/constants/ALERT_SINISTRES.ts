/** Catalogue texts of the claims declaration and follow-up. */
export const ALERT_SINISTRES = Object.freeze({
  // Calls and hand-offs to other apps and sites
  TEL_SINISTRE:
    'Vous êtes sur le point d\'appeler notre plateforme téléphonique, cette action vous fera quitter l\'application.',
  TEL_SINISTRE_NON_ACCESSIBLE:
    'La déclaration de sinistre par téléphone n\'est pas accessible pour le moment, veuillez réessayer plus tard.',
  APP_EDECLARATION:
    'Vous êtes sur le point de lancer l\'application e-déclaration Tervio, cette action vous fera quitter l\'application.',
  APP_DECLARATION:
    'Vous êtes sur le point de lancer l\'application de déclaration de sinistre Tervio, cette action vous fera quitter l\'application.',
  REPARATEUR_GEOLOCALISATION:
    'Vous êtes sur le point d\'accéder à la géolocalisation des réparateurs. Cette action vous fera quitter l\'application.',

  // Claims
  ANNEE_KO: 'L\'année de survenance ne peut pas être supérieure à la date du jour.',
  FORMULAIRE_ERROR: 'Une erreur est survenue lors de l\'envoi de votre message',
  DECLASINISTRE_AUTORISATION_ERROR:
    'Vous n\'êtes pas autorisé à déclarer un sinistre en ligne, veuillez contacter votre conseiller.',
} as const);
