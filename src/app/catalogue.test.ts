/*
 * Merges the message tables of the core, shell, account, claims and health modules and compares
 * the result with a stored fixture. The first tests work on the whole set: which part owns each
 * key, whether each text still has its recorded digest, and what form keys and texts take. A table
 * of rows then spells out chosen texts in full, so that a change there shows as readable wording
 * and not only as a different hash. The loading-overlay texts live in tables of their own, outside
 * the merged catalogue, and are checked separately at the end.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '@/core/config/settings';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { ALERT_CONNEXION } from '@/core/constants/ALERT_CONNEXION';
import { ALERT_MDP } from '@/core/constants/ALERT_MDP';
import { LOADER } from '@/core/constants/LOADER';
import { ALERT_PAGES } from '@/core/constants/ALERT_PAGES';
import { ALERT_SHELL } from '@/shell/constants/ALERT_SHELL';
import { ALERT_SORTIES } from '@/shell/constants/ALERT_SORTIES';
import { ALERT_CARTES } from '@/shell/constants/ALERT_CARTES';
import { ALERT_BANCAIRE } from '@/account/constants/ALERT_BANCAIRE';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { ALERT_FORMULAIRES } from '@/account/constants/ALERT_FORMULAIRES';
import { LOADER_COMPTE } from '@/account/constants/LOADER_COMPTE';
import { ALERT_SINISTRES } from '@/claims/constants/ALERT_SINISTRES';
import { ALERT_SANTE } from '@/health/constants/ALERT_SANTE';
import { LOADER_SANTE } from '@/health/constants/LOADER_SANTE';
import known from './catalogue.fixture.json';

// The message catalogue is cut into parts, each imported only by the modules that show its texts, so that a
// subsystem's texts load with its own chunks. Together the parts must still be the one catalogue: every key
// once, each with its text. The fixture holds a digest of each text, with the settings a text quotes written
// as their names, so that a deployment's own addresses do not change it.

const PARTS: Record<string, Readonly<Record<string, string>>> = {
  ALERT,
  ALERT_COMMUN,
  ALERT_APPAREIL,
  ALERT_CONNEXION,
  ALERT_MDP,
  ALERT_SHELL,
  ALERT_SORTIES,
  ALERT_CARTES,
  ALERT_PAGES,
  ALERT_COMPTE,
  ALERT_FORMULAIRES,
  ALERT_BANCAIRE,
  ALERT_SINISTRES,
  ALERT_SANTE,
};

/**
 * On a key held by two parts, Object.assign keeps the text of the later one in the order of PARTS
 * and says nothing. Duplicates are therefore looked for in PARTS itself, before anything relies on
 * this merged table.
 */
const CATALOGUE: Record<string, string> = Object.assign({}, ...Object.values(PARTS));

/**
 * Settings whose values may appear inside a text. They are replaced one after the other in this
 * order, each on the result of the one before. A text that starts quoting another setting needs
 * that name here, or its digest would differ from one deployment to the next.
 */
const SETTINGS_IN_TEXTS = ['serviceGeolocSanteNom', 'adresseMandat', 'libelleTervio', 'sitePrevoyance'] as const;

/**
 * Gives the form in which the fixture stores a text: setting values swapped for their names in
 * braces, then the first 12 hexadecimal digits of the SHA-256. The text 'Localisation ' followed
 * by the configured service name is hashed as 'Localisation {serviceGeolocSanteNom}', whatever
 * that name is. Any change to the swap or the length makes the recorded digests useless.
 */
function digest(text: string): string {
  let named = text;
  // An unset setting must be skipped: splitting on an empty string cuts between all characters, so
  // 'Ok' would become 'O{adresseMandat}k'. Split and join replace every occurrence and take the
  // value literally, so dots or brackets in an address need no escaping.
  for (const name of SETTINGS_IN_TEXTS) if (SETTINGS[name]) named = named.split(SETTINGS[name]).join(`{${name}}`);
  return createHash('sha256').update(named).digest('hex').slice(0, 12);
}

/**
 * Shared by the rows of TEL and TEL_SINISTRE, which must keep the same wording.
 */
const CALL_PLATFORM =
  'Vous êtes sur le point d\'appeler notre plateforme téléphonique, cette action vous fera quitter l\'application.';

describe('the message catalogue', () => {
  it('holds every key of the whole catalogue in exactly one part', () => {
    // Maps each key to the parts that declare it, so a key found in ALERT and again in ALERT_MDP
    // ends as ['ALERT', 'ALERT_MDP'].
    const owners = new Map<string, string[]>();
    for (const [part, texts] of Object.entries(PARTS)) {
      for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), part]);
    }
    // Comparing the filtered entries with an empty list, rather than counting them, makes a
    // failure print the key along with its owners.
    expect([...owners].filter(([, parts]) => parts.length > 1)).toEqual([]);
    // Both sides are sorted because the order of the parts has no bearing here. A key added to a
    // part without a fixture entry fails, and so does a fixture key that no part holds.
    expect([...owners.keys()].sort()).toEqual(Object.keys(known).sort());
  });

  it('keeps the text of every key', () => {
    // The fallback gives digest a string when a key is gone, where undefined would make it throw
    // before the other keys are compared. Only the fixture's keys are visited; the ownership test
    // above catches extra ones.
    const changed = Object.entries(known).filter(([key, hash]) => digest(CATALOGUE[key] ?? '') !== hash);
    expect(changed.map(([key]) => key)).toEqual([]);
  });

  it('is made of frozen tables of upper-case keys and non-empty texts', () => {
    for (const texts of Object.values(PARTS)) {
      // Object.isFrozen looks at the table's own properties only, which is enough since the values
      // are plain strings.
      expect(Object.isFrozen(texts)).toBe(true);
      for (const [key, text] of Object.entries(texts)) {
        // Groups of capitals or digits joined by single underscores: 'TITLE_1' passes, while
        // 'TITLE__1', '_TITLE' and 'title_1' fail.
        expect(key).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
        expect(typeof text).toBe('string');
        // Trimming serves only to refuse texts made of blanks. Spaces at the edges stay allowed,
        // as at the end of DETAIL_CONTRAT_KO, where an address can follow.
        expect(text.trim()).not.toBe('');
      }
    }
  });

  // Rows are compared character by character, so straight and curly apostrophes, double spaces and
  // trailing spaces all count. Rows that quote a setting are built from SETTINGS and hold for any
  // deployment, while markers such as %length% appear unfilled, as the catalogue stores them.
  it.each<[string, string]>([
    // Titles
    ['TITLE_1', 'Attention'],
    ['TITLE_ATTENTION', 'Attention'],
    ['TITLE_DEMO', 'Mode démo'],
    ['TITLE_DELETE', 'Supprimer la pièce jointe?'],
    ['CONFIRM_CALL', 'Confirmation Appel'],
    ['TITRE_SERVICE_GEOLOC', 'Localisation ' + SETTINGS.serviceGeolocSanteNom],
    // Buttons
    ['BUTTON_OK', 'Ok'],
    ['BUTTON_1', 'Annuler'],
    ['BUTTON_2', 'Confirmer'],
    ['BUTTON_SETTING', 'Paramètres'],
    ['DELETE', 'Supprimer'],
    // Shared messages
    ['ERROR_DEMO', 'Cette fonctionnalité n\'est pas accessible depuis le mode démo.'],
    ['TEL', CALL_PLATFORM],
    ['TEL_SINISTRE', CALL_PLATFORM],
    [
      'DETAIL_CONTRAT_KO',
      'Ces informations ne sont pas encore disponibles sur l\'application "Ma Tervio". Si besoin, rendez-vous dans votre Espace personnel sur ',
    ],
    ['ERROR_MESSAGERIE_PRO', 'Cette fonction n\'est pas encore disponible sur l\'application « Ma Tervio ».'],
    [
      'SERVICE_GEOLOC',
      'Vous êtes sur le point d’accéder à la géolocalisation des professionnels de santé pratiquant le tiers payant. Cette action vous fera quitter l’application',
    ],
    [
      'CAMERAROLL_NOT_ALLOWED',
      'L\'accés aux photos n\'est pas autorisé. Veuillez l\'activer dans les paramétres de l\'application pour continuer.',
    ],
    // Login screen
    [
      'NUMSOC_KO',
      'Votre saisie est erronée, veuillez saisir votre numéro de souscripteur composé de 12 chiffres et une lettre sans espace, ou l\'e-mail que vous nous avez déjà communiqué.',
    ],
    ['LOGIN_EMAIL_INVALIDE', 'Le format de l\'adresse e-mail est invalide'],
    ['EMAIL_ABS', 'L’adresse e-mail doit être saisie.'],
    // Password change
    ['NOUVEAU_MDP_INVALIDE', 'Votre mot de passe doit être composé de %length% caractères minimum.'],
    ['MODIF_MDP', 'Vous êtes sur le point de modifier votre mot de passe.'],
    // Contact details
    ['EMAIL_VIDE', 'L\'email doit être renseigné'],
    ['CNIL_NON_COMPLETEE', 'Renseignez la question "Vous acceptez d\'être informé des offres du Groupe Tervio ?"'],
    ['CODEPOSTAL_97XXX', 'Votre demande nécessite une étude personnalisée. Contactez nous'],
    ['TEL_INVALIDE', 'Téléphone invalide'],
    // Document request forms
    ['FORMULAIRE_ZIP_CODE', 'La code postal doit être saisi et valide.'],
    ['FORMULAIRE_ASTAGE_ADRESSE', 'L’adresse de l’établissement doit être saisie'],
    ['FORMULAIRE_AAC_NUMERO_PUCE_TATOUAGE_ANIMAL', 'Indiquez le n° de puce ou tatouage de l\'animal'],
    // Bank details
    ['IBAN_AUTRE', 'Votre demande ne peut être gérée en ligne. Contactez nous !'],
    [
      'ZELROS_PARTIAL_SUCCESS',
      'Les informations de votre RIB ont été partiellement importées. Nous vous invitons à compléter le(s) champ(s) suivant(s) : ',
    ],
    [
      'CONFIRM_MODIF_BANCAIRE',
      'Votre demande a bien été transmise pour étude. N\'oubliez pas de télécharger et d\'imprimer le mandat de prélèvement ci-dessous et nous le retourner signé dans les meilleurs délais à l\'adresse : ' +
        SETTINGS.adresseMandat +
        '.',
    ],
    // Contributions
    [
      'REMBOURSEMENT_CREDIT_OK',
      [
        'Votre demande a bien été prise en compte*.',
        ' Si vous avez opté pour le prélèvement, cette somme vous sera remboursée sous quelques jours par virement.',
        ' Dans le cas contraire, vous recevrez un chèque bancaire par courrier postal.',
        ' * après vérification du solde exact de votre compte au jour du remboursement',
      ].join('\n'),
    ],
    [
      'PAIEMENT_KO',
      'Cette fonctionnalité n’est pas encore disponible dans Ma Tervio. Rendez-vous sur ' +
        SETTINGS.libelleTervio +
        ' depuis votre ordinateur ou votre tablette pour un affichage optimisé.',
    ],
    // Health booklet
    [
      'CARNET_SANTE_CONSENTEMENT',
      'Pour accéder au Carnet de santé, vous devez accepter l\'enregistrement  de vos données relatives aux vaccinations et aux allergies sur votre smartphone',
    ],
    ['CARNET_SANTE_EXPORT_CONTACT', 'Voulez-vous également enregistrer le contact sur votre téléphone ?'],
    ['CARNET_SANTE_EXPORT_RENDEZ_VOUS', 'Voulez-vous exporter le rendez-vous dans le calendrier «%» de votre téléphone ?'],
    // Claims
    ['ANNEE_KO', 'L\'année de survenance ne peut pas être supérieure à la date du jour.'],
    ['FORMULAIRE_ERROR', 'Une erreur est survenue lors de l\'envoi de votre message'],
  ])('%s holds its exact text', (key, text) => {
    // A key that no part holds reads as undefined and fails here under its own name.
    expect(CATALOGUE[key]).toBe(text);
  });
});

describe('the loading-overlay texts', () => {
  const LOADERS = { ...LOADER, ...LOADER_COMPTE, ...LOADER_SANTE };

  it('keep the seven texts, each ending with a space and three dots', () => {
    // The expected names are in alphabetical order because the actual ones are sorted first; a new
    // loader key has to be inserted at its sorted place.
    expect(Object.keys(LOADERS).sort()).toEqual(
      ['CHARGEMENT', 'CONNEXION', 'ENREGISTREMENT', 'MESSAGE', 'PIECESJOINTES', 'REMBOURSEMENT_SANTE', 'TELECHARGEMENT'],
    );
    for (const text of Object.values(LOADERS)) expect(text).toMatch(/ \.\.\.$/);
  });
});
