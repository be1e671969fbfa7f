import type { InfosContratHBLOLu } from './types';

// What the home circumstances show for a contract: the co-ownership, syndic and landlord blocks, and
// the counts of witnesses and persons. Without contract facts every block rule is false.

const RP_ETUD_JEUN = ['RP', 'ETUD', 'JEUN'];
const INCENDIE = '06';

const isProprietaire = (infos: InfosContratHBLOLu) => infos.CodeQualiteHabitant === 'P';
const isLocataire = (infos: InfosContratHBLOLu) => infos.CodeQualiteHabitant === 'L';
const isMaison = (infos: InfosContratHBLOLu) => infos.CodeTypeHabitationLogement === 'MP';
const isAppartement = (infos: InfosContratHBLOLu) => infos.CodeTypeHabitationLogement === 'IM';
const typeIn = (infos: InfosContratHBLOLu, types: readonly string[]) => types.includes(infos.TypeContrat ?? '');

/** The question whether a syndic exists: an owner of a house (on a main-home contract, but for a fire). */
export function isAfficheBlocCopropriete(infos: InfosContratHBLOLu | undefined, code: string | null | undefined): boolean {
  if (!infos) return false;
  const proprietaireMaison = isProprietaire(infos) && isMaison(infos);
  return code === INCENDIE ? proprietaireMaison : typeIn(infos, RP_ETUD_JEUN) && proprietaireMaison;
}

/** The syndic's contact: the member's answer once given, else what the contract says of the dwelling. */
export function isAfficheBlocCoordonneesSyndic(infos: InfosContratHBLOLu | undefined, code: string | null | undefined, isSyndicExiste: boolean | null | undefined): boolean {
  if (!infos) return false;
  if (isSyndicExiste === true || isSyndicExiste === false) return isSyndicExiste;
  const locataire = typeIn(infos, RP_ETUD_JEUN) && isLocataire(infos);
  if (code === INCENDIE) return (typeIn(infos, [...RP_ETUD_JEUN, 'RS', 'PNO']) && isAppartement(infos) && isProprietaire(infos)) || locataire;
  return infos.TypeContrat === 'RS' || infos.IsPno === true || (isProprietaire(infos) && isAppartement(infos)) || locataire;
}

/** The landlord's or letting agency's contact: a tenant on a main-home contract. */
export function isAfficheBlocProprioOuAgence(infos: InfosContratHBLOLu | undefined): boolean {
  return !!infos && typeIn(infos, RP_ETUD_JEUN) && isLocataire(infos);
}

/** The dwelling's word in the co-ownership question. */
export function libelleTypeLogement(infos: InfosContratHBLOLu | undefined): string {
  if (infos?.CodeTypeHabitationLogement === 'IM') return 'appartement';
  if (infos?.CodeTypeHabitationLogement === 'MP') return 'maison';
  return 'habitation';
}

/** The rehousing block has nothing to ask: a "TBNH" contract or a non-occupant owner's. */
export function isRelogementMasque(infos: InfosContratHBLOLu | undefined): boolean {
  return infos?.TypeContrat === 'TBNH' || infos?.IsPno === true;
}

/** The witness forms for a count option: its position, the fourth ("more") giving three, any further none. */
export function nombreTemoinsCible(option: unknown): number {
  const n = Number(option) || 0;
  if (n === 4) return 3;
  return n > 4 ? 0 : n;
}

/** The person forms for a count option: any option past the third gives none. */
export function nombrePersonnesCible(option: unknown): number {
  const n = Number(option) || 0;
  return n > 3 ? 0 : n;
}

/** A list cut or filled with new records up to its target length, in place. */
export function ajusterListe<T>(list: T[], target: number, nouveau: () => T): void {
  if (list.length > target) list.splice(target);
  while (list.length < target) list.push(nouveau());
}

/** The count written back after a deletion: what is left, "4" past three. */
export function nombreApresSuppression(left: number): string {
  return String(left > 3 ? 4 : left);
}
