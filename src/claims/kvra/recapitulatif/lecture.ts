import type { DeclarationSinistreKVRAModel } from '../DeclarationSinistreKVRAModel';
import type { PersonneDeclaration, TemoinDeclaration } from '../types';
import type { RecapitulatifKVRAController } from './RecapitulatifKVRAController';

/** The declaration as the summary reads it: members several pages added, some of them loosely typed. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DeclarationLue = DeclarationSinistreKVRAModel & Record<string, any>;

/** A person's address on one line: the French one, or the foreign one with its country. */
export function adresseLue(vm: RecapitulatifKVRAController, p: PersonneDeclaration | TemoinDeclaration | undefined): string {
  const personne = p as PersonneDeclaration | undefined;
  if (personne?.IsEnFrance === 'False') return vm.getChampAdresseEtranger(personne.AdresseEtrangere, personne.CodePays);
  return vm.getChampAdresse(p?.Adresse?.Rue, p?.Adresse?.Commune?.CodePostal, p?.Adresse?.Commune?.Nom);
}

/** A person's insurer: its label, or the one typed for "other". */
export function assuranceLue(vm: RecapitulatifKVRAController, p: PersonneDeclaration | undefined): string | null | undefined {
  return p?.CodeAssurance === '99' ? p.AutreAssurance : vm.getLibelleAssurance(p?.CodeAssurance);
}

/** The address of a person's insurer on one line. */
export function adresseAssuranceLue(p: PersonneDeclaration | undefined): string {
  return [p?.RueAssurance, p?.CodePostalAssurance, p?.CommuneAssurance, p?.PaysAssurance].filter(Boolean).join(' ');
}
