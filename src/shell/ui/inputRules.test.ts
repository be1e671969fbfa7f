import { describe, expect, it } from 'vitest';
import { parseDecimalOnly, parseNumbersOnly } from './inputRules';

describe('parseNumbersOnly', () => {
  it.each([
    ['12a3', false, '123', '123'],
    ['0612', false, '0612', '0612'],
    ['ab', false, '', ''],
    [' 1-2 ', false, '12', '12'],
    ['', false, '', undefined],
    ['', true, '', ''],
    ['4x', true, '4', '4'],
  ])('"%s" (notStrict %s) shows "%s" and stores %j', (typed, notStrict, text, value) => {
    expect(parseNumbersOnly(typed, notStrict)).toEqual({ text, value });
  });
});

describe('parseDecimalOnly', () => {
  it.each([
    ['12.5', '12.5', 12.5],
    [12.5, '12.5', 12.5],
    ['12,5', '12,5', 12.5],
    ['12a.5€', '12.5', 12.5],
    ['-3', '3', 3],
    ['12.', '12.', 12],
    ['abc', '', undefined],
    ['', '', undefined],
    [null, '', undefined],
  ])('%j shows "%s" and stores %j', (typed, text, value) => {
    expect(parseDecimalOnly(typed)).toEqual({ text, value });
  });
});
