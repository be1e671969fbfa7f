import { SETTINGS } from '@/core/config/settings';

/** Catalogue texts of the bank details and of the analysis of a bank document. */
export const ALERT_BANCAIRE = Object.freeze({
  // Titles
  TITLE_MODIF_BANCAIRE: 'Modifications bancaires',
  TITLE_UPLOAD_LU: 'Confirmation de récupération des données',

  // Buttons
  BUTTON_APRES: 'Plus tard',
  BUTTON_TELECHARGER: 'Télécharger',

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
} as const);
