import type { ListedPJ } from '@/claims/engine/folder/DossierPJ';

/** The type code of the water-damage report, or of the theft complaint. */
export const TYPE_CONSTAT = '01';
const GUID = 36;

/** What the final declaration says of its attachments. */
export interface EnvoiPJ {
  /** The folder's GUID of each file to its type: what the server reads. */
  typesPJ: Record<string, string>;
  isConstatPJ: boolean;
  /** Bytes of the listed files. */
  taille: number;
}

/** A listed file's type: under its listing key, else under its GUID (a declaration already sent). */
export function typeDe(pj: ListedPJ, dictionnaire: Readonly<Record<string, string>> | null | undefined): string | undefined {
  return pj.typeArc ?? dictionnaire?.[pj.Id.slice(0, GUID)];
}

/** The attachment fields of the final declaration, from the folder's listed files. */
export function typesPourEnvoi(pjs: readonly ListedPJ[], dictionnaire: Readonly<Record<string, string>> | null | undefined): EnvoiPJ {
  const typesPJ: Record<string, string> = {};
  let isConstatPJ = false;
  let taille = 0;
  for (const pj of pjs) {
    taille += pj.size ?? 0;
    const type = typeDe(pj, dictionnaire);
    if (type === undefined) continue;
    typesPJ[pj.Id.slice(0, GUID)] = type;
    if (type === TYPE_CONSTAT) isConstatPJ = true;
  }
  return { typesPJ, isConstatPJ, taille };
}
