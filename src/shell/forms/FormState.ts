/** The kinds of failure a control reports, in the order they are looked at for one control. */
export const FAILURE_KINDS = ['required', 'pattern', 'max', 'min', 'maxlength', 'siret'] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number] | (string & {});

/** What a control checks. Bounds and the required flag may follow the page (a getter). */
export interface ControlRules {
  required?: boolean | (() => boolean);
  /** The form the text must have: a pattern, or a test of the text. */
  pattern?: RegExp | ((text: string) => boolean);
  min?: number | (() => number | undefined);
  max?: number | (() => number | undefined);
  maxlength?: number;
  /** Further checks by kind ("siret"): true when the value passes. An empty value passes them all. */
  validators?: Readonly<Record<string, (value: unknown) => boolean>>;
}

function resolved<T>(rule: T | (() => T)): T {
  return typeof rule === 'function' ? (rule as () => T)() : rule;
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '') || (Array.isArray(value) && value.length === 0);
}

/** Where an element stands in the page, for ordering controls that know their element. */
type Placed = { element?: () => Element | null | undefined };

function pageOrder(a: Placed, b: Placed): number {
  const ea = a.element?.();
  const eb = b.element?.();
  if (!ea || !eb || ea === eb) return 0;
  return ea.compareDocumentPosition(eb) & 4 /* FOLLOWING */ ? -1 : 1;
}

/** One named input of a form: its value read from the page, and its rules. */
export class FormControl implements Placed {
  constructor(
    readonly name: string,
    private readonly read: () => unknown,
    private readonly rules: ControlRules = {},
    readonly element?: () => Element | null | undefined,
  ) {}

  /** The kinds it fails, in the order of `FAILURE_KINDS`, then its own checks. */
  failures(): FailureKind[] {
    const value = this.read();
    if (isEmptyValue(value)) return this.rules.required !== undefined && resolved(this.rules.required) ? ['required'] : [];
    const failed: FailureKind[] = [];
    const text = String(value);
    const pattern = this.rules.pattern;
    if (pattern && !(typeof pattern === 'function' ? pattern(text) : pattern.test(text))) failed.push('pattern');
    const number = typeof value === 'number' ? value : Number(text.replace(',', '.'));
    const max = this.rules.max === undefined ? undefined : resolved(this.rules.max);
    const min = this.rules.min === undefined ? undefined : resolved(this.rules.min);
    if (max !== undefined && !Number.isNaN(number) && number > max) failed.push('max');
    if (min !== undefined && !Number.isNaN(number) && number < min) failed.push('min');
    if (this.rules.maxlength !== undefined && text.length > this.rules.maxlength) failed.push('maxlength');
    for (const [kind, passes] of Object.entries(this.rules.validators ?? {})) if (!passes(value)) failed.push(kind);
    return failed;
  }

  get valid(): boolean {
    return this.failures().length === 0;
  }
}

/** The first failing control of a form, by its name, and the kind it fails. */
export interface FirstFailure {
  name: string;
  kind: FailureKind;
}

/**
 * A form, or a sub-form (the fields of one sub-step, or a widget's fields): named controls and
 * sub-forms in page order, valid when they all are. A sub-form that fails counts as one failing control
 * of its parent, under its own name. `submitted` is set when the page is sent, and stays for the page's life.
 */
export class FormGroup implements Placed {
  private readonly members: (FormControl | FormGroup)[] = [];
  submitted = false;

  constructor(
    readonly name: string,
    /** The sub-step code of the block this sub-form is, when it is one. */
    readonly step?: string,
    readonly element?: () => Element | null | undefined,
  ) {}

  add<T extends FormControl | FormGroup>(member: T): T {
    this.members.push(member);
    return member;
  }

  remove(member: FormControl | FormGroup): void {
    const at = this.members.indexOf(member);
    if (at >= 0) this.members.splice(at, 1);
  }

  /** The members in page order: where their elements stand, else the order they were added in. */
  get controls(): readonly (FormControl | FormGroup)[] {
    return [...this.members].sort(pageOrder);
  }

  failures(): FailureKind[] {
    const kinds = new Set<FailureKind>();
    for (const member of this.members) for (const kind of member.failures()) kinds.add(kind);
    return [...kinds];
  }

  get valid(): boolean {
    return this.members.every((member) => member.valid);
  }

  /** The first failing member in page order, with its first failing kind. */
  firstFailure(): FirstFailure | undefined {
    for (const member of this.controls) {
      const kinds = member.failures();
      if (kinds.length > 0) return { name: member.name, kind: kinds[0] };
    }
    return undefined;
  }

  /** The sub-form of that name, at any depth, this one included. */
  find(name: string): FormGroup | undefined {
    if (this.name === name) return this;
    for (const member of this.members) {
      if (member instanceof FormGroup) {
        const found = member.find(name);
        if (found) return found;
      }
    }
    return undefined;
  }

  /**
   * The sub-step holding the first control of that name, in page order: the step of its nearest
   * enclosing block; undefined when no block holds it, null when the form has no such control.
   */
  stepOf(name: string, enclosing?: string): string | undefined | null {
    const here = this.step ?? enclosing;
    for (const member of this.controls) {
      if (member.name === name) return member instanceof FormGroup ? (member.step ?? here) : here;
      if (member instanceof FormGroup) {
        const inner = member.stepOf(name, here);
        if (inner !== null) return inner;
      }
    }
    return null;
  }
}
