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
