import type { Libelle, LibelleLong } from '@/claims/engine/config/LibelleService';
import type { CommuneEntree } from './CirconstancesHBLOCtrl';
import type { AdresseHBLO } from './types';

/** The commune look-ups of the damages page: the insured victim, a victim, a third person. */
export type TypeCommuneDommages = 'VICTIMEASSURE' | 'VICTIME' | 'PERSO_DOMMAGE';

/** What the victim and third-person widgets use of the damages page. */
export interface DommagesScope {
  listeCivilites: Libelle[];
  listeGraviteBlessures: (Libelle | LibelleLong)[];
  communeListVictimes: Record<string, CommuneEntree[]>;
  communeListPersonnesDommages: Record<string, CommuneEntree[]>;
  getCommune(address: AdresseHBLO | undefined, kind: TypeCommuneDommages, index?: number): Promise<void>;
  supprimerTiers(index: number): void;
}

/** An injury-severity entry as a radio choice, whichever form the list gives. */
export function choixGravite(entry: Libelle | LibelleLong): { label: string; value: string } {
  return 'cle' in entry ? { label: entry.libelle, value: entry.cle } : { label: entry.LibLong, value: entry.Cle };
}
