import type { Injector } from '@/core/di/injector';
import type { InfosContratKVRA } from '@/claims/engine/services/records';
import type { DeclarationSinistreKVRAModel } from './DeclarationSinistreKVRAModel';

/** The member, kept on the record, then the facts of the declared contract. */
export async function lireContratKVRA(i: Injector, declaration: DeclarationSinistreKVRAModel): Promise<InfosContratKVRA> {
  declaration.societaire = await i.get('SocietaireService').getSocietaire();
  return i.get('DeclarationSinistreKVRAService').getInfosContratKVRA(declaration.numContrat ?? '', declaration.intercalaire ?? '');
}

/** The record's driver, when it is not another one, matched in the contract's list of drivers. */
export function retrouverConducteur(declaration: DeclarationSinistreKVRAModel, infos: InfosContratKVRA | undefined): void {
  const nom = declaration.Conducteur?.Nom;
  if (!declaration.isAutreConducteur() && nom) {
    const trouve = infos?.Conducteurs?.find((c) => c === nom);
    if (trouve) declaration.conducteurFromListe = trouve;
  }
}
