// The mapping rules that the contract types share; each type's model applies those its fields name.
import { CONTRATLIBELLE } from '@/account/constants/CONTRATLIBELLE';
import { LIBELLEPRO } from '@/account/constants/LIBELLEPRO';
import { mapPopUp } from './popUpService';
import type { GarantieContrat, ReductionContrat, TexteGarantie } from './detail';


/** One line of a guarantee as the server sends it. */
export interface TexteGarantieServeur {
  texte?: string | null;
  popup?: string | null;
}

/** One guarantee as the server sends it; the types read further fields of their own. */
export interface GarantieServeur {
  libelles?: TexteGarantieServeur[] | null;
  franchises?: TexteGarantieServeur[] | null;
  nbFranchise?: number | string | null;
  codeBloc?: string | null;
}

export interface ReductionServeur {
  libelle?: string | null;
  montant?: unknown;
}

export interface BlocServeur {
  Code?: string | null;
  Libelle?: string | null;
}

function texte(entry: TexteGarantieServeur): TexteGarantie {
  return { texte: entry.texte ?? '', popup: entry.popup ? (mapPopUp(entry.popup) ?? '') : '' };
}

/** Rule G, one entry: its labels and deductibles, and the deductibles' heading by their count. */
export function mapGarantie(entry: GarantieServeur): GarantieContrat {
  return {
    libelles: (entry.libelles ?? []).map(texte),
    franchises: (entry.franchises ?? []).map(texte),
    libelleFranchise: Number(entry.nbFranchise) > 1 ? 'Franchises' : 'Franchise',
    codeBloc: entry.codeBloc ?? '',
  };
}

/**
 * Rule G, the blocks: the entries of each block letter asked, in server order, as `garanties<letter>`;
 * the empty letter gives `garanties`, the entries without a block.
 */
export function garantiesParBloc<G extends { codeBloc: string }>(garanties: readonly G[], blocs: readonly string[]): Record<string, G[]> {
  const out: Record<string, G[]> = {};
  for (const bloc of blocs) out['garanties' + bloc] = garanties.filter((g) => g.codeBloc === bloc);
  return out;
}

/** Rule B: the heading of each block code; none when the server sends no blocks. */
export function titresBlocs(blocs: readonly BlocServeur[] | null | undefined): Record<string, string> | undefined {
  if (!Array.isArray(blocs)) return undefined;
  const out: Record<string, string> = {};
  for (const bloc of blocs) if (bloc.Code) out[bloc.Code] = bloc.Libelle ?? '';
  return out;
}

/** Rule R: the reductions that have a label, in order. */
export function mapReductions(reductions: readonly ReductionServeur[] | null | undefined): ReductionContrat[] {
  return (reductions ?? []).filter((r) => (r.libelle ?? '').trim() !== '').map((r) => ({ libReduction: r.libelle ?? '', montantReduction: r.montant }));
}

/**
 * Rule E: the next 1st of the due month (1 to 12), as the contributions date it: this year while that
 * month is still to come, next year from the due month on. Both months are counted from 1, so that in
 * January an April due date is this April's.
 */
export function dateEcheance(mois: number, maintenant: Date = new Date()): Date {
  const annee = maintenant.getFullYear() + (mois - 1 > maintenant.getMonth() ? 0 : 1);
  return new Date(annee, mois - 1, 1);
}

/** The start of the current yearly period: one year before the next due date. */
export function debutPeriode(mois: number, maintenant: Date = new Date()): Date {
  const echeance = dateEcheance(mois, maintenant);
  return new Date(echeance.getFullYear() - 1, echeance.getMonth(), 1);
}

/** Rule U: the value, or "non connu" / "non connue" when the server left it out. */
export function ouNonConnu<T>(value: T | null | undefined, absent: keyof typeof LIBELLEPRO): T | string {
  return value === null || value === undefined || value === '' ? LIBELLEPRO[absent] : value;
}

/** Rule M: the wording of a bonus or malus rate. */
export function libelleBonus(taux: number | string | null | undefined): string {
  const value = Number(taux ?? 0);
  if (value < 0) return CONTRATLIBELLE.MALUS;
  if (value > 0) return CONTRATLIBELLE.BONUS;
  return CONTRATLIBELLE.BONUS_MALUS;
}

/** The shared fields most types map the same way. */
export interface DetailCommunServeur {
  isAlerte?: boolean;
  descriptionAlerte?: string | null;
  intercalaire?: string | null;
  dateSituation?: string | null;
  description?: string | null;
  popupDescription?: string | null;
  urlCG?: string | null;
  CG?: string | null;
  texteSuspendu?: string | null;
  cotisationAnnuelle?: number | string | null;
  anneeTarif?: number | string | null;
  reductions?: ReductionServeur[] | null;
}

/** The shared fields of a detail, by their rules; `numeroContrat` is the member's number and the sub-number. */
export function mapDetailCommun(detail: DetailCommunServeur, numeroSocietaire: string) {
  return {
    isAlerte: detail.isAlerte === true,
    libelleAlerte: detail.descriptionAlerte ?? '',
    numeroContrat: numeroSocietaire + ' ' + (detail.intercalaire ?? ''),
    dateSituation: detail.dateSituation ?? '',
    descriptionContrat: detail.description ?? '',
    popupDescriptionContrat: mapPopUp(detail.popupDescription),
    urlCG: detail.urlCG ?? '',
    CG: detail.CG ?? '',
    texteSuspendu: detail.texteSuspendu ?? '',
    cotisationAnnuelle: detail.cotisationAnnuelle ?? 0,
    anneeTarif: detail.anneeTarif ?? '',
    reductions: mapReductions(detail.reductions),
  };
}
