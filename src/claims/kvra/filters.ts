/** A number written with a decimal point shown with two decimals and a decimal comma (120.5 → "120,50"); anything else as it is. */
export function toFrenchFloat<T>(value: T): T | string {
  if (typeof value !== 'number' || !String(value).includes('.')) return value;
  return value.toFixed(2).replace('.', ',');
}

/**
 * Whether a SIRET number passes: an empty text does (being required is another rule's business); else
 * exactly 14 digits, not all zeros, whose Luhn sum from the left (odd positions doubled) is a multiple of 10.
 */
export function siretValide(value: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return true;
  if (!/^\d{14}$/.test(text) || /^0{14}$/.test(text)) return false;
  let sum = 0;
  for (let n = 0; n < 14; n += 1) {
    let digit = Number(text[n]);
    if (n % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
