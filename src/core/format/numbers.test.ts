/*
 * Checks the padding and the French amounts, with Intl's no-break spaces turned into plain ones
 * before comparing.
 */
import { describe, expect, it } from 'vitest';
import { padStart, toEuros, toMontant } from './numbers';

describe('padStart', () => {
  it.each([
    [7, 2, '0', '07'],
    [12, 2, '0', '12'],
    [123, 2, '0', '123'],
    ['5', '3', '0', '005'],
    [7, 3, 'ab', 'abab7'],
    [null, 2, '0', '00'],
  ])('%s to %s with "%s" gives %s', (value, length, pad, expected) => {
    // With "ab", 7 lacks two characters to reach 3, so the pad is written twice and the result is
    // longer than asked.
    expect(padStart(value, length, pad)).toBe(expected);
  });
});

describe('toEuros', () => {
  it.each([
    [1234.5, '1 234,50 €'],
    ['12', '12,00 €'],
    [0, '0,00 €'],
    [null, ''],
    ['abc', ''],
  ])('%s gives "%s"', (amount, expected) => {
    // Intl separates thousands and the sign with narrow or plain no-break spaces.
    expect(toEuros(amount).replace(/[\u00a0\u202f]/g, ' ')).toBe(expected);
  });
});

describe('toMontant', () => {
  // '87,60' and '10 000 €' do not match the plain-number pattern and come back unchanged, while
  // -12.456 is rounded to two decimals.
  it.each([
    [0.03, '0,03'],
    ['0.03', '0,03'],
    [1234.5, '1 234,50'],
    [30000, '30 000'],
    ['45000', '45 000'],
    [-12.456, '-12,46'],
    ['87,60', '87,60'],
    ['10 000 €', '10 000 €'],
    [null, ''],
  ])('%s gives "%s"', (amount, expected) => {
    expect(toMontant(amount).replace(/[\u00a0\u202f]/g, ' ')).toBe(expected);
  });
});
