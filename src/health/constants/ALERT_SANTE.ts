/** Catalogue texts of the health services: the family health booklet and the partner health services. */
export const ALERT_SANTE = Object.freeze({
  // Titles
  TITLE_CARNET_SANTE_ALERT: 'Consentement',

  // Buttons
  BUTTON_YES: 'Oui',
  BUTTON_NO: 'Non',
  BUTTON_ACCEPT: 'Accepter',
  BUTTON_REFUSE: 'Refuser',

  // Health booklet
  CARNET_SANTE_CONSENTEMENT:
    'Pour accéder au Carnet de santé, vous devez accepter l\'enregistrement  de vos données relatives aux vaccinations et aux allergies sur votre smartphone',
  CARNET_SANTE_PROFIL_PRENOM: 'Le prénom doit être renseigné',
  CARNET_SANTE_PROFIL_NAISSANCE: 'La date de naissance doit être renseignée',
  CARNET_SANTE_PROFIL_SECU: 'Le numéro de sécu doit être renseigné',
  CARNET_SANTE_PROFIL_SECU_FORMAT: 'Le numéro de sécu doit être de 15 chiffres',
  CARNET_SANTE_PROFIL_SANG: 'Le groupe sanguin doit être renseigné',
  CARNET_SANTE_PROFIL_TAILLE: 'La taille doit être renseignée',
  CARNET_SANTE_PROFIL_POIDS: 'Le poids doit être renseigné',
  CARNET_SANTE_VACCIN_NOM: 'Veillez à bien remplir le nom du vaccin',
  CARNET_SANTE_VACCIN_DATE: 'Veillez à bien saisir la date du vaccin',
  CARNET_SANTE_VACCIN_DATE_CONTROLE_NAISSANCE:
    'Veillez à saisir une date supérieure à la date de naissance du profil sélectionné',
  CARNET_SANTE_ALLERGIE_NOM: 'Veillez à bien remplir le nom de l\'allergie',
  CARNET_SANTE_NOTE_TITRE: 'Veillez à bien remplir le titre de la note',
  CARNET_SANTE_CONTACT_PRENOM: 'Le prénom doit être renseigné',
  CARNET_SANTE_CONTACT_NOM: 'Le nom doit être renseigné',
  CARNET_SANTE_CONTACT_PROFESSION: 'La profession doit être renseignée',
  CARNET_SANTE_CONTACT_CP: 'Format du code postal invalide',
  CARNET_SANTE_CONTACT_EMAIL: 'Format de l\'email invalide',
  CARNET_SANTE_CONTACT_MOBILE: 'Format du numéro de portable invalide',
  CARNET_SANTE_CONTACT_TEL: 'Format du numéro de téléphone invalide',
  CARNET_SANTE_CONTACT_ERROR: 'Une erreur est survenue lors de la récupération du contact',
  CARNET_SANTE_CONTACT_DEVICE_ERROR: 'Vous ne pouvez pas accéder aux contacts depuis cet appareil',
  CARNET_SANTE_EXPORT_CONTACT: 'Voulez-vous également enregistrer le contact sur votre téléphone ?',
  CARNET_SANTE_REMOVE_CONTACT: 'Voulez-vous également supprimer votre contact sur le téléphone ?',
  CARNET_SANTE_RDV_DATEDEBUT: 'Veillez à bien remplir la date de début de rendez-vous',
  CARNET_SANTE_RDV_DATEFIN: 'Veillez à bien remplir la date de fin de rendez-vous',
  CARNET_SANTE_RDV_DAT_COMPARAISON: 'La date de début doit être antérieur à la date de fin de rendez-vous',
  CARNET_SANTE_EXPORT_RENDEZ_VOUS: 'Voulez-vous exporter le rendez-vous dans le calendrier «%» de votre téléphone ?',
  CARNET_SANTE_RDV_CALENDRIER: 'Le calendrier de votre téléphone n\'a pas pu enregistrer le rendez-vous.',
  CARNET_SANTE_REMOVE_RENDEZ_VOUS: 'Voulez-vous également supprimer le rendez-vous du calendrier du téléphone ?',

  // Partner health services
  ERROR_INSCRIPTION_SERVICESANTE:
    'Votre demande d\'inscription n\'a pas été prise en compte, merci de réessayer ultérieurement.',
  INSCRIPTION_SERVICESANTE_DISABLED: 'Cette fonctionnalité n\'est pas accessible sur cet environnement.',
} as const);
