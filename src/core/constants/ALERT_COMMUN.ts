/** Catalogue texts several subsystems show, that the start does not need. */
export const ALERT_COMMUN = Object.freeze({
  // Titles
  TITLE_2: 'Information',
  TITLE_ATTENTION: 'Attention',
  TITLE_CONFIRMATION: 'Confirmation',
  TITLE_ENREGISTRER: 'Enregistrer',
  TITLE_QUITTER: 'Quitter l\'application',
  TITLE_TELECHARGEMENT_KO: 'Téléchargement impossible',

  // Shared messages
  PRISE_EN_COMPTE: 'Votre demande a bien été prise en compte.',
  EMAIL_CONFIRMATION_INVALIDE: 'Les deux adresses Email ne sont pas identiques',
} as const);
