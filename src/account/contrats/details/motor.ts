// What the three motor contract types share: the server fields they read alike and the helpers of their
// mappings.
import type { GarantieContrat } from '../detail';
import { garantiesParBloc, mapGarantie, type DetailCommunServeur, type GarantieServeur } from '../regles';

export interface DetailMoteurServeur extends DetailCommunServeur {
  libelleFormule?: string | null;
  Garanties?: GarantieServeur[] | null;
  popupFranchise?: string | null;
  isSuspendu?: boolean;
  isResilie?: boolean;
  isBonusSociete?: boolean;
  codeGenre?: string | null;
  codeLibelleGarantie?: string | null;
  DateFinCdd?: string | null;
}

/** The guarantees without a block, and those of block "O" (the options); any other block is not shown. */
export function garantiesMoteur<G extends GarantieContrat>(garanties: readonly G[]): { garanties: G[]; garantiesO: G[] } {
  const blocs = garantiesParBloc(garanties, ['', 'O']);
  return { garanties: blocs.garanties, garantiesO: blocs.garantiesO };
}

export function mapGaranties(entries: readonly GarantieServeur[] | null | undefined): GarantieContrat[] {
  return (entries ?? []).map(mapGarantie);
}

/** Vehicle genres that have neither a driver list nor a registration. */
const SANS_CONDUCTEURS: readonly string[] = ['J', '8', 'M', '9'];
/** Vehicle genres without a bonus. */
const SANS_BONUS: readonly string[] = [...SANS_CONDUCTEURS, 'N'];
/** The codes of the new contract range. */
const NOUVELLE_GAMME: readonly string[] = ['V0', 'V1', 'V2', 'V3'];

export const showConducteurs = (genre: string): boolean => !SANS_CONDUCTEURS.includes(genre);
export const showBonus = (genre: string): boolean => !SANS_BONUS.includes(genre);
export const nouvelleGamme = (code: string | null | undefined): boolean => NOUVELLE_GAMME.includes(code ?? '');

const SANS_SUPPLEMENT = 'Sans supplément de cotisation';

/**
 * The wording of a zero contribution; a two-wheeler (genre "M") adds its condition, whose stored text
 * differs between the vehicle contract (`espaces` 2 after "êtes") and the others (1).
 */
export function supplementDeCotisation(genre: string, espaces: 1 | 2): string {
  return genre === 'M' ? SANS_SUPPLEMENT + ' dans la mesure où vous êtes' + ' '.repeat(espaces) + "titulaire d'un contrat Habitation" : SANS_SUPPLEMENT;
}

/**
 * A rate or amount as a number, a text read with its first "," as the decimal point; absent gives 0, and
 * an unreadable value nothing, so that it is not shown.
 */
export function nombre(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value.trim().replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A date of the server as month/year ("MM/yyyy"), read from its text so that the placeholder date of year 1
 * stays "01/0001"; "dd/MM/yyyy" texts are read too. Empty when no date is there.
 */
export function moisAnnee(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  const iso = /^(\d{4})-(\d{2})/.exec(text);
  if (iso) return `${iso[2]}/${iso[1]}`;
  const fr = /^\d{2}\/(\d{2})\/(\d{4})/.exec(text);
  if (fr) return `${fr[1]}/${fr[2]}`;
  return '';
}
