/** What a typed text becomes: the text the field shows and the value the model receives. */
export interface Parsed<T> {
  text: string;
  value: T | undefined;
}

/**
 * Digits only. The model receives the digits as text; an emptied field gives "" when the field is not
 * strict, else no value.
 */
export function parseNumbersOnly(typed: string, notStrict = false): Parsed<string> {
  if (!typed) return { text: '', value: notStrict ? '' : undefined };
  const text = typed.replace(/\D/g, '');
  return { text, value: text };
}

/**
 * Digits, "." and "," only. The model receives the cleaned text as a number, read as every typed
 * number is (`readTypedNumber`); an empty field, or one with no number left, gives no value.
 */
export function parseDecimalOnly(typed: string | number | null | undefined): Parsed<number> {
  if (typed === null || typed === undefined || typed === '') return { text: '', value: undefined };
  const text = String(typed).replace(/[^\d.,]/g, '');
  // What typing leaves half-written ("12.", "12,5,") still gives the number typed so far.
  const value = readTypedNumber(text.replace(/^([^.,]*[.,][^.,]*)[.,].*$/, '$1'), Infinity).value;
  return { text, value };
}

/** A number as a field read it: its value when the text is one, and whether the text is well written. */
export interface TypedNumber {
  value: number | undefined;
  /** False for a text that is not a number, or that has more decimals than the field takes. */
  wellFormed: boolean;
}

// Blanks a French member may type around a number or between its thousands.
const BLANKS = /[\s\u00a0\u202f]/g;
const NUMBER = /^-?(?:\d+(?:[.,](\d*))?|[.,](\d+))$/;

/**
 * A number typed the French way: the decimal comma read as the point ("12,5" and "12.5" alike), blanks
 * around it or between its thousands ignored, a minus sign kept so that the field's lower bound refuses
 * it. More than `decimals` digits after the mark make it ill written: the field says so, never rounds
 * nor drops what was typed. An empty text is well written and has no value.
 */
export function readTypedNumber(typed: string | number | null | undefined, decimals: number): TypedNumber {
  if (typeof typed === 'number') return Number.isFinite(typed) ? readTypedNumber(String(typed), decimals) : { value: undefined, wellFormed: false };
  const text = (typed ?? '').replace(BLANKS, '');
  if (text === '') return { value: undefined, wellFormed: true };
  const match = NUMBER.exec(text);
  if (!match) return { value: undefined, wellFormed: false };
  const fraction = match[1] ?? match[2] ?? '';
  if (fraction.length > decimals) return { value: undefined, wellFormed: false };
  return { value: Number(text.replace(',', '.')), wellFormed: true };
}

/**
 * Cleans the text of the input inside `root` as it is typed, before the field's own listeners read it:
 * a capturing listener on an ancestor runs before those of the input itself. The text is only rewritten
 * when cleaning changed it, so the caret stays put otherwise.
 */
export function cleanWhileTyping(root: HTMLElement, clean: (typed: string) => string): () => void {
  const onInput = (event: Event) => {
    const input = event.target as HTMLInputElement | null;
    if (!input || typeof input.value !== 'string' || !input.value) return;
    const text = clean(input.value);
    if (text !== input.value) input.value = text;
  };
  root.addEventListener('input', onInput, true);
  return () => root.removeEventListener('input', onInput, true);
}
