/*
 * Checks that only the last extension is cut: inner dots and spaces stay, and a final dot goes.
 */
import { describe, expect, it } from 'vitest';
import { DIVERS_SINISTRES } from './DIVERS_SINISTRES';

describe('DIVERS_SINISTRES.getFilenameWithoutExtension', () => {
  it.each([
    ['facture.2024.pdf', 'facture.2024'],
    ['photo', 'photo'],
    ['scan.', 'scan'],
    ['mon fichier.jpeg', 'mon fichier'],
  ])('%s gives %s', (name, expected) => {
    expect(DIVERS_SINISTRES.getFilenameWithoutExtension({ name })).toBe(expected);
  });
});
