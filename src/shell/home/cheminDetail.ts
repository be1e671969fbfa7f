import type { AppPath } from '@/core/navigation/AppPath';
import { contratType } from '@/shell/runtime/contratType';

/** What the path of a contract's detail screen is built from, as the contracts list and the home block hold it. */
export interface ContratChemin {
  readonly type: string;
  readonly categorie?: string | null;
  readonly numero: string | number;
  readonly isCDD?: boolean;
}

/**
 * The path of a contract's detail screen, from the home block and the contracts list alike: the detail
 * key and the number, which a health-brand contract carries encoded twice (the detail screen decodes it
 * once more than the router does); a motor contract adds whether it is still temporary.
 */
export function cheminDetail(contrat: ContratChemin): AppPath {
  const key = contratType(contrat.type, contrat.categorie);
  const numero = key === 'SANTHESKIA' ? encodeURIComponent(encodeURIComponent(String(contrat.numero))) : String(contrat.numero);
  if (key === 'KVRA') return `/contrats/details/KVRA/${numero}/${contrat.isCDD ? '1' : '0'}`;
  // Every detail key of a contract has its row, as the builder's table test checks; a key the table lacks
  // lands on the home, as any path of no route.
  return `/contrats/details/${key}/${numero}` as AppPath;
}
