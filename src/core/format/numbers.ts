// Made on first use: the first formatter of a run loads the locale's data, which the start need not wait for.
let euros: Intl.NumberFormat | undefined;
let entiers: Intl.NumberFormat | undefined;
let centimes: Intl.NumberFormat | undefined;

/**
 * The value as text after the pad text repeated once for each character it lacks to reach the length
 * ("7", 2, "0" gives "07"); a longer pad text is repeated whole, not cut.
 */
export function padStart(value: unknown, length: number | string, pad: string): string {
  const text = value === null || value === undefined ? '' : String(value);
  const missing = Number(length) - text.length;
  return missing > 0 ? pad.repeat(missing) + text : text;
}

/** An amount in euros as a French reader writes it ("1 234,50 €"); nothing for a missing amount. */
export function toEuros(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const value = Number(amount);
  return Number.isFinite(value) ? (euros ??= new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' })).format(value) : '';
}

/**
 * An amount as a French reader writes it, for a page that puts the "€" after it: thousands grouped, a
 * decimal comma and two decimals when the amount has cents ("0,03", "1 234,50", "30 000"). A text that
 * is not a plain number (a server's own "87,60") stays as it is; nothing for a missing amount.
 */
export function toMontant(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const text = String(amount).trim();
  if (text === '' || !/^-?\d+(\.\d+)?$/.test(text)) return text;
  const value = Number(text);
  if (Number.isInteger(value)) return (entiers ??= new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 })).format(value);
  return (centimes ??= new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })).format(value);
}
