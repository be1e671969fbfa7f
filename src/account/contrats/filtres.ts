// The label filters of the contract details (and of the home contract's mapping).
import { stripAccent } from '@/core/device/stripAccent';

/**
 * Codes and counts may come as text or as numbers, so most comparisons below convert with String
 * or Number first.
 */
type Valeur = string | number | null | undefined;

/**
 * Zero is not absent; callers that treat 0 like a missing value test for it themselves.
 */
const absent = (value: Valeur) => value === null || value === undefined || value === '';

export function valeurAbsolue(value: number): number {
  return Math.abs(value);
}

/** Vehicle genres whose contribution has no bonus. */
const GENRES_SANS_BONUS: readonly string[] = ['J', '8', 'M', '9', 'N', '1'];

/**
 * Genre "1" is in this list but not among those showBonus in motor.ts excludes, so one list cannot
 * stand in for the other.
 */
export function cotisationLibelle(genre: Valeur): string {
  return GENRES_SANS_BONUS.includes(String(genre ?? '')) ? 'Ma cotisation' : 'Ma cotisation/Mon bonus';
}

/** Formulas under which a house of several rooms is told by its count. */
const FORMULES_PIECES: readonly string[] = ['N', 'M', 'A'];

export function qualiteTypeLogement(typeLogement: Valeur, codeContrat: Valeur, nbPieces: Valeur, formule: Valeur, libelle: string): string {
  if (typeLogement === 'MP') return "d'une " + libelle;
  // All four conditions must hold, otherwise the singular wording applies. For "IM", contract 6,
  // "3" rooms, formula "A" and "pièce" the result is "de 3 pièces"; with 1 room it is "d'un
  // pièce". The plural is a bare "s" added to the label.
  if (typeLogement === 'IM' && String(codeContrat) === '6' && Number(nbPieces) > 1 && FORMULES_PIECES.includes(String(formule ?? ''))) {
    return 'de ' + nbPieces + ' ' + libelle + 's';
  }
  return "d'un " + libelle;
}

export function surfaceTotalValue(surface: Valeur): Valeur {
  // 0 and 999 count as unknown, whether number or text. Any other value is returned as received,
  // type included.
  if (absent(surface) || Number(surface) === 0 || Number(surface) === 999) return '?';
  return surface;
}

/**
 * The order matters: the unknown count "99" wins over the loft, and the loft wins over the count.
 * An absent count of a dwelling that is no loft is returned unchanged.
 */
export function nbPiecesValue(nbPieces: Valeur, particularite: Valeur): Valeur {
  if (String(nbPieces) === '99') return '?';
  if (particularite === 'LOF') return 'LOFT';
  if (nbPieces === 'C') return '1';
  return nbPieces;
}

/**
 * Absent or 0 means a plot of land, 1 a single garage, and anything else the plural.
 */
export function tncKey(count: Valeur): string {
  if (absent(count) || Number(count) === 0) return 'Terrain non contigu';
  if (Number(count) === 1) return 'Garage non contigu';
  return 'Garages non contigus';
}

export function tncLibelle(count: Valeur): string {
  if (absent(count) || Number(count) === 0) return '1 dont la surface totale ne dépasse pas 50m² situé:';
  return count + ' dont la surface totale, tous niveaux confondus terrain compris ne dépasse pas 50m² situé:';
}

const ACCUEIL: Readonly<Record<string, string>> = {
  '1': "accueil à domicile d'enfants",
  '2': "accueil à domicile de personnes âgées et/ou d'handicapés adultes",
  '3': "accueil à domicile d'enfants et de personnes âgées et/ou d'handicapés adultes",
};

export function libelleAcc(code: Valeur): string {
  // Object.hasOwn limits the lookup to the listed codes; a plain index with "toString" would
  // return the inherited function instead of an empty text.
  return Object.hasOwn(ACCUEIL, String(code)) ? ACCUEIL[String(code)] : '';
}

export function libellePieceApt(flag: unknown): string {
  return flag ? "Nombre d'appartements" : 'Pièce(s) principale(s)';
}

/**
 * The values bring the closing parenthesis that libelleOptBic opens, so the two must be changed
 * together.
 */
const BICYCLETTES: Readonly<Record<string, string>> = { '1': '1600€ )', '2': '3100€ )' };

export function libelleOptBic(code: Valeur): string {
  return Object.hasOwn(BICYCLETTES, String(code)) ? 'Bicyclettes (capital maximum garanti: ' + BICYCLETTES[String(code)] : '';
}

const OBJETS_PRECIEUX: Readonly<Record<string, string>> = {
  '1': '3050€ )',
  '2': '4575€ )',
  '3': '6100€ )',
  '4': '7625€ )',
  '5': '9150€ )',
  '6': '11435€ )',
  '7': '15245€ )',
};

export function libelleOptObj(code: Valeur): string {
  // The number 7 and the text "7" find the same entry, since the code is turned into a string
  // before the lookup.
  return Object.hasOwn(OBJETS_PRECIEUX, String(code)) ? 'Objets précieux (capital maximum garanti ' + OBJETS_PRECIEUX[String(code)] : '';
}

export function monLogementLibelle(genre: Valeur): string {
  return genre === 'TBNH' ? 'Mon terrain/batiment non habitable' : 'Mon logement';
}

/** A download name from a label: no accents, spaces turned into "_". */
export function renamePDF(libelle: string): string {
  // Each space gives its own "_", so two in a row give two; tabs and other characters are not
  // touched by this replacement.
  return stripAccent(libelle).replace(/ /g, '_');
}
