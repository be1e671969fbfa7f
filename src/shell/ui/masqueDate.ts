/**
 * The typed dates of the booklet, "dd/MM/yyyy" on the phone keypad: the slashes come with the mask, the
 * day starts with 0 to 3 and the month with 0 or 1.
 */
export const MASQUE_DATE = 'J#/M#/####';
export const JETONS_DATE = {
  J: { pattern: '[0-3]', negate: '[^0-3]' },
  M: { pattern: '[01]', negate: '[^01]' },
} as const;

/** What a field emits, as the string the booklet's records hold (an emptied field gives ""). */
export const texteSaisi = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));
