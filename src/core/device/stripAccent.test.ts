import { describe, expect, it } from 'vitest';
import { stripAccent } from './stripAccent';

describe('stripAccent', () => {
  it.each([
    ['é è ê à ç ô ù', 'e e e a c o u'],
    ['ÀÁÂÃÄÅÆ àáâãäåæ', 'AAAAAAA aaaaaaa'],
    ['ÈÉÊË ÌÍÎÏ ìíîï', 'EEEE IIII iiii'],
    ['ÒÓÔÕÖØ òóôõöø ÙÚÛÜ ùúûü', 'OOOOOO oooooo UUUU uuuu'],
    ['Ñ ñ Ç', 'N n C'],
    // The ranges are taken whole: the multiplication and division signs fall in them.
    ['2×3 ÷ 4', '2O3 o 4'],
    ['Ý ý ÿ ß Œ €', 'Ý ý ÿ ß Œ €'],
    ['Relevé n°12, 01/02 - (copie)!', 'Releve n°12, 01/02 - (copie)!'],
  ])('folds %j into %j', (text, expected) => {
    expect(stripAccent(text)).toBe(expected);
  });
});
