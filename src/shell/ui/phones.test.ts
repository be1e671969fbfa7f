/*
 * Pins the exact spacing of both phone formats, including numbers too short or too long for their
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { telephoneNumber, telephoneNumberInter } from './phones';

describe('telephoneNumber', () => {
  // Short numbers are not padded: "0612" fills two pairs and the three empty groups still add one
  // space each.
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
    expect(telephoneNumber(value)).toBe(expected);
  });
});

describe('telephoneNumberInter', () => {
  // "+336123" gives "12", then "3", then two empty groups, hence two trailing spaces.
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
