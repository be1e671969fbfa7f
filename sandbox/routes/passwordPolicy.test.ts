/*
 * Tries the password rules directly, without a server: one table checks which passwords are
 * refused, the other which message goes with the refusal.
 */
import { describe, expect, it } from 'vitest';
import { passwordChangeRefusal } from './passwordPolicy.ts';

/**
 * Up to 52 characters (13 times 4). From four on they hold all four kinds, so only the length can
 * get such a password refused.
 */
const long = (n: number) => 'Aa1-'.repeat(13).slice(0, n);

describe('password policy of the sandbox', () => {
  // Accented letters belong to no kind: "éééééééé1A" is long enough but counts only a digit and a
  // capital, 2 of the 3 needed.
  it.each([
    // Standard policy (password version 0 or none): 8 to 50 characters, 3 of 4 kinds.
    [undefined, 'Abcdefg1', undefined],
    [0, 'abcdef-1', undefined],
    [0, 'abcdefg1', 'PasswordPolicyInvalid'],
    [0, 'Abcd-12', 'PasswordPolicyInvalid'],
    [0, long(50), undefined],
    [0, long(51), 'PasswordPolicyInvalid'],
    [0, 'éééééééé1A', 'PasswordPolicyInvalid'],
    // Strict policy (version 1 or more): 10 to 50 characters, all 4 kinds.
    [1, 'Abcdefgh1!', undefined],
    [2, 'Abcdefgh1!', undefined],
    [1, 'Abcdefgh12', 'PasswordPolicyInvalid'],
    [1, 'Abcdef1!', 'PasswordPolicyInvalid'],
    [1, long(51), 'PasswordPolicyInvalid'],
  ])('version %s: "%s" is refused with %s', (version, password, code) => {
    expect(passwordChangeRefusal('motdepasse', password, password, version)?.code).toBe(code);
  });

  // Length is tested before kinds, so "Abcd-12", seven characters of all four kinds, gets the
  // length message.
  it.each([
    [0, 'Abcd-12', 'Votre mot de passe doit être composé de 8 caractères minimum.'],
    [1, 'Abcdef1!', 'Votre mot de passe doit être composé de 10 caractères minimum.'],
    [0, long(51), 'Votre mot de passe doit être composé de 50 caractères maximum.'],
    [1, 'Abcdefgh12', 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.'],
  ])('version %s: tells why "%s" is refused', (version, password, libelle) => {
    expect(passwordChangeRefusal('motdepasse', password, password, version)?.libelle).toBe(libelle);
  });
});
