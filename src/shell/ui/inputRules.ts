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
 * Digits, "." and "," only. The model receives the cleaned text as a number, the comma read as the
 * decimal point; an empty field, or one with no number left, gives no value.
 */
export function parseDecimalOnly(typed: string | number | null | undefined): Parsed<number> {
  if (typed === null || typed === undefined || typed === '') return { text: '', value: undefined };
  const text = String(typed).replace(/[^\d.,]/g, '');
  const value = Number.parseFloat(text.replace(',', '.'));
  return { text, value: Number.isNaN(value) ? undefined : value };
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
