import { SETTINGS } from '@/core/config/settings';

/**
 * The built-in phone numbers the app parameters start from and take the server's after login. The shell and
 * the account keep the numbers only their screens call in tables of their own.
 */
export const TEL = Object.freeze({
  PLATFORME: SETTINGS.tel.PLATFORME,
  PLATFORME_PRO: SETTINGS.tel.PLATFORME_PRO,
  ASSISTANCE: SETTINGS.tel.ASSISTANCE,
  SINISTRE: SETTINGS.tel.PLATFORME,
  SINISTRE_PRO: SETTINGS.tel.PLATFORME_PRO,
} as const);

export type TelKey = keyof typeof TEL;
