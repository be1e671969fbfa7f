/** Catalogue texts of the password change. */
export const ALERT_MDP = Object.freeze({
  // Titles
  TITLE_MODIF_MDP: 'Modification de votre mot de passe',

  // Password change
  ANCIEN_MDP_INVALIDE: 'Merci de renseigner votre mot de passe.',
  NOUVEAU_MDP_INVALIDE: 'Votre mot de passe doit être composé de %length% caractères minimum.',
  NOUVEAU_MDP_TROP_LONG: 'Votre mot de passe doit être composé de %length% caractères maximum.',
  MDP_CONFIRMATION_INVALIDE: 'Les deux mots de passe saisis doivent être identiques.',
  CHANGEMENT_MDP_INVALIDE: 'Votre nouveau mot de passe ne doit pas être identique au précédent.',
  NOUVEAU_MDP_CRITERE_KO: 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.',
  MODIF_MDP: 'Vous êtes sur le point de modifier votre mot de passe.',
} as const);
