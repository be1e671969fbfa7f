/*
 * Checks the cleaning name by name: separators and control characters go first, and only then is
 * the rest compared with dots, so `/./` shrinks to `.` and falls back, while `....filesconfig.xml`
 * is kept.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['Attestation 01/02/2026.pdf', 'Attestation 01022026.pdf'],
    ['../../files/config.xml', '....filesconfig.xml'],
    ['..\\..\\Documents\\a.pdf', '....Documentsa.pdf'],
    ['relevé\u0000.pdf', 'relevé.pdf'],
    ['ligne\nsuivante\t\u007f\u0085.pdf', 'lignesuivante.pdf'],
    ['.', 'document'],
    ['..', 'document'],
    ['/', 'document'],
    ['/./', 'document'],
    ['', 'document'],
    ['.profil', '.profil'],
    ['Déclaration_sinistre (copie) n°2.pdf', 'Déclaration_sinistre (copie) n°2.pdf'],
  ])('makes %j into %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
