// The choices the home pages offer, in the order they show them: label, then the value the record keeps;
// and the help texts the pages show in a popup.

/** A yes or no kept as true or false. */
export const OUI_NON = Object.freeze([
  { label: 'Oui', value: true },
  { label: 'Non', value: false },
]);

export const FRANCE = Object.freeze([
  { label: 'France', value: true },
  { label: 'Étranger', value: false },
]);

/** Where the cause of a water damage is. */
export const LOCALISATION = Object.freeze([
  { label: 'Chez vous', value: '1' },
  { label: 'Chez votre voisin ou dans les parties communes', value: '2' },
  { label: 'Ne sais pas', value: '3' },
]);

/** Who searched for the leak. */
export const DEMANDEUR = Object.freeze([
  { label: 'Une entreprise à la demande du bailleur ou du syndic', value: '1' },
  { label: 'Une entreprise à votre demande', value: '2' },
  { label: 'Autre situation', value: '3' },
]);

export const PLAINTE = Object.freeze([
  { label: 'Oui', value: 'O' },
  { label: 'Non', value: 'N' },
  { label: 'En cours', value: 'E' },
]);

/** What the material damage was done to. */
export const TYPES_DOMMAGE = Object.freeze([
  { label: 'Des pièces (Mur, sol, plafond, radiateur...)', value: '0' },
  { label: 'Des biens mobiliers (Électroménager, meuble, vêtement, décoration)', value: '1' },
  { label: 'Des pièces et des biens mobiliers', value: '2' },
]);

/** Who is to do the repair works. */
export const TRAVAUX = Object.freeze([
  { label: 'Vous-même (sans recours à un professionnel)', value: '1' },
  { label: 'Une entreprise partenaire (Agréée Tervio)', value: '2' },
  { label: 'Une autre entreprise (choisie par moi-même)', value: '3' },
  { label: 'Je ne sais pas encore', value: '?' },
]);

export const TEXTE_PLUIES =
  'Les pluies d\'orages ou les pluies torrentielles sont des pluies d\'intensité exceptionnelle pendant lesquelles une très importante quantité d\'eau est déversée, le plus souvent de manière brève et soudaine. Elles peuvent s’accompagner ou non de vents violents.';
export const TEXTE_GEL =
  'Dommages occasionnés par le gel ou le dégel (exemple : éclatement d\'une canalisation ou d\'un radiateur, avec ou sans dommage provoqué par l\'eau qui s\'en échappe).';
export const TEXTE_EVENEMENT_CLIMATIQUE = 'Tempête, inondation, pluies d\'orages ou pluies torrentielles...';

/** A list of labelled entries as positions from 1 ("1", "2", ...), the way the counts are kept. */
export function positions(list: readonly { libelle: string }[]): { label: string; value: string }[] {
  return list.map((entry, index) => ({ label: entry.libelle, value: String(index + 1) }));
}

/** A list of key and label entries as choices. */
export function options(list: readonly { cle: string; libelle: string }[]): { label: string; value: string }[] {
  return list.map((entry) => ({ label: entry.libelle, value: entry.cle }));
}

/** How many walls of a room are damaged: none chosen, then one to four. */
export const NB_MURS = Object.freeze([
  { label: '', value: 0 },
  ...[1, 2, 3, 4].map((n) => ({ label: String(n), value: n })),
]);
