import type { SousThemeMessagerie, ThemeMessagerie } from './types';

/** Theme and sub-theme codes and ids with a meaning of their own on the message screen; all others behave alike. */
export const CODES = Object.freeze({
  THEME_RESILIATION: '18',
  THEME_RECLAMATION: '17',
  THEME_SINISTRE: '02',
  THEME_CONSEIL: '12',
  /** The only themes offered to profile "A". */
  THEMES_MONO: ['15', '17', '18'] as readonly string[],
  /** Profile "A" on theme 17: its only sub-theme, preselected and locked. */
  SOUS_THEME_MONO: '009',
  /** Theme 17: claims narrowed to legal protection, with "Hors Dossier". */
  SOUS_THEME_TQD: '011',
  /** Theme 17: the route's claim number preselects the claim. */
  SOUS_THEME_SINISTRE: '010',
  ID_TQD: 65,
  ID_LITIGE: 66,
  ID_BENEFICIAIRE: [87, 88] as readonly number[],
  TYPE_TQD: 'TQD',
});

export const AUTRE_SINISTRE = { id: -1, numero: 'Autre Sinistre' } as const;
export const HORS_DOSSIER = { id: -2, numero: 'Hors Dossier' } as const;

/** The texts of the first missing required control, by control name, in the order the page shows them. */
export const TEXTES_VALIDATION: Readonly<Record<string, string>> = Object.freeze({
  theme: 'Renseigner le thème',
  sousTheme: 'Renseigner le sous-thème',
  numeroDossierSinistre: 'Renseigner le n° de dossier sinistre',
  numeroDossierSinistre2: 'Renseigner le n° de dossier sinistre',
  messageCorps: 'Corps du message non complété',
  typesPJ: 'Renseigner le type de pièce jointe',
  reclamationConfirmation: 'Merci de confirmer qu’il s’agit bien d’une réclamation',
  contratResil: 'Renseigner le contrat concerné',
  dateResiliation: 'Renseigner la date de résiliation souhaitée',
  typeContact: 'Renseigner le moyen de contact souhaité',
});
export const TEXTE_CHAMPS_REQUIS = 'Compléter les champs requis';
export const TEXTE_SINISTRE_COURT = 'Veuillez renseigner une numéro de dossier sinistre valide';
export const TEXTE_FORMULAIRE_INVALIDE = 'formulaire invalide';
export const TEXTE_BENEFICIAIRE = 'Renseigner le Bénéficiaire';
export const TEXTE_ERREUR_ENVOI =
  "Une erreur est survenue lors de l'envoi de votre message.\n Assurez vous d'avoir suffisamment de réseau pour transmettre l'ensemble de vos pièces jointes.";
export const SERVER_TEXT_CODES: readonly string[] = ['01079', '01080'];
export const TEXTE_SUPPRESSION = 'Souhaitez-vous supprimer cette pièce jointe ?';

/** One in-app control standing for a field a server fragment used to bind. */
export interface ChampFragment {
  /** The technical-help detail it fills. */
  champ: string;
  label: string;
  /** A selector over these values; a text field otherwise. */
  options?: readonly string[];
  requis?: boolean;
  /** Shown only while this other detail has this value. */
  si?: { champ: string; valeur: string };
  type?: 'date';
}

const MATERIELS = ['Ordinateur', 'Tablette', 'Téléphone mobile', 'Autre'];
const SYSTEMES = ['Windows', 'macOS', 'Linux', 'Android', 'iOS', 'Autre'];
const OUI_NON = ['Oui', 'Non'];

/**
 * The technical-help controls per sub-theme id: the fields the server's fragments of these sub-themes
 * asked for, drawn by the app itself (fragments are shown as inert text). Ids are numbers.
 */
export const CHAMPS_TECHNIQUES: Readonly<Record<number, readonly ChampFragment[]>> = Object.freeze({
  35: [
    { champ: 'typeMateriel', label: 'Type de matériel', options: MATERIELS, requis: true },
    { champ: 'typeMaterielAutre', label: 'Précisez le matériel', requis: true, si: { champ: 'typeMateriel', valeur: 'Autre' } },
    { champ: 'systemVersion', label: "Système d'exploitation", options: SYSTEMES, requis: true },
    { champ: 'systemVersionAutre', label: 'Précisez le système', requis: true, si: { champ: 'systemVersion', valeur: 'Autre' } },
    { champ: 'navigateurVersion', label: 'Navigateur et version' },
    { champ: 'dateProbleme', label: 'Date du problème', type: 'date' },
  ],
  36: [
    { champ: 'typeMateriel', label: 'Marque et modèle du téléphone ou de la tablette', requis: true },
    { champ: 'systemVersion', label: "Système d'exploitation et version", requis: true },
  ],
  37: [
    { champ: 'application', label: 'Application mobile', requis: true },
    { champ: 'typeMateriel', label: 'Marque et modèle du téléphone ou de la tablette', requis: true },
    { champ: 'systemVersion', label: "Système d'exploitation et version", requis: true },
    { champ: 'applicationVersion', label: "Version de l'application" },
  ],
  62: [
    { champ: 'typeMateriel', label: 'Type de matériel', options: MATERIELS, requis: true },
    { champ: 'modelMateriel', label: 'Marque et modèle' },
    { champ: 'systemVersion', label: "Système d'exploitation", options: SYSTEMES, requis: true },
    { champ: 'navigateurVersion', label: 'Navigateur et version' },
    { champ: 'dateProbleme', label: 'Date du problème', type: 'date' },
    { champ: 'access', label: 'Avez-vous reçu le courriel de signature ?', options: OUI_NON },
    { champ: 'document', label: 'Avez-vous pu consulter les documents ?', options: OUI_NON },
    { champ: 'sign', label: 'Avez-vous reçu le code par SMS ?', options: OUI_NON },
  ],
});

/** The technical-help controls of a sub-theme; a text id has none. */
export function champsTechniques(sousTheme: SousThemeMessagerie | undefined): readonly ChampFragment[] {
  return typeof sousTheme?.id === 'number' ? (CHAMPS_TECHNIQUES[sousTheme.id] ?? []) : [];
}

/** The claim selector (`numeroDossierSinistre`) goes with the claims themes: theme 02, theme 17 with 010 or 011, sub-theme 65. */
export function demandeSinistre(theme: ThemeMessagerie | undefined, sousTheme: SousThemeMessagerie | undefined): boolean {
  if (!theme) return false;
  if (theme.code === CODES.THEME_SINISTRE) return true;
  if (sousTheme?.id === CODES.ID_TQD) return true;
  return theme.code === CODES.THEME_RECLAMATION && (sousTheme?.code === CODES.SOUS_THEME_SINISTRE || sousTheme?.code === CODES.SOUS_THEME_TQD);
}

/** The complaint confirmation (`reclamationConfirmation`) is asked on theme 17. */
export function demandeConfirmationReclamation(theme: ThemeMessagerie | undefined): boolean {
  return theme?.code === CODES.THEME_RECLAMATION;
}

/** Contract types never offered for termination. */
export const NON_RESILIABLES: readonly string[] = ['WUTE', 'PREV', 'GYFE', 'YXL', 'CHAS'];
export const AUTRES_CONTRATS = { id: -1, libelle: 'Autres', type: 'AUTRES' } as const;

/** The recapitulation's paragraph per contract type. */
export const RECAP_FRAGMENTS: Readonly<Record<string, 'HBLO' | 'KVRA_KVRAMOB' | 'SCOL' | 'RZE_ZQ' | 'SANTE'>> = Object.freeze({
  HBLO: 'HBLO',
  KVRA: 'KVRA_KVRAMOB',
  KVRAMOB: 'KVRA_KVRAMOB',
  SCOL: 'SCOL',
  RZE: 'RZE_ZQ',
  ZQ: 'RZE_ZQ',
  SANTHESKIA: 'SANTE',
  SANTECOL: 'SANTE',
});
