import type { Position } from '@/shell/maps/types';

/** One repairer of a search reply. */
export interface ReparateurPoi {
  /** Collision repairers' number. */
  num?: string | number;
  /** Glass repairers' number. */
  numserie?: string | number;
  cle?: string;
  nom?: string;
  adresse1?: string;
  adresse2?: string;
  code_postal?: string;
  ville?: string;
  tel?: string;
  fax?: string;
  /** Remote expertise offered (truthy). */
  ead?: unknown;
  /** Qualified for electric vehicles (truthy). */
  hve?: unknown;
  /** The weekdays of the expert's visit, in lower-case French. */
  expert_passage?: string;
  /** Metres from the searched point, a number or a numeric text. */
  distance?: number | string;
  lat?: number;
  lon?: number;
  /** Added to a displayed repairer. */
  position?: Position;
  markerId?: string;
}

/** The selection: a copy of the chosen repairer, with its detail's labels once read; empty when none. */
export interface ReparateurSelectionne extends ReparateurPoi {
  ExpertLibelle?: string;
  MarquesLibelle?: string;
}

export interface RepliqueReparateurs {
  pois?: ReparateurPoi[] | null;
}

export interface ExpertReparateur {
  CodeQualite?: string;
  RaisonSociale?: string;
}

export interface CategorieReparateur {
  Representation?: { Id?: number | string; Libelle?: string };
  Marque?: { Nom?: string };
}

export interface DetailReparateur {
  Expert?: ExpertReparateur | null;
  Categories?: CategorieReparateur[] | null;
}
