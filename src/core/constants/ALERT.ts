/**
 * The app's message catalogue (dialog titles TITLE_, button labels BUTTON_, messages), its start part: the
 * words every part of the app uses and those of the dialogs, the terms screen and the home, all that the
 * first screen and the start routine read. Each subsystem and theme keeps its other texts in a part of its own.
 */
export const ALERT = Object.freeze({
  // Titles
  TITLE_1: 'Attention',
  TITLE_ERROR: 'Erreur',
  TITLE_DEMO: 'Mode démo',
  TITLE_DETAILS_INACESSIBLE: 'Détails inaccessible',
  TITLE_REMBOURSEMENT: 'Remboursement',

  // Buttons
  BUTTON_OK: 'Ok',
  BUTTON_1: 'Annuler',
  BUTTON_2: 'Confirmer',

  // Shared messages
  ERROR_DEFAULT: 'Une erreur est survenue, veuillez réessayer plus tard.',
  ERROR_DEMO: 'Cette fonctionnalité n\'est pas accessible depuis le mode démo.',
  DETAIL_CONTRAT_KO:
    'Ces informations ne sont pas encore disponibles sur l\'application "Ma Tervio". Si besoin, rendez-vous dans votre Espace personnel sur ',

  // Login, terms and forgotten password
  REFUS_CG: 'Pour utiliser cette application, vous devez accepter les Conditions Générales d\'Utilisation',

  // Accounts, contributions and card payment
  REMBOURSEMENT_CREDIT: 'Vous êtes sur le point de demander le remboursement de votre crédit.',
  REMBOURSEMENT_CREDIT_OK:
    'Votre demande a bien été prise en compte*.\n' +
    ' Si vous avez opté pour le prélèvement, cette somme vous sera remboursée sous quelques jours par virement.\n' +
    ' Dans le cas contraire, vous recevrez un chèque bancaire par courrier postal.\n' +
    ' * après vérification du solde exact de votre compte au jour du remboursement',
} as const);

export type AlertKey = keyof typeof ALERT;
