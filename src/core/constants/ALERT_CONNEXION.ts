/** Catalogue texts of the login and forgotten-password screens. */
export const ALERT_CONNEXION = Object.freeze({
  // Buttons
  BUTTON_CONTACT: 'Nous contacter',

  // Login, terms and forgotten password
  NUMSOC_KO:
    'Votre saisie est erronée, veuillez saisir votre numéro de souscripteur composé de 12 chiffres et une lettre sans espace, ou l\'e-mail que vous nous avez déjà communiqué.',
  LOGIN_EMAIL_INVALIDE: 'Le format de l\'adresse e-mail est invalide',
  LOGIN_INVALIDE:
    'Votre saisie est erronée, veuillez saisir votre numéro de souscripteur composé de 12 chiffres et une lettre sans espace.',
  NUMSOC_INVALIDE:
    'Votre n° d\'assuré n\'est pas correct. Il doit être composé de 12 chiffres et 1 lettre sans espace.',
  PASSWORD_INVALIDE: 'Merci de renseigner votre mot de passe.',
  EMAIL_KO: 'L\'adresse e-mail est invalide.',
  EMAIL_ABS: 'L’adresse e-mail doit être saisie.',
} as const);
