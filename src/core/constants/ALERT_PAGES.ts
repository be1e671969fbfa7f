/*
 * Maps message keys to the French titles and texts of page dialogs, as one flat frozen object.
 * Most entries are plain literals, but `TITRE_SERVICE_GEOLOC` and `BLOCAGE_RIDURU` are joined with
 * values of `SETTINGS` when the module loads. Those two therefore keep the settings as they stood
 * at that moment, and a later change would not reach them. Both put the setting last, so the space
 * that ends the literal before it must stay.
 */
import { SETTINGS } from '@/core/config/settings';

/**
 * Catalogue texts that pages name by key to the global scope's hand-offs (`goOut`, `phone`, `sms`, `alert`),
 * which look them up here and in `ALERT`; the keys are those of `MessageKey`.
 */
export const ALERT_PAGES = Object.freeze({
  // Titles
  TITLE_ATTESTATION_INACESSIBLE: 'Attestations inaccessibles',
  TITLE_OPTICIEN: 'Localisation Opticien',
  TITLE_AUDIOPROTESISTE: 'Localisation Audioprothésiste',
  TITLE_SANTE_MUTUALISTE: 'Priorité Santé Mutualiste',
  CONFIRM_CALL: 'Confirmation Appel',
  TITRE_SERVICE_GEOLOC: 'Localisation ' + SETTINGS.serviceGeolocSanteNom,

  // Calls and hand-offs to other apps and sites
  TEL: 'Vous êtes sur le point d\'appeler notre plateforme téléphonique, cette action vous fera quitter l\'application.',
  TEL_ASSISTANCE:
    'Vous êtes sur le point d\'appeler l\'assistance Tervio, cette action vous fera quitter l\'application.',
  TEL_ASSISTANCE_SANTE:
    'Vous êtes sur le point d\'appeler l\'assistance Santé, cette action vous fera quitter l\'application.',
  TEL_SECOURS: 'Vous êtes sur le point d\'appeler le 112, cette action vous fera quitter l\'application.',
  TEL_PROTECTION_JURIDIQUE:
    'Vous êtes sur le point d\'appeler la Protection Juridique. Cette action vous fera quitter l\'application.',
  TEL_SURVEILLANCE:
    'Vous êtes sur le point d\'appeler Tervio Télésurveillance, cette action vous fera quitter l\'application.',
  OPTICIEN_GEOLOCALISATION:
    'Vous êtes sur le point d\'accéder à la géolocalisation des opticiens. Cette action vous fera quitter l\'application.',
  AUDIOPROTESISTE_GEOLOCALISATION:
    'Vous êtes sur le point d\'accéder à la géolocalisation des audioprothésistes. Cette action vous fera quitter l\'application.',
  SANTE_MUTUALISTE:
    'Vous êtes sur le point d\'accéder au site Priorité Santé Mutualiste. Cette action vous fera quitter l\'application.',
  SERVICE_GEOLOC:
    'Vous êtes sur le point d’accéder à la géolocalisation des professionnels de santé pratiquant le tiers payant. Cette action vous fera quitter l’application',

  // Contracts and attestations
  BLOCAGE_RIDURU:
    'Depuis le 1er juillet, les services de votre contrat santé ne sont plus accessibles DiZuzoze. Vous bénéficiez d\'un nouvel espace sur ' +
    SETTINGS.sitePrevoyance,
} as const);

/**
 * Derived from the object, so adding, renaming or removing an entry changes the accepted keys with
 * it. For example `'TEL'` fits, while `'BUTTON_OK'` does not, because that text lives in `ALERT`.
 */
export type PageAlertKey = keyof typeof ALERT_PAGES;
