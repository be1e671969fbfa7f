import { SETTINGS } from '@/core/config/settings';

/** The demo account: its member number is a setting (its password is the session's). */
export const MODEDEMO = Object.freeze({
  login: SETTINGS.demoLogin,
});
