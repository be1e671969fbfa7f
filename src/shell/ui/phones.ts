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
