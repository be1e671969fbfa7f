// The forms the login screens accept before anything is sent.

/** 12 digits and one letter, nothing around them. */
const NUMERO_SOUSCRIPTEUR = /^\d{12}[A-Za-z]$/;

/** Something, "@", then dotted groups of letters, digits, "_" or "-". */
const LOGIN_EMAIL = /^.+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]+$/;

/** The browser's own check of an e-mail field (the HTML "valid e-mail address"). */
const EMAIL_FIELD =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/** A member number as typed: the final letter may be in either case. */
export function isNumeroSouscripteur(value: string): boolean {
  return NUMERO_SOUSCRIPTEUR.test(value);
}

/** An e-mail typed as the login, at the first step of the login screen. */
export function isLoginEmail(value: string): boolean {
  return LOGIN_EMAIL.test(value);
}

/** The e-mail field's format check: an empty field is not a malformed one, its emptiness is checked apart. */
export function isEmailFieldValid(value: string): boolean {
  return value === '' || EMAIL_FIELD.test(value);
}
