import type { Departement, Libelle } from '@/claims/engine/config/LibelleService';
import type { VictimeDeclaration } from '../types';

/** What the person widget reads from its page. */
export interface HotePersonne {
  readonly listePays: readonly Libelle[];
  readonly listeMarques: readonly { libelle: string }[];
  readonly listeAssurances: readonly Libelle[];
}

/** What the witness widget reads from its page, and the removal it asks of it. */
export interface HoteTemoin {
  readonly listeCivilite: readonly Libelle[];
  supprimerBlocTemoin(indice: number): void;
}

export type { Departement, Libelle };

/** A victim-quality or severity entry. */
export interface CleLibelle {
  readonly Cle: string;
  readonly LibLong?: string;
}

/** What the victim widget reads from its page, and what it asks of it. */
export interface HoteVictime {
  readonly qualiteVictime: readonly CleLibelle[];
  readonly qualiteVictimeAutre: readonly CleLibelle[];
  readonly graviteBlessures: readonly CleLibelle[];
  readonly listeCivilite: readonly Libelle[];
  readonly declaration: { IsDommagesCorporelsDansLeVehiculeAdverse?: unknown; IsDommagesCorporelsAutre?: unknown };
  qualiteVitimeChange(victime: VictimeDeclaration): void;
  supprimerBlocVictime(liste: VictimeDeclaration[], index: number): void;
}
