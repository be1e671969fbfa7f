import { SETTINGS } from '@/core/config/settings';

/** The numbers of the assistance page: assistance from abroad, by text message, and the European emergency number. */
export const TEL_SHELL = Object.freeze({
  ASSISTANCE_ETRANGER: SETTINGS.tel.ASSISTANCE_ETRANGER,
  ASSISTANCE_SMS: SETTINGS.tel.ASSISTANCE_SMS,
  SECOURS: '112',
} as const);
