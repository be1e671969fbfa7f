import { contratType } from '@/shell/runtime/contratType';
import type { ContratResume } from '@/account/contrats/types';

/**
 * The path of a contract's detail screen, from the home block and the contracts list alike: the detail
 * key and the number, which a health-brand contract carries encoded twice (the detail screen decodes it
 * once more than the router does); a motor contract adds whether it is still temporary.
 */
export function cheminDetail(contrat: Pick<ContratResume, 'type' | 'categorie' | 'numero' | 'isCDD'>): string {
  const key = contratType(contrat.type, contrat.categorie);
  const numero = key === 'SANTHESKIA' ? encodeURIComponent(encodeURIComponent(String(contrat.numero))) : String(contrat.numero);
  const path = '/contrats/details/' + key + '/' + numero;
  if (key === 'KVRA') return path + (contrat.isCDD ? '/1' : '/0');
  return path;
}
