/*
 * Checks that reverse works on a copy while range writes into the array it is given, and how range
 * reads its count.
 */
import { describe, expect, it } from 'vitest';
import { range, reverse } from './lists';

describe('reverse', () => {
  it('returns a reversed copy and leaves the list alone', () => {
    const list = [1, 2, 3];
    expect(reverse(list)).toEqual([3, 2, 1]);
    expect(list).toEqual([1, 2, 3]);
    expect(reverse(undefined)).toEqual([]);
  });
});

describe('range', () => {
  // parseInt cuts "2.7" to 2; "x" becomes NaN, which fails the loop condition at once, so nothing
  // is appended.
  it.each([
    [[], 3, [0, 1, 2]],
    [['a'], '2', ['a', 0, 1]],
    [[], '2.7', [0, 1]],
    [[], 0, []],
    [[], 'x', []],
  ])('%j with %s gives %j', (list: (string | number)[], count, expected) => {
    expect(range(list, count)).toEqual(expected);
  });

  it('extends the list itself', () => {
    const list: number[] = [];
    expect(range(list, 2)).toBe(list);
    expect(list).toEqual([0, 1]);
  });
});
