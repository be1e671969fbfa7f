/*
 * Table-driven check of the contact form's patterns: each row gives a key of `REGEX`, a text and
 * whether the pattern accepts it, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { REGEX } from './REGEX';

describe('REGEX', () => {
  it.each([
    ['CODE_POSTAL', '75001', true],
    ['CODE_POSTAL', '2A004', true],
    ['CODE_POSTAL', '2B120', true],
    ['CODE_POSTAL', '00100', false],
    ['CODE_POSTAL', '99100', false],
    ['CODE_POSTAL', '7500', false],
    ['EMAIL', '', true],
    ['EMAIL', 'jean.dupont+test@exemple.fr', true],
    ['EMAIL', 'jean@sous-domaine.exemple.info', true],
    ['EMAIL', 'jean@exemple', false],
    ['EMAIL', '.jean@exemple.fr', false],
    ['PORTABLE', '0612345678', true],
    ['PORTABLE', '0712345678 (pro)', true],
    ['PORTABLE', '0112345678', false],
    ['TELEPHONE', '', true],
    ['TELEPHONE', '0123456789', true],
    ['TELEPHONE', '01234567890', false],
  ] as const)('%s %j matches: %s', (key, text, expected) => {
    // The patterns carry no `g` flag, so `test` keeps no position between rows.
    expect(REGEX[key].test(text)).toBe(expected);
  });
});
