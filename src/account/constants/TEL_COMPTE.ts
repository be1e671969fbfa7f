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
} as const);
