/*
 * Checks the password policy on its own, without a screen or a session. `verdict` runs the same
 * three steps as the controller: set the text, test the criteria, then judge the strength from
 * those results. The two policies differ in both limits: 8 characters and 3 criteria for the
 * standard one, 10 characters and 4 criteria for the strict one.
 */
import { describe, expect, it } from 'vitest';
import { Password, type RulesResults } from './Password';

const standard = () => new Password();
const strict = () => new Password(undefined, 4, 10);

function verdict(policy: Password, text: string): { results: RulesResults; strong: boolean } {
  policy.setPassword(text);
  const results = policy.testRules();
  return { results, strong: policy.isStrong(results) };
}

describe('Password', () => {
  describe('testRules', () => {
    it.each([
      ['!', 'special'],
      ['€', 'special'],
      ['°', 'special'],
      ['\\', 'special'],
      ["'", 'special'],
      ['-', 'special'],
      ['|', 'special'],
      ['Z', 'uppercase'],
      ['a', 'lowercase'],
      ['7', 'number'],
    ] as const)('counts "%s" as %s only', (text, rule) => {
      const { results } = verdict(standard(), text);
      expect(results).toEqual({ special: false, uppercase: false, lowercase: false, number: false, [rule]: true });
    });

    // The letter patterns cover only unaccented A to Z, and the special characters are a closed
    // list, so these fall outside all four.
    it.each(['é', 'É', 'ç', ' ', '"', '`', 'ß'])('counts "%s" for no criterion', (text) => {
      expect(Object.values(verdict(standard(), text).results)).toEqual([false, false, false, false]);
    });

    it('meets nothing without a password, and keys the criteria in their order', () => {
      const policy = standard();
      expect(Object.entries(policy.testRules())).toEqual([
        ['special', false],
        ['uppercase', false],
        ['lowercase', false],
        ['number', false],
      ]);
      expect(policy.getPassword()).toBeUndefined();
      expect(policy.isStrong(policy.testRules())).toBe(false);
    });
  });

  describe('isStrong', () => {
    // Length and criteria must both hold. "Abc-12!" meets all four criteria but has 7 characters;
    // "éééééééé1A" is long enough but meets only two, upper case and number.
    it.each([
      // Standard: 8 characters, 3 of the 4 criteria.
      ['standard', 'abcdefg1', false],
      ['standard', 'Abcdefg1', true],
      ['standard', 'abcdef-1', true],
      ['standard', 'Abcd-1', false],
      ['standard', 'Abc-12!', false],
      ['standard', 'éééééééé1A', false],
      ['standard', 'abc déf 1', false],
      // Strict: 10 characters, all 4.
      ['strict', 'Abcdefgh1!', true],
      ['strict', 'Abcdefgh12', false],
      ['strict', 'Abcdef1!', false],
      ['strict', 'abcdefgh1!', false],
    ])('%s policy: "%s" is strong: %s', (policy, text, strong) => {
      expect(verdict(policy === 'strict' ? strict() : standard(), text).strong).toBe(strong);
    });
  });
});
