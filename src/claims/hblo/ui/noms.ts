import type { NomsIdentite } from '@/claims/engine/ui/identite';

// The control names of the home person widgets' fields, under each person's own prefix ("Personne0").

/** A person at the origin of the claim, or a vehicle's owner. */
export function NOMS_PERSONNE(prefixe: string): NomsIdentite {
  return { lien: `${prefixe}LienParente`, civilite: `${prefixe}Qualite`, nom: `${prefixe}Nom`, prenom: `${prefixe}Prenom` };
}

/** A third person who suffered damage, reached by phone. */
export function NOMS_TIERS(prefixe: string): NomsIdentite {
  return { ...NOMS_PERSONNE(prefixe), telephone: `${prefixe}Telephone` };
}

/** A victim whose identity is known, reached by phone. */
export const NOMS_VICTIME = NOMS_TIERS;
