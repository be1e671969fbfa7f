/*
 * Pins down the arithmetic and the table layout behind the benchmarks' printed results, on small
 * hand-written series.
 */
import { describe, expect, it } from 'vitest';
import { compare, formatTable, median } from './benchStats.ts';

describe('benchStats', () => {
  // An even count averages the two middle values: 10, 20, 30, 40 gives (20 + 30) / 2 = 25.
  it.each([
    [[], Number.NaN],
    [[7], 7],
    [[30, 10, 20], 20],
    [[40, 10, 30, 20], 25],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('compares the medians of the long list and the short one against the bound, the bound itself within', () => {
    // Sorted, the long runs are 140, 150, 900: the outlier leaves the median at 150, and 150 / 100
    // meets the bound exactly.
    expect(compare({ short: [100, 90, 110], long: [150, 140, 900] }, 1.5)).toEqual({ short: 100, long: 150, ratio: 1.5, within: true });
    expect(compare({ short: [100], long: [151] }, 1.5).within).toBe(false);
    // A list that could not be timed is never within.
    expect(compare({ short: [], long: [100] }, 1.5).within).toBe(false);
  });

  it('pads every column to its widest cell, a missing cell as blank', () => {
    expect(formatTable([['list', 'ms'], ['claims', '1499'], ['x']]).split('\n')).toEqual([
      '| list   | ms   |',
      '|--------|------|',
      '| claims | 1499 |',
      '| x      |      |',
    ]);
  });
});
