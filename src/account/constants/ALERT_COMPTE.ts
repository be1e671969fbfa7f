import { SETTINGS } from '@/core/config/settings';

/**
 * Catalogue texts of the member account: contact details and preferences, agencies, contracts and attestations,
 * contributions and statements, messaging.
 */
export const ALERT_COMPTE = Object.freeze({
  // Titles
  TITLE_DUPLICATA_RELEVE: 'Duplicata de relevé',
  TITLE_AGENCE_CONSEIL: 'Agence conseil',
  TITLE_RECHERCHE: 'Recherche',
  TITLE_ERELEVE: 'E-relevé de compte',
  TITLE_OFFRES_COMMERCIALES_EMAIL: 'Offres commerciales par e-mail',
  TITLE_OFFRES_COMMERCIALES_SMS: 'Offres commerciales par sms',
  TITLE_ACTIVE_NOTIF: 'Activer les notifications',
  COTISATION_TITLE: 'Cotisations',
  ERROR_FORMULAIRE_MESSAGE: 'Envoi message',

  // Calls and hand-offs to other apps and sites
  AGENCE_GEOLOCALISATION:
    'Vous êtes sur le point d\'accéder à la géolocalisation des agences. Cette action vous fera quitter l\'application.',

  // Contact-details form
  JOUR_NAISSANCE_INVALIDE: 'Vous devez renseigner la date de naissance.',
  PAYS_NAISSANCE_INVALIDE: 'Vous devez renseigner le pays de naissance.',
  DEPARTEMENT_NAISSANCE_REQUIRED: 'Vous devez indiquer le numéro de votre département de naissance.',
  DEPARTEMENT_NAISSANCE_PATTERN: 'Veuillez indiquer un département compris entre 01 et 95 ou 97 ou 98.',
  DEPARTEMENT_NAISSANCE_PATTERN_20: 'Veuillez indiquer un département 2A ou 2B.',
  COMMUNE_NAISSANCE_INVALIDE: 'Vous devez indiquer la commune de naissance.',
  DATE_NAISSANCE_INCONNUE: 'Veuillez contacter un conseiller afin d\'actualiser votre date de naissance',
  EMAIL_VIDE: 'L\'email doit être renseigné',
  EMAIL_INVALIDE: 'Votre email est invalide',
  CNIL_NON_COMPLETEE: 'Renseignez la question "Vous acceptez d\'être informé des offres du Groupe Tervio ?"',
  RUE_INVALIDE: 'La rue doit être renseignée.',
  CODEPOSTAL_INVALIDE: 'Le code postal doit être saisi et valide.',
  CODEPOSTAL_97XXX: 'Votre demande nécessite une étude personnalisée. Contactez nous',
  COMMUNE_INVALIDE: 'La commune doit être renseignée.',
  TEL_INVALIDE: 'Téléphone invalide',
  MODIF_COORDONNEES: 'Vous êtes sur le point d\'enregistrer des modifications',
  INFO_MODIF_MAIL:
    'L\'adresse e-mail mise à jour sera utilisée pour tous nos échanges et vous servira d\'identifiant de connexion à votre espace personnel.',

  // Contact preferences
  MODE_ALERT_REQUIRED:
    'Veuillez sélectionner un mode de transmission pour la réception de vos différents relevés.',
  MODIF_COORDONNEES_ERELEVE: 'Veuillez renseigner la question sur le E relevé de compte',
  OFFRES_COMMERCIALES_EMAIL_REQUIRED:
    'Veuillez renseigner si vous souhaitez recevoir les offres commerciales personnalisées du Groupe Tervio par e-mail',
  OFFRES_COMMERCIALES_SMS_REQUIRED:
    'Veuillez renseigner si vous souhaitez recevoir les offres commerciales personnalisées du Groupe Tervio par sms',
  EMAIL_REQUIRED: 'Vous devez remplir votre email',
  TEL_MOBILE_REQUIRED: 'Vous devez saisir votre numéro de téléphone.',
  TEL_MOBILE_LENGTH: 'Le téléphone doit être composé de 10 chiffres.',
  TEL_MOBILE_INVALID: 'Veuillez indiquer un numéro de téléphone valide.',
  ACTIVATE_NOTIFICATION: 'Vous devez activer les notifications depuis les paramètres de votre téléphone.',
  PRISE_EN_COMPTE_CHECK_NOTIF_PARAM:
    'Votre demande a bien été prise en compte, assurez vous également d\'autoriser les notifications dans les réglagles de votre téléphone.',

  // Agency search and map
  MAP_COMMUNE_INVALIDE: 'Merci de renseigner le code postal ou la ville.',
  MAP_CP_INVALIDE: 'Commune ou code postal introuvable.',
  LOCALISATION_ADRESSE_ERROR: 'Ville ou code postal introuvable.',
  GEOLOC_NOT_ALLOWED:
    'Pour géolocaliser une agence conseil, vous devez autoriser Ma Tervio à accéder à la position de cet appareil.',
  MODIF_AGENCE_CONSEIL: 'Souhaitez-vous choisir cette agence comme agence conseil ?',

  // Accounts, contributions and card payment
  DUPLICATA_RELEVE: 'Vous êtes sur le point de demander l’envoi par courrier de votre dernier relevé de compte',
  PAIEMENT_KO:
    'Cette fonctionnalité n’est pas encore disponible dans Ma Tervio. Rendez-vous sur ' +
    SETTINGS.libelleTervio +
    ' depuis votre ordinateur ou votre tablette pour un affichage optimisé.',

  // Contracts and attestations
  ERROR_GETCONTRATS_SANTE: 'Récupération des contrats santé impossible, veuillez réessayer plus tard.',
  DOWNLOAD_ATTESTATION_KO: 'Erreur lors du téléchargement de l\'attestation, veuillez réessayer plus tard.',
  DETAIL_ATTESTATION_KO: 'Attestations temporairement inaccessibles.',

  // Messaging and help
  MESSAGERIE: 'Votre messagerie est temporairement inaccessible.',
  MESSAGE: 'Votre message a bien été envoyé.',
  MSG_DELETE: 'Voulez-vous vraiment supprimer ce message ?',
  AIDE: 'Pour toute question, n\'hésitez pas à nous contacter.',
} as const);
