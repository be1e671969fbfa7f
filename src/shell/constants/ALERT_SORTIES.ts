/**
 * Confirmations of hand-offs the shell keeps for the site's quote pages and the assistance app, which no
 * screen asks for: nothing imports them, so they stay out of every chunk.
 */
export const ALERT_SORTIES = Object.freeze({
  // Calls and hand-offs to other apps and sites
  APP_ASSISTANCE:
    'Vous êtes sur le point de lancer l\'application d\'Assistance Tervio, cette action vous fera quitter l\'application.',
  DEVIS:
    'Vous êtes sur le point d\'accéder à notre site pour réaliser un devis. Cette action vous fera quitter l\'application.',
  DEVIS_AUTO:
    'Vous êtes sur le point d\'accéder à notre site pour réaliser un devis auto. Cette action vous fera quitter l\'application.',
} as const);
