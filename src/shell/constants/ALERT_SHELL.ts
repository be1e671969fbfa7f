/** Catalogue texts of the shell: demo mode and the refusals of the navigation and the route guards. */
export const ALERT_SHELL = Object.freeze({
  // Titles
  TITLE_MESSAGERIE_PRO: 'Ma Messagerie',

  // Shared messages
  MODE_DEMO:
    'Vous êtes sur le point de visionner une démonstration de l\'application. Les données affichées sont fictives.',

  // Accounts, contributions and card payment
  DETAIL_COMPTABLE_KO: 'Situation comptable temporairement inaccessible.',

  // Messaging and help
  ERROR_MESSAGERIE_PRO: 'Cette fonction n\'est pas encore disponible sur l\'application « Ma Tervio ».',
} as const);
