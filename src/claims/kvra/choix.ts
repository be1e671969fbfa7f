import { REPARATEURS } from './constants';
import type { Intervention } from './circonstances/CirconstancesKVRAController';

// The choices the motor pages offer, in the order they show them: label, then the value the record keeps.

/** Where the claim, or a person, is: France or abroad. */
export const RESIDENCE = Object.freeze([
  { label: 'France', value: 'True' },
  { label: 'Étranger', value: 'False' },
]);

export const TYPES_CONTROLE = Object.freeze([
  { label: "d'alcoolémie", value: 1 },
  { label: 'de stupéfiants', value: 2 },
  { label: 'les deux', value: 3 },
]);

/** The authorities that may have come, each with the place it came from; the last two exclude the others. */
export const INTERVENTIONS: readonly { name: Intervention; label: string; exclusive: boolean; lieu?: 'LieuPolice' | 'LieuGendarmerie' | 'LieuPompiers'; lieuLabel?: string }[] = Object.freeze([
  { name: 'IsInterPolice', label: 'de la police ou CRS', exclusive: false, lieu: 'LieuPolice', lieuLabel: 'Police de' },
  { name: 'IsInterGendarmerie', label: 'de la gendarmerie', exclusive: false, lieu: 'LieuGendarmerie', lieuLabel: 'Gendarmerie de' },
  { name: 'IsInterPompiers', label: 'des pompiers', exclusive: false, lieu: 'LieuPompiers', lieuLabel: 'Pompiers de' },
  { name: 'IsInterAucune', label: "d'aucune autorité", exclusive: true },
  { name: 'IsInterInconnue', label: 'je ne sais pas', exclusive: true },
]);

/** The kind of damage of a glass claim: one of three, each clearing the others. */
export const TYPES_DEGATS = Object.freeze([
  { flag: 'IsGravillon', label: 'Projection de gravillon(s) ou de pierre(s)' },
  { flag: 'IsPhenomeneNaturel', label: 'Phénomène naturel' },
  { flag: 'IsAutreCirconstance', label: 'Autre circonstance' },
] as const);

export const PHENOMENES = Object.freeze([
  { flag: 'IsChuteGrele', label: 'Chute de grêle' },
  { flag: 'IsTempete', label: 'Tempête' },
] as const);

/** The other windows of a glass claim: the field, then its label. */
export const VITRES = Object.freeze([
  ['HasGlaceLaterale', 'Glace latérale fixe ou mobile'],
  ['HasLunetteArriere', 'Lunette arrière'],
  ['HasGlaceToitOuvrant', 'Glace de toit ouvrant'],
  ['HasToitPanoramique', 'Toit panoramique'],
  ['HasGlaceRetroviseur', 'Glace de rétroviseur'],
  ['HasOptiquePhare', 'Optique de phare avant'],
  ['HasFeuPosition', 'Feu de position'],
  ['AutreGlace', 'Autre glace'],
] as const);

/** The repair choices of the damages page. */
export const CHOIX_REPARATION = Object.freeze([
  { label: 'Trouver un réparateur', value: REPARATEURS.CodeChoixReparateurGeoloc },
  { label: 'Pas de réparation immédiate', value: REPARATEURS.CodeChoixReparateurNonRepare },
]);

/** How the approved repairers are looked for: around the member, or around an address typed. */
export const TYPES_LOCALISATION = Object.freeze([
  { label: 'Autour de moi', value: 1 },
  { label: 'Saisir une adresse', value: 2 },
]);

/** A motor vehicle's kind, for another vehicle than the member's. */
export const ROUES = Object.freeze([
  { label: '2 roues', value: 'False' },
  { label: '4 roues', value: 'True' },
]);

// The summary's own words for the same answers, exactly as it writes them.

/** The authorities of the summary: label, the answer's field, its place's field. */
export const INTERVENTIONS_RECAPITULATIF = Object.freeze([
  ['De la Police ou CRS :', 'IsInterPolice', 'LieuPolice'],
  ['De la gendarmerie :', 'IsInterGendarmerie', 'LieuGendarmerie'],
  ['Des pompiers :', 'IsInterPompiers', 'LieuPompiers'],
] as const);

/** The other windows of a glass claim, as the summary names them. */
export const VITRES_RECAPITULATIF = Object.freeze([
  ['HasGlaceLaterale', 'Glace latérale fixe ou mobile'],
  ['HasLunetteArriere', 'Lunette arrière'],
  ['HasGlaceToitOuvrant', 'Glace de toit ouvrant'],
  ['HasToitPanoramique', 'Toit lianoramique'],
  ['HasGlaceRetroviseur', 'Glace de rétrovisuer'],
  ['HasOptiquePhare', 'Optique de phare avant'],
  ['HasFeuPosition', 'Feu de position'],
  ['AutreGlace', 'Autre glace'],
] as const);
