/*
 * Checks that typed addresses are compared without regard to outer blanks or letter case.
 */
import { describe, expect, it } from 'vitest';
import { emailSaisi, memeEmail } from './emails';

describe('typed e-mail addresses', () => {
  it.each([
    ['marie.l@exemple.fr', ' marie.l@exemple.fr ', true],
    ['Marie.L@Exemple.fr', 'marie.l@exemple.fr\t', true],
    ['marie.l@exemple.fr', 'marie.m@exemple.fr', false],
    ['', null, true],
    ['marie.l@exemple.fr', '', false],
  ])('%j and %j are the same address: %s', (a, b, same) => {
    // A missing address and an empty one both become the empty text, so they count as the same.
    expect(memeEmail(a, b)).toBe(same);
  });

  it('keeps what is inside the address', () => {
    expect(emailSaisi('  a.b@c.fr \n')).toBe('a.b@c.fr');
    expect(emailSaisi(undefined)).toBe('');
  });
});
