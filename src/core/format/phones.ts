/**
 * A phone number written as pairs: "+33" at the start becomes "0", then the first two characters and four
 * groups of two, each after a space. Only the first ten characters show; a shorter number ends in short or
 * empty groups.
 */
export function telephoneNumber(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).replace(/^\+33/, '0');
  let written = text.slice(0, 2);
  for (let start = 2; start < 10; start += 2) written += ` ${text.slice(start, start + 2)}`;
  return written;
}

/**
 * A number in international form with the national trunk digit shown: the first three characters, " (0)",
 * the fourth, then the next eight in four groups of two, each after a space ("+33 (0)6 12 34 56 78").
 */
export function telephoneNumberInter(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  let written = `${text.slice(0, 3)} (0)${text.slice(3, 4)}`;
  for (let start = 4; start < 12; start += 2) written += ` ${text.slice(start, start + 2)}`;
  return written;
}

/**
 * The longest way a French member types a number: "+33 6 12 34 56 78". A phone input takes that much, so
 * that nothing is cut before the number is read.
 */
export const TELEPHONE_SAISIE_MAX = 17;

/** A number with the spaces and dots a member types between its digits removed. */
export function telephoneCompact(value: string | null | undefined): string {
  return (value ?? '').replace(/[\s.]/g, '');
}

/**
 * A number as typed or as the member record holds it, in its national form: separators removed, and a
 * French international number ("+33" or "0033" and nine digits) written "0" and the nine digits. Any other
 * number keeps its characters.
 */
export function telephoneNational(value: string | null | undefined): string {
  const compact = telephoneCompact(value);
  return /^(\+|00)33\d{9}$/.test(compact) ? '0' + compact.slice(-9) : compact;
}

/** A mobile number: "06" or "07" followed by eight digits, somewhere in the national form of the number. */
export function estMobile(value: string | null | undefined): boolean {
  return /0[67]\d{8}/.test(telephoneNational(value));
}

/** Ten digits in a row, somewhere in the national form of the number. */
export function aDixChiffres(value: string | null | undefined): boolean {
  return /\d{10}/.test(telephoneNational(value));
}

/**
 * What a ten-digit phone field keeps of the typed text: the number read in its national form first, then
 * its digits only, at most ten, so that "06 12 34 56 78" and "+33 6 12 34 56 78" both give "0612345678".
 */
export function telephoneSaisi(value: string | number | null | undefined, max = 10): string {
  return telephoneNational(value === null || value === undefined ? '' : String(value))
    .replace(/\D/g, '')
    .slice(0, max);
}
