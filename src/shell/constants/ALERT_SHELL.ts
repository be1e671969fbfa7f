/** Catalogue texts of the shell: demo mode, the route guards' refusals, the quote and assistance hand-offs. */
export const ALERT_SHELL = Object.freeze({
  // Titles
  TITLE_MESSAGERIE_PRO: 'Ma Messagerie',

  // Shared messages
  MODE_DEMO:
    'Vous êtes sur le point de visionner une démonstration de l\'application. Les données affichées sont fictives.',

  // Calls and hand-offs to other apps and sites
  APP_ASSISTANCE:
    'Vous êtes sur le point de lancer l\'application d\'Assistance Tervio, cette action vous fera quitter l\'application.',
  DEVIS:
    'Vous êtes sur le point d\'accéder à notre site pour réaliser un devis. Cette action vous fera quitter l\'application.',
  DEVIS_AUTO:
    'Vous êtes sur le point d\'accéder à notre site pour réaliser un devis auto. Cette action vous fera quitter l\'application.',

  // Accounts, contributions and card payment
  DETAIL_COMPTABLE_KO: 'Situation comptable temporairement inaccessible.',

  // Messaging and help
  ERROR_MESSAGERIE_PRO: 'Cette fonction n\'est pas encore disponible sur l\'application « Ma Tervio ».',
} as const);
