/*
 * Table-driven tests of three pure checks: the SIRET number, the French decimal display and
 * whether a damage sketch has a ticked zone.
 */
import { describe, expect, it } from 'vitest';
import { siretValide, toFrenchFloat } from './filters';
import { croquisCoche } from './ui/croquis';

// The valid number sums to 50: each 7 doubles to 14 and counts 5. Ending in 5 instead of 4 gives
// 51 and fails. Fourteen zeros sum to 0, a multiple of 10, hence their own row.
describe('siretValide', () => {
  it.each([
    ['', true],
    [null, true],
    ['73282932000074', true],
    ['73282932000075', false],
    ['00000000000000', false],
    ['7328293200007', false],
    ['7328293200007A', false],
    ['732829320000740', false],
  ])('%s → %s', (value, valid) => {
    expect(siretValide(value)).toBe(valid);
  });
});

// toBe is strict on type: the whole number 120 must come back as a number, not as text.
describe('toFrenchFloat', () => {
  it.each([
    [120.5, '120,50'],
    [120, 120],
    [0.456, '0,46'],
    ['120.5', '120.5'],
    [null, null],
  ])('%s → %s', (value, shown) => {
    expect(toFrenchFloat(value)).toBe(shown);
  });
});

describe('croquisCoche', () => {
  it.each([
    [{ IsQuatreRoues: 'True', CasesChocVoiture: ['N', 'N', 'N', 'N', 'N', 'N', 'N', 'N'], IsChocDessus: 'False' }, false],
    [{ IsQuatreRoues: 'True', CasesChocVoiture: [], IsChocDessous: 'True' }, true],
    [{ IsQuatreRoues: 'True', CasesChocVoiture: ['N', '', 'O'] }, true],
    [{ IsQuatreRoues: 'True', IsChocInterieur: 'True' }, true],
    // A two-wheeler has no inside box, and the car's zones are not its sketch.
    [{ IsQuatreRoues: 'False', CasesChocVoiture: ['O'], IsChocInterieur: 'True' }, false],
    [{ IsQuatreRoues: 'False', CasesChocMoto: ['N', 'O'] }, true],
  ])('%o → %s', (dommages, ticked) => {
    expect(croquisCoche(dommages)).toBe(ticked);
  });
});
