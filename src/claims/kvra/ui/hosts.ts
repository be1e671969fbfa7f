import type { Departement, Libelle } from '@/claims/engine/config/LibelleService';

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
