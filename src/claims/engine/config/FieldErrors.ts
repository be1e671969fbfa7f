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
