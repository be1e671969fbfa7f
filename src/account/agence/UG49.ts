import { SETTINGS, type Settings } from '@/core/config/settings';
import type { AdresseUniteGestion } from './types';

export function createUniteGestion(s: Settings['ug49'] | Settings['ugs66']): AdresseUniteGestion {
  return Object.freeze({ TITRE: s.titre, RUE: s.rue, CODEPOSTAL: s.codePostal, VILLE: s.ville });
}

/** The management unit that serves members who are the insurer's own employees. */
export const UG49: AdresseUniteGestion = createUniteGestion(SETTINGS.ug49);

/** The management unit that handles the claims of employee members: where they send claim mail. */
export const UGS66: AdresseUniteGestion = createUniteGestion(SETTINGS.ugs66);

/** Where members write to the group, shown on the advice-agency page whatever the agency. */
export const ADRESSE_COURRIER: string = SETTINGS.adresseCourrier;
