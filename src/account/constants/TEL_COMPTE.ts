import { SETTINGS } from '@/core/config/settings';

/**
 * Built-in numbers of the member account: the legal-protection line of the health contract details, and two
 * lines no screen shows (an agency line for employee members; remote surveillance, which the contacts screen
 * takes from the app parameters).
 */
export const TEL_COMPTE = Object.freeze({
  PROTECTION_JURIDIQUE: SETTINGS.tel.PROTECTION_JURIDIQUE,
  AGENCE_EMPLOYEE: SETTINGS.tel.AGENCE_EMPLOYEE,
  SURVEILLANCE: SETTINGS.tel.SURVEILLANCE,
  /** The legal-protection line as the health contract page writes it. */
  PROTECTION_JURIDIQUE_NATIONAL: SETTINGS.tel.PROTECTION_JURIDIQUE_NATIONAL,
  /** The short number of the mutual-health priority service. */
  SANTE_MUTUALISTE: SETTINGS.santeMutualiste.tel,
  /** Not a number: the code of the mutual that members quote to that service. */
  CODE_SANTE_MUTUALISTE: SETTINGS.santeMutualiste.code,
} as const);
