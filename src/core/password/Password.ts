/** A kind of character a password may be asked to contain. */
export type PasswordRule = 'special' | 'uppercase' | 'lowercase' | 'number';

/** Which criteria a password meets, by rule. */
export type RulesResults = Partial<Record<PasswordRule, boolean>>;

export const DEFAULT_RULES: readonly PasswordRule[] = Object.freeze(['special', 'uppercase', 'lowercase', 'number']);

/** The longest password the insurer's service takes. */
export const PASSWORD_MAX_LENGTH = 50;

// Only these characters count as special: an accented letter, a space or a quotation mark counts for nothing.
const PATTERNS: Readonly<Record<PasswordRule, RegExp>> = {
  special: /[!,@#$%^&*?_~();/\\+[\].{}:'|°=<>€-]/,
  uppercase: /[A-Z]/,
  lowercase: /[a-z]/,
  number: /[0-9]/,
};

/** A password policy: criteria of character kinds, how many of them must be met, and a minimum length. */
export class Password {
  private password: string | undefined = undefined;

  constructor(
    readonly rules: readonly PasswordRule[] = DEFAULT_RULES,
    readonly scoreLimit = 3,
    readonly minLength = 8,
  ) {}

  setPassword(password: string): void {
    this.password = password;
  }

  getPassword(): string | undefined {
    return this.password;
  }

  /** Each criterion of the policy, met or not; none is met without a password. */
  testRules(): RulesResults {
    const results: RulesResults = {};
    for (const rule of this.rules) results[rule] = !!this.password && PATTERNS[rule].test(this.password);
    return results;
  }

  /** Long enough, and meeting at least `scoreLimit` of the criteria given. */
  isStrong(results: RulesResults): boolean {
    if (!this.password || this.password.length < this.minLength) return false;
    return Object.values(results).filter((met) => met === true).length >= this.scoreLimit;
  }
}
