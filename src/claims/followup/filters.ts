/** A four-digit time (hours then minutes) as "09h30"; a shorter text keeps what it has; nothing when empty. */
export function integerToHour(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  return text.slice(0, 2) + 'h' + text.slice(2, 4);
}

/** The text without its space characters (U+0020); other white space stays. */
export function supprEspace(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replaceAll(' ', '');
}

/** The label of the damaged-property line: the insured child of a school claim, the property otherwise. */
export function sinsitreBienLibelle(type: string | null | undefined): string {
  return type === 'SCOL' ? 'Enfant assuré' : 'Le sinistre concerne';
}
