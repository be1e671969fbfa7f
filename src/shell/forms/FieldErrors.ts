/** The messages of one form control, and the server codes that point to it. */
export interface FieldErrors {
  /** The server error codes that point to this field, joined by "," ("A0077,A0078"); compared as texts. */
  readonly centralErrors?: string;
  /** The field is required and empty; also the text of any failure without a text of its own. */
  readonly required?: string;
  readonly pattern?: string;
  readonly max?: string;
  readonly min?: string;
  readonly maxlength?: string;
  readonly siret?: string;
  /** Shown by a screen itself when a confirmation does not match. */
  readonly noMatch?: string;
}

/** The messages of a form's controls, by control name. */
export type FormErrors = Readonly<Record<string, FieldErrors>>;

/** The text of a failing control no entry names, so that an alert never shows an empty text. */
export const MISSING_FIELDS = 'Veuillez compléter les champs manquants.';

/**
 * The text of a failing control: its entry's text for the kind, else its `required` text; a control
 * without an entry (or an entry without a text) gets the fallback.
 */
export function errorText(errors: FormErrors | undefined, name: string, kind: string, fallback: string = MISSING_FIELDS): string {
  const entry = errors && Object.hasOwn(errors, name) ? errors[name] : undefined;
  const ownKind = kind === 'centralErrors' ? undefined : (entry as Record<string, string | undefined> | undefined)?.[kind];
  return (entry ? (ownKind ?? entry.required) : undefined) || fallback;
}
