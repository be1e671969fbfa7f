import type { NomsIdentite } from '@/claims/engine/ui/identite';

// The control names of the motor person widgets' fields: they key the error texts of the pages' sections.

/** The fields of a repeated victim, under its own prefix ("Victime0", "VictimeAutre1"). */
function victime(prefixe: string): NomsIdentite {
  return { civilite: `${prefixe}Civilite`, nom: `${prefixe}Nom`, prenom: `${prefixe}Prenom` };
}

function adresse(prefixe: string) {
  return { rue: `${prefixe}Rue`, codePostal: `${prefixe}CodePostal`, commune: `${prefixe}Commune` };
}

export const NOMS = Object.freeze({
  /** The other party, the author of the facts, another vehicle's owner. */
  tiers: { nom: 'NomPersonne', prenom: 'PrenomPersonne' } satisfies NomsIdentite,
  adresseTiers: { rue: 'RuePersonne', codePostal: 'CodePostalPersonne', commune: 'CommunePersonne' },
  adresseTemoin: adresse('Temoin'),
  victime,
  adresseVictime: adresse,
});
