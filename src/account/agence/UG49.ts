import type { AdresseUniteGestion } from './types';

/** Where the address block of the unit serving employee members comes from. */
export interface UniteGestionSettings {
  titre: string;
  rue: string;
  codePostal: string;
  ville: string;
}

// Sandbox values; a deployment's own address belongs with the other settings.
export const UG49_SETTINGS: UniteGestionSettings = Object.freeze({
  titre: 'TERVIO - UG49',
  rue: '49 rue de l’Exemple',
  codePostal: '00000',
  ville: 'SANDBOX',
});

export function createUniteGestion(s: UniteGestionSettings): AdresseUniteGestion {
  return Object.freeze({ TITRE: s.titre, RUE: s.rue, CODEPOSTAL: s.codePostal, VILLE: s.ville });
}

/** The management unit that serves members who are the insurer's own employees. */
export const UG49: AdresseUniteGestion = createUniteGestion(UG49_SETTINGS);
