/*
 * Checks the two steps that lead from a contract to its icon: `contratType` folds type and
 * category into a key, and `icone` turns a key into a class. Both are compared with literal
 * strings, so a changed constant or table entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { contratType } from './contratType';
import { ICONE, icone } from './icone';

describe('contratType', () => {
  // The category counts for `GYFE` alone: `KVRA` with `ASS` stays `KVRA`, and `PRO/` gives the
  // same key whatever its category.
  it.each([
    ['GYFE', 'LEC', 'GYFELEC'],
    ['GYFE', 'ASS', 'GYFEASS'],
    ['GYFE', undefined, 'GYFE'],
    ['PRO/', 'MPRO', 'GYFEMPRO'],
    ['PRO/', '', 'GYFEMPRO'],
    ['KVRA', 'ASS', 'KVRA'],
    [undefined, undefined, ''],
  ])('gives %s of category %s the key %s', (type, categorie, key) => {
    expect(contratType(type, categorie)).toBe(key);
  });
});

describe('icone', () => {
  it('holds the twenty icon entries', () => {
    expect(Object.keys(ICONE)).toHaveLength(20);
  });

  // `4PAT` is first renamed to `QPAT`, whose class is then read. `constructor` covers the
  // own-property check: a plain lookup would find the function inherited from `Object.prototype`.
  it.each([
    ['KVRA', 'icomoon icon-ic-auto'],
    ['KVRAMOB', 'icomoon icon-ic-trottinette'],
    ['HBLO', 'icomoon icon-Habitation'],
    ['GYFEMPRO', 'icomoon icon-ic-pro-mpro'],
    ['GYFECAD', 'icomoon icon-ic-pro-caducee'],
    ['CHAS', 'icomoon icon-ic-chasse'],
    ['SANT', 'icomoon icon-ic-sante-prevoyance'],
    ['SANTHESKIA', 'icomoon icon-ic-sante-prevoyance'],
    ['4PAT', 'icomoon icon-chien-chat'],
    ['TQD', 'icomoon icon-ic-juridique'],
    ['GYFELEC', ''],
    ['YXL', ''],
    ['constructor', ''],
    ['', ''],
    [undefined, ''],
  ])('gives %s the class "%s"', (key, expected) => {
    expect(icone(key)).toBe(expected);
  });
});
