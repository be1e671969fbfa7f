/** Catalogue texts of the device bridges: attachments and photos, location, downloads, fingerprint, app settings. */
export const ALERT_APPAREIL = Object.freeze({
  // Titles
  TITLE_DELETE: 'Supprimer la pièce jointe?',

  // Buttons
  BUTTON_SETTING: 'Paramètres',
  DELETE: 'Supprimer',

  // Shared messages
  TELECHARGEMENT_FICHIER_ERROR: 'Une erreur est survenue lors de l\'ouverture du document',
  FINGERPRINT_ERROR: 'Une erreur est survenue lors de la reconnaissance de votre empreinte digitale.',

  // Attachments and photos
  PJ_ERROR: 'Une erreur est survenue lors du chargement de votre pièce jointe',
  PJ_EXTENSION_ERROR:
    'Le format de la pièce jointe n\'est pas supporté. Veuillez joindre un document au format PDF ou une image au format JPG ou PNG.',
  PJ_SIZE_ERROR: 'La taille du fichier doit être inférieure à 8Mo',
  PJS_SIZE_ERROR: 'La taille totale de vos fichiers doit être inférieure à 8Mo',
  ERROR_PJ_FULL: 'L\'ensemble de vos pièces jointes dépasse la taille maximale autorisée.',
  CAMERAROLL_NOT_ALLOWED:
    'L\'accés aux photos n\'est pas autorisé. Veuillez l\'activer dans les paramétres de l\'application pour continuer.',
  CAMERA_NOT_ALLOWED:
    'L\'accès à l\'appareil photo n\'est pas autorisé. Veuillez l\'activer dans les paramètres de l\'application pour continuer.',

  // Location
  GEOLOC_ERROR: 'Une erreur est survenue lors de votre géolocalisation.',
  GEOLOC_NOT_ENABLE: 'Vous devez activer la géolocalisation pour utiliser à cette fonctionnalité.',
} as const);
