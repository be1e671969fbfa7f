/*
 * Runs the three typed-text readers over tables of inputs, one row per case. Each row compares the
 * whole returned object, so both of its fields are checked together.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalOnly, parseNumbersOnly, readTypedNumber } from './inputRules';

describe('parseNumbersOnly', () => {
  // An empty string returns before cleaning and gives undefined when strict, whereas "ab" is
  // cleaned down to "" and stores that.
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
  // "-3" loses its minus in the cleaning and reads 3; "12." keeps its mark in the text but has an
  // empty fraction, so it reads 12.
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

describe('readTypedNumber', () => {
  // Decimals are counted as typed, trailing zeros included: "12,50" has two and passes with 2,
  // while "12,555" has three and gives no value.
  it.each([
    ['12,5', 2, 12.5, true],
    ['12.5', 2, 12.5, true],
    [' 12,50 ', 2, 12.5, true],
    ['1 299,99', 2, 1299.99, true],
    ['1\u202f299', 0, 1299, true],
    ['12,555', 2, undefined, false],
    ['1299,99', 0, undefined, false],
    ['3,5', 1, 3.5, true],
    ['3,55', 1, undefined, false],
    ['-5', 2, -5, true],
    ['12,5,3', 2, undefined, false],
    ['12 €', 2, undefined, false],
    ['abc', 2, undefined, false],
    ['', 2, undefined, true],
    [120.5, 2, 120.5, true],
    [Number.NaN, 2, undefined, false],
  ])('%j with %i decimals reads %j (well written: %s)', (typed, decimals, value, wellFormed) => {
    expect(readTypedNumber(typed, decimals)).toEqual({ value, wellFormed });
  });
});
