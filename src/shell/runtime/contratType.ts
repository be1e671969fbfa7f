import { TYPE_CONTRAT } from '@/core/constants/TYPE_CONTRAT';

/**
 * The detail key of a contract, which picks its detail route, model, page and icon: a business-premises
 * contract is told apart by its category, and the older professional code reads as its successor.
 */
export function contratType(type: string | null | undefined, categorie?: string | null): string {
  if (type === TYPE_CONTRAT.GYFE) return TYPE_CONTRAT.GYFE + (categorie ?? '');
  if (type === TYPE_CONTRAT.PRO) return 'GYFEMPRO';
  return type ?? '';
}
