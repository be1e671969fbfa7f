/*
 * Runs the phone formatters over tables of typed, stored and absent numbers and compares the exact
 * text, trailing spaces included, so a change in grouping or cut-off fails on the row concerned.
 */
import { describe, expect, it } from 'vitest';
import { telephoneNational, telephoneNumber, telephoneNumberInter, telephoneSaisi } from './phones';

describe('telephoneNumber', () => {
  it.each([
    ['+33612345678', '06 12 34 56 78'],
    ['0612345678', '06 12 34 56 78'],
    ['061234567890', '06 12 34 56 78'],
    ['0612', '06 12   '],
    [612345678, '61 23 45 67 8'],
    ['0033612345678', '00 33 61 23 45'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s"', (value, expected) => {
    // A short number still gets its four groups: "0612" gives "06", " 12" and three lone spaces.
    // "0033612345678" is cut after ten characters as it stands, since the prefix replaced here is
    // "+33".
    expect(telephoneNumber(value)).toBe(expected);
  });
});

describe('telephoneNumberInter', () => {
  it.each([
    ['+33612345678', '+33 (0)6 12 34 56 78'],
    ['+33100000015', '+33 (0)1 00 00 00 15'],
    ['+3361234567890', '+33 (0)6 12 34 56 78'],
    ['+336123', '+33 (0)6 12 3  '],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s"', (value, expected) => {
    expect(telephoneNumberInter(value)).toBe(expected);
  });
});

describe('reading a typed or stored number', () => {
  it.each([
    // As the member record holds it, and as French members type it.
    ['+33600000041', '0600000041', '0600000041'],
    ['+33 6 12 34 56 78', '0612345678', '0612345678'],
    ['0033 6 12 34 56 78', '0612345678', '0612345678'],
    ['06 12 34 56 78', '0612345678', '0612345678'],
    ['06.12.34.56.78', '0612345678', '0612345678'],
    // Another country's number is not French: only its separators go.
    ['+44 20 7946 0958', '+442079460958', '4420794609'],
    ['+33 6 12', '+33612', '33612'],
    ['06-12-34-56-78', '06-12-34-56-78', '0612345678'],
    ['', '', ''],
  ])('%s reads %s; a ten-digit field keeps %s', (typed, national, field) => {
    // Hyphens separate the two readings: the national form drops spaces and dots, the field then
    // drops every non-digit. "+44 20 7946 0958" leaves twelve digits, cut to 4420794609.
    expect([telephoneNational(typed), telephoneSaisi(typed)]).toEqual([national, field]);
  });
});
