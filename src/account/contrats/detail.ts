// Shapes of a contract's detail: what the server sends is read by each type's mapping; the shared
// fields and sub-records are those most types give.

/** A contract's detail as the server sends it; each type's mapping declares and reads its own fields. */
export type DetailServeur = object;

/** Text marked safe to show as markup; made only by `mapPopUp`, which sanitises it. */
export type HtmlSur = string & { readonly __htmlSur: true };

/** One line of a guarantee as the server gives it. */
export interface TexteGarantie {
  texte: string;
  /** Shown when the member taps the line's information icon; empty when none. */
  popup: HtmlSur | string;
}

/** One guarantee of a contract. */
export interface GarantieContrat {
  libelles: TexteGarantie[];
  /** Deductibles or ceilings of the guarantee. */
  franchises: TexteGarantie[];
  /** "Franchises" when there are more than one, else "Franchise". */
  libelleFranchise: string;
  /** The block the guarantee belongs to. */
  codeBloc: string;
}

export interface ReductionContrat {
  libReduction: string;
  montantReduction: unknown;
}

/**
 * The detail record of one contract, as its type's mapping gives it. These are the fields most types
 * share; each type's record adds its own.
 */
export interface DetailContrat {
  isAlerte?: boolean;
  libelleAlerte?: string;
  /** The member's number, one space, the contract's sub-number. */
  numeroContrat?: string;
  /** When the data were read. */
  dateSituation?: string;
  /** One line on the contract's renewal. */
  descriptionContrat?: string;
  popupDescriptionContrat?: HtmlSur;
  /** Address of the general conditions. */
  urlCG?: string;
  /** The general conditions as base64 PDF content. */
  CG?: string;
  texteSuspendu?: string;
  /** Annual contribution, taxes included. */
  cotisationAnnuelle?: number | string;
  anneeTarif?: number | string;
  reductions?: ReductionContrat[];
  /** A motor contract still temporary; set by the detail screen from its route. */
  isCDD?: boolean;
}

/** What the detail mappings read of the member record. */
export interface SocietaireDetail {
  readonly numeroSocietaire: string;
}

/** The mapping of one detail key: the server's detail and the member record into the detail record. */
export interface MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContrat;
}

/** The detail keys that have a detail screen. */
export const CLES_DETAIL = [
  'KVRA',
  'HBLO',
  'RZE',
  'ZQ',
  'SCOL',
  'SANT',
  'SANTHESKIA',
  'ZUPI',
  'WUTE',
  'CHAS',
  'PREV',
  'UJK',
  'BOXI',
  'KVRAMOB',
  'KVRATEMPO',
  'GYFEASS',
  'GYFEMPRO',
  'GYFELEC',
  'GYFECAD',
] as const;

export type CleDetail = (typeof CLES_DETAIL)[number];

/** One entry of the detail-mapping table, brought by the Part that builds the type's model. */
export interface MappingDetailContribution {
  key: CleDetail;
  model: MappingDetail;
}

declare module '@/core/di/injector' {
  interface Contributions {
    /** The mapping of one contract type's detail, read by `ContratModel.mapDetail`. */
    MappingDetail: MappingDetailContribution;
  }
}
