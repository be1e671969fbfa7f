import { SETTINGS } from '@/core/config/settings';

/** The app's message catalogue: dialog titles (TITLE_), button labels (BUTTON_) and messages. */
export const ALERT = Object.freeze({
  // Titles
  TITLE_1: 'Attention',
  TITLE_2: 'Information',
  TITLE_ATTENTION: 'Attention',
  TITLE_ERROR: 'Erreur',
  TITLE_DEMO: 'Mode démo',
  TITLE_CONFIRMATION: 'Confirmation',
  TITLE_ENREGISTRER: 'Enregistrer',
  TITLE_DELETE: 'Supprimer la pièce jointe?',
  TITLE_QUITTER: 'Quitter l\'application',
  TITLE_TELECHARGEMENT_KO: 'Téléchargement impossible',
  TITLE_DETAILS_INACESSIBLE: 'Détails inaccessible',
  TITLE_ATTESTATION_INACESSIBLE: 'Attestations inaccessibles',
  TITLE_REMBOURSEMENT: 'Remboursement',
  TITLE_DUPLICATA_RELEVE: 'Duplicata de relevé',
  TITLE_MODIF_BANCAIRE: 'Modifications bancaires',
  TITLE_UPLOAD_LU: 'Confirmation de récupération des données',
  TITLE_MODIF_MDP: 'Modification de votre mot de passe',
  TITLE_OPTICIEN: 'Localisation Opticien',
  TITLE_AUDIOPROTESISTE: 'Localisation Audioprothésiste',
  TITLE_SANTE_MUTUALISTE: 'Priorité Santé Mutualiste',
  TITLE_AGENCE_CONSEIL: 'Agence conseil',
  TITLE_RECHERCHE: 'Recherche',
  TITLE_MESSAGERIE_PRO: 'Ma Messagerie',
  TITLE_ERELEVE: 'E-relevé de compte',
  TITLE_OFFRES_COMMERCIALES_EMAIL: 'Offres commerciales par e-mail',
  TITLE_OFFRES_COMMERCIALES_SMS: 'Offres commerciales par sms',
  TITLE_ACTIVE_NOTIF: 'Activer les notifications',
  TITLE_CARNET_SANTE_ALERT: 'Consentement',
  CONFIRM_CALL: 'Confirmation Appel',
  TITRE_SERVICE_GEOLOC: 'Localisation ' + SETTINGS.serviceGeolocSanteNom,
  COTISATION_TITLE: 'Cotisations',
  FORMULAIRE_TITLE: 'Demande de document',
  FORMULAIRE_TITLE_ERROR: 'Demande non envoyée',
  ERROR_FORMULAIRE_MESSAGE: 'Envoi message',

  // Buttons
  BUTTON_OK: 'Ok',
  BUTTON_1: 'Annuler',
  BUTTON_2: 'Confirmer',
  BUTTON_YES: 'Oui',
  BUTTON_NO: 'Non',
  BUTTON_ACCEPT: 'Accepter',
  BUTTON_REFUSE: 'Refuser',
  BUTTON_SETTING: 'Paramètres',
  BUTTON_CONTACT: 'Nous contacter',
  BUTTON_APRES: 'Plus tard',
  BUTTON_TELECHARGER: 'Télécharger',
  DELETE: 'Supprimer',

  // Shared messages
  ERROR_DEFAULT: 'Une erreur est survenue, veuillez réessayer plus tard.',
  ERROR_DEMO: 'Cette fonctionnalité n\'est pas accessible depuis le mode démo.',
  MODE_DEMO:
    'Vous êtes sur le point de visionner une démonstration de l\'application. Les données affichées sont fictives.',
  PRISE_EN_COMPTE: 'Votre demande a bien été prise en compte.',
  EMAIL_CONFIRMATION_INVALIDE: 'Les deux adresses Email ne sont pas identiques',
  DETAIL_CONTRAT_KO:
    'Ces informations ne sont pas encore disponibles sur l\'application "Ma Tervio". Si besoin, rendez-vous dans votre Espace personnel sur ',
  TELECHARGEMENT_FICHIER_ERROR: 'Une erreur est survenue lors de l\'ouverture du document',
  FINGERPRINT_ERROR: 'Une erreur est survenue lors de la reconnaissance de votre empreinte digitale.',

  // Calls and hand-offs to other apps and sites
  TEL: 'Vous êtes sur le point d\'appeler notre plateforme téléphonique, cette action vous fera quitter l\'application.',
  TEL_SINISTRE:
    'Vous êtes sur le point d\'appeler notre plateforme téléphonique, cette action vous fera quitter l\'application.',
  TEL_ASSISTANCE:
    'Vous êtes sur le point d\'appeler l\'assistance Tervio, cette action vous fera quitter l\'application.',
  TEL_ASSISTANCE_SANTE:
    'Vous êtes sur le point d\'appeler l\'assistance Santé, cette action vous fera quitter l\'application.',
  TEL_SECOURS: 'Vous êtes sur le point d\'appeler le 112, cette action vous fera quitter l\'application.',
  TEL_PROTECTION_JURIDIQUE:
    'Vous êtes sur le point d\'appeler la Protection Juridique. Cette action vous fera quitter l\'application.',
  TEL_SURVEILLANCE:
    'Vous êtes sur le point d\'appeler Tervio Télésurveillance, cette action vous fera quitter l\'application.',
  TEL_SINISTRE_NON_ACCESSIBLE:
    'La déclaration de sinistre par téléphone n\'est pas accessible pour le moment, veuillez réessayer plus tard.',
  APP_ASSISTANCE:
    'Vous êtes sur le point de lancer l\'application d\'Assistance Tervio, cette action vous fera quitter l\'application.',
  APP_EDECLARATION:
    'Vous êtes sur le point de lancer l\'application e-déclaration Tervio, cette action vous fera quitter l\'application.',
  APP_DECLARATION:
    'Vous êtes sur le point de lancer l\'application de déclaration de sinistre Tervio, cette action vous fera quitter l\'application.',
  OPTICIEN_GEOLOCALISATION:
    'Vous êtes sur le point d\'accéder à la géolocalisation des opticiens. Cette action vous fera quitter l\'application.',
  AUDIOPROTESISTE_GEOLOCALISATION:
    'Vous êtes sur le point d\'accéder à la géolocalisation des audioprothésistes. Cette action vous fera quitter l\'application.',
  AGENCE_GEOLOCALISATION:
    'Vous êtes sur le point d\'accéder à la géolocalisation des agences. Cette action vous fera quitter l\'application.',
  REPARATEUR_GEOLOCALISATION:
    'Vous êtes sur le point d\'accéder à la géolocalisation des réparateurs. Cette action vous fera quitter l\'application.',
  SANTE_MUTUALISTE:
    'Vous êtes sur le point d\'accéder au site Priorité Santé Mutualiste. Cette action vous fera quitter l\'application.',
  SERVICE_GEOLOC:
    'Vous êtes sur le point d’accéder à la géolocalisation des professionnels de santé pratiquant le tiers payant. Cette action vous fera quitter l’application',
  DEVIS:
    'Vous êtes sur le point d\'accéder à notre site pour réaliser un devis. Cette action vous fera quitter l\'application.',
  DEVIS_AUTO:
    'Vous êtes sur le point d\'accéder à notre site pour réaliser un devis auto. Cette action vous fera quitter l\'application.',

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

  // Login, terms and forgotten password
  NUMSOC_KO:
    'Votre saisie est erronée, veuillez saisir votre numéro de souscripteur composé de 12 chiffres et une lettre sans espace, ou l\'e-mail que vous nous avez déjà communiqué.',
  LOGIN_EMAIL_INVALIDE: 'Le format de l\'adresse e-mail est invalide',
  LOGIN_INVALIDE:
    'Votre saisie est erronée, veuillez saisir votre numéro de souscripteur composé de 12 chiffres et une lettre sans espace.',
  NUMSOC_INVALIDE:
    'Votre n° d\'assuré n\'est pas correct. Il doit être composé de 12 chiffres et 1 lettre sans espace.',
  PASSWORD_INVALIDE: 'Merci de renseigner votre mot de passe.',
  REFUS_CG: 'Pour utiliser cette application, vous devez accepter les Conditions Générales d\'Utilisation',
  EMAIL_KO: 'L\'adresse e-mail est invalide.',
  EMAIL_ABS: 'L’adresse e-mail doit être saisie.',

  // Password change
  ANCIEN_MDP_INVALIDE: 'Merci de renseigner votre mot de passe.',
  NOUVEAU_MDP_INVALIDE: 'Votre mot de passe doit être composé de %length% caractères minimum.',
  NOUVEAU_MDP_TROP_LONG: 'Votre mot de passe doit être composé de %length% caractères maximum.',
  MDP_CONFIRMATION_INVALIDE: 'Les deux mots de passe saisis doivent être identiques.',
  CHANGEMENT_MDP_INVALIDE: 'Votre nouveau mot de passe ne doit pas être identique au précédent.',
  NOUVEAU_MDP_CRITERE_KO: 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.',
  MODIF_MDP: 'Vous êtes sur le point de modifier votre mot de passe.',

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
  ERROR_ITINERAIRE: 'Une erreur est survenue lors de la création de votre itinéraire.',
  MODIF_AGENCE_CONSEIL: 'Souhaitez-vous choisir cette agence comme agence conseil ?',

  // Accounts, contributions and card payment
  DETAIL_COMPTABLE_KO: 'Situation comptable temporairement inaccessible.',
  REMBOURSEMENT_CREDIT: 'Vous êtes sur le point de demander le remboursement de votre crédit.',
  REMBOURSEMENT_CREDIT_OK:
    'Votre demande a bien été prise en compte*.\n' +
    ' Si vous avez opté pour le prélèvement, cette somme vous sera remboursée sous quelques jours par virement.\n' +
    ' Dans le cas contraire, vous recevrez un chèque bancaire par courrier postal.\n' +
    ' * après vérification du solde exact de votre compte au jour du remboursement',
  DUPLICATA_RELEVE: 'Vous êtes sur le point de demander l’envoi par courrier de votre dernier relevé de compte',
  PAIEMENT_KO:
    'Cette fonctionnalité n’est pas encore disponible dans Ma Tervio. Rendez-vous sur ' +
    SETTINGS.libelleTervio +
    ' depuis votre ordinateur ou votre tablette pour un affichage optimisé.',

  // Contracts and attestations
  ERROR_GETCONTRATS_SANTE: 'Récupération des contrats santé impossible, veuillez réessayer plus tard.',
  DOWNLOAD_ATTESTATION_KO: 'Erreur lors du téléchargement de l\'attestation, veuillez réessayer plus tard.',
  DETAIL_ATTESTATION_KO: 'Attestations temporairement inaccessibles.',
  BLOCAGE_RIDURU:
    'Depuis le 1er juillet, les services de votre contrat santé ne sont plus accessibles DiZuzoze. Vous bénéficiez d\'un nouvel espace sur ' +
    SETTINGS.sitePrevoyance,

  // Messaging and help
  ERROR_MESSAGERIE_PRO: 'Cette fonction n\'est pas encore disponible sur l\'application « Ma Tervio ».',
  MESSAGERIE: 'Votre messagerie est temporairement inaccessible.',
  MESSAGE: 'Votre message a bien été envoyé.',
  MSG_DELETE: 'Voulez-vous vraiment supprimer ce message ?',
  AIDE: 'Pour toute question, n\'hésitez pas à nous contacter.',

  // Document request forms
  FORMULAIRE_SUCCESS_CA: 'Votre carte personnalisée vous sera adressé dans un délai maximum de 20 jours',
  FORMULAIRE_SUCCESS_DEFAULT: 'Votre demande a été envoyée',
  FORMULAIRE_DEFAULT_ERROR:
    'Une erreur est survenue lors de l\'envoi de votre demande, veuillez réessayer plus tard.',
  REQUIRED: 'Veuillez remplir tous les champs requis.',
  DATE_NOT_VALIDE: 'La date doit être valide',
  FORMULAIRE_AASX_NOM: 'Le nom de l\'enfant doit être renseigné',
  FORMULAIRE_AASX_PRENOM: 'Le prénom de l\'enfant doit être renseigné',
  FORMULAIRE_AASX_DATE: 'La date de naissance doit être saisie et valide',
  FORMULAIRE_ASUR_NOM: 'Le nom doit être renseigné',
  FORMULAIRE_ASUR_PRENOM: 'Le prénom doit être renseigné',
  FORMULAIRE_ASSURE: 'Veuillez indiquer l\'assuré conserné.',
  FORMULAIRE_QUALITE: 'La qualité doit être renseignée.',
  FORMULAIRE_LIEN_PARENTE: 'Le lien de parenté doit être renseignée.',
  FORMULAIRE_PARENTE: 'Préciser la parenté.',
  FORMULAIRE_PAYS: 'Le pays visité doit être renseigné.',
  FORMULAIRE_DATE_SEJOUR: 'La date du séjour doit être saisie et valide.',
  FORMULAIRE_NATURE_DEPLACEMENT: 'La nature du déplacement doit être renseignée.',
  FORMULAIRE_RUE: 'La rue doit être renseignée.',
  FORMULAIRE_ZIP_CODE: 'La code postal doit être saisi et valide.',
  FORMULAIRE_COMMUNE: 'La commune doit être renseignée.',
  FORMULAIRE_SUPERFICIE: 'La superficie doit être renseignée et valide.',
  FORMULAIRE_BATIMENT_HISTORIQUE:
    'Renseignez la question "Bâtiment loué ou occupé classé aux monuments historiques ?"',
  FORMULAIRE_NB_INVITES: 'La nombre d\'invités doit être renseigné.',
  FORMULAIRE_CONTEXTE: 'Le contexte de location doit être renseigné.',
  FORMULAIRE_COUCHAGE: 'Renseignez la question "Présence de couchage ?"',
  FORMULAIRE_CAS_AGENCE: 'Compte-tenu de la demande, merci de prendre contact avec votre Agence.',
  FORMULAIRE_ANNEE_FISCALE: 'Indiquer l\'annéee fiscale concernée',
  FORMULAIRE_AIM_NOM_INSTRUMENT: 'Indiquer l\'instrument concerné',
  FORMULAIRE_AIM_PRIX_INSTRUMENT: 'Indiquer la valeur de l\'instrument',
  FORMULAIRE_AIM_PROPRIETE_INSTRUMENT:
    'Indiquez si l\'instrument vous a été loué, prêté ou s\'il vous appartient',
  FORMULAIRE_AAC_ESPECE_ANIMAL: 'Indiquer l\'espèce de l\'animal',
  FORMULAIRE_AAC_NOM_ANIMAL: 'Indiquer le nom de l\'animal',
  FORMULAIRE_AAC_NUMERO_PUCE_TATOUAGE_ANIMAL: 'Indiquez le n° de puce ou tatouage de l\'animal',
  FORMULAIRE_AAC_PROPRIETAIRE_ANIMAL: 'Indiquer l\'identité du proriétaire de l\'animal',
  FORMULAIRE_AS_DATE_STAGE: 'La date du stage doit être renseignée et valide',
  FORMULAIRE_AS_LIEU_STAGE: 'Indiquer le lieu du stage',
  FORMULAIRE_AS_DOMAINE_ACTIVITE_STAGE: 'Indiquer le domaine d\'activité concerné',
  FORMULAIRE_AS_NOM_ASSURE_STAGE: 'Indiquer le nom de l\'assuré qui effectue le stage',
  FORMULAIRE_AS_PRENOM_ASSURE_STAGE: 'Indiquer le prénom de l\'assuré qui effectue le stage',
  FORMULAIRE_ASTAGE_DU: 'La date de début de stage doit être saisie',
  FORMULAIRE_ASTAGE_AU: 'La date de fin de stage doit être saisie',
  FORMULAIRE_ASTAGE_ETABLISSEMENT: 'Le nom de l’établissement doit être saisi',
  FORMULAIRE_ASTAGE_ADRESSE: 'L’adresse de l’établissement doit être saisie',
  FORMULAIRE_ASTAGE_CP: 'Le code postal de l’établissement doit être saisie',
  FORMULAIRE_ASTAGE_COMMUNE: 'La commune de l’établissement doit être saisie',
  FORMULAIRE_ASTAGE_DATE_INVALIDE: 'La durée de stage ne doit pas être supérieure à 1 an',
  FORMULAIRE_ASTAGE_DATE_INCOHERENCE: 'Incohérence entre la date de début et la date de fin de stage',
  FORMULAIRE_ASTAGE_DATE_DEBUT_ANTERIEUR: 'La date de début de stage ne peut être antérieure à la date du jour',
  JOUR_NAISSANCE_INVALIDE_ARCEMJ: 'La date de naissance doit être saisie',
  FORMULAIRE_ARCEMJ_AGE: 'Votre attestation ne peut être délivrée en ligne, contactez-nous.',

  // Bank details
  TITULAIRE_COMPTE_INVALIDE: 'Indiquer le titulaire du compte',
  BIC_INVALIDE: 'Le code BIC est invalide',
  IBAN_INVALIDE: 'Le numéro IBAN est invalide',
  IBAN_AUTRE: 'Votre demande ne peut être gérée en ligne. Contactez nous !',
  IBAN_ETRANGER: 'Les comptes bancaires étrangers ne peuvent être gérés en ligne. Contactez nous !',
  DOMICILIATION_INVALIDE: 'Indiquer le domiciliation du compte',
  MODALITE_PAIEMENT_INVALIDE: 'Choisissez votre modalité de paiement',
  MODIF_BANCAIRE: 'Vous êtes sur le point d\'effectuer des modifications bancaires.',
  CONFIRM_MODIF_BANCAIRE_TIP: 'Votre demande a bien été transmise pour étude',
  CONFIRM_MODIF_BANCAIRE:
    'Votre demande a bien été transmise pour étude. N\'oubliez pas de télécharger et d\'imprimer le mandat de prélèvement ci-dessous et nous le retourner signé dans les meilleurs délais à l\'adresse : ' +
    SETTINGS.adresseMandat +
    '.',
  ZELROS_SUCCESS:
    'Les informations de votre RIB ont été importées avec succès. Nous vous invitons à contrôler la cohérence des données et à les corriger si vous constatez une (des) différence(s)',
  ZELROS_PARTIAL_SUCCESS:
    'Les informations de votre RIB ont été partiellement importées. Nous vous invitons à compléter le(s) champ(s) suivant(s) : ',
  ZELROS_ERROR:
    'Le document suivant n\'a pas été reconnu (photo floue, problème de cadrage, erreur de document...)',

  // Claims
  ANNEE_KO: 'L\'année de survenance ne peut pas être supérieure à la date du jour.',
  FORMULAIRE_ERROR: 'Une erreur est survenue lors de l\'envoi de votre message',
  DECLASINISTRE_AUTORISATION_ERROR:
    'Vous n\'êtes pas autorisé à déclarer un sinistre en ligne, veuillez contacter votre conseiller.',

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
  CARNET_SANTE_REMOVE_RENDEZ_VOUS: 'Voulez-vous également supprimer le rendez-vous du calendrier du téléphone ?',

  // Partner health services
  ERROR_INSCRIPTION_SERVICESANTE:
    'Votre demande d\'inscription n\'a pas été prise en compte, merci de réessayer ultérieurement.',
  INSCRIPTION_SERVICESANTE_DISABLED: 'Cette fonctionnalité n\'est pas accessible sur cet environnement.',
} as const);

export type AlertKey = keyof typeof ALERT;
