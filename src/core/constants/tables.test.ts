/*
 * Checks that the two claims entries of the phone table repeat the customer numbers.
 */
import { describe, expect, it } from 'vitest';
import { TEL } from './TEL';

describe('TEL', () => {
  it('gives the claims lines the customer lines numbers', () => {
    expect(TEL.SINISTRE).toBe(TEL.PLATFORME);
    expect(TEL.SINISTRE_PRO).toBe(TEL.PLATFORME_PRO);
  });
});
