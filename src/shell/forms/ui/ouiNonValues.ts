/** What a yes/no widget writes: "True"/"False" texts, "O"/"N" texts, or booleans; "?" for "Je ne sais pas". */
export interface OuiNonForm {
  isstr?: boolean;
  isboolean?: boolean;
  /** The question is asked the other way: "Oui" writes the "Non" value. */
  reverse?: boolean;
}

export type OuiNonValue = 'True' | 'False' | 'O' | 'N' | boolean | '?';
/** What the host's callbacks receive, whatever the stored form. */
export type OuiNonChoice = 'O' | 'N' | 'NS';

/** The values written by "Oui", "Non" and "Je ne sais pas" in the widget's form; the text form wins over the boolean. */
export function ouiNonValues(form: OuiNonForm): { oui: OuiNonValue; non: OuiNonValue; nsp: '?' } {
  const [yes, no]: [OuiNonValue, OuiNonValue] = form.isstr ? ['O', 'N'] : form.isboolean ? [true, false] : ['True', 'False'];
  return form.reverse ? { oui: no, non: yes, nsp: '?' } : { oui: yes, non: no, nsp: '?' };
}

/** The choice a stored value stands for, in the widget's form; none for a value of no choice. */
export function choiceOf(value: unknown, form: OuiNonForm): OuiNonChoice | undefined {
  const values = ouiNonValues(form);
  if (value === values.nsp) return 'NS';
  if (value === values.oui) return 'O';
  if (value === values.non) return 'N';
  return undefined;
}
