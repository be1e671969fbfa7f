import type { Departement, Libelle } from '@/claims/engine/config/LibelleService';
import type { VictimeDeclaration } from '../types';

/** What the other party's questions read from their page. */
export interface HotePersonne {
  readonly listePays: readonly Libelle[];
  readonly listeMarques: readonly { libelle: string }[];
  readonly listeAssurances: readonly Libelle[];
}

export type { Departement, Libelle };

/** A victim-quality or severity entry. */
export interface CleLibelle {
  readonly Cle: string;
  readonly LibLong?: string;
}

/** What the victim's motor questions read from their page, and what they ask of it. */
export interface HoteVictime {
  readonly qualiteVictime: readonly CleLibelle[];
  readonly qualiteVictimeAutre: readonly CleLibelle[];
  readonly graviteBlessures: readonly CleLibelle[];
  readonly listeCivilite: readonly Libelle[];
  readonly declaration: { IsDommagesCorporelsDansLeVehiculeAdverse?: unknown; IsDommagesCorporelsAutre?: unknown };
  qualiteVitimeChange(victime: VictimeDeclaration): void;
}
