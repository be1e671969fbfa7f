/*
 * Checks the running row offsets and the range of rows drawn for a band, on one list whose fourth
 * row is taller than the others.
 */
import { describe, expect, it } from 'vitest';
import { rowRange, rowStarts } from './virtualRows';

describe('the rows a long list draws', () => {
  // Ten rows of 50 px, the fourth one 150 px tall: the list is 600 px.
  const sizes = Array.from({ length: 10 }, (_, k) => (k === 3 ? 150 : 50));
  const starts = rowStarts(sizes, sizes.length);

  it('adds the heights up, one start per row and the end', () => {
    expect([starts[0], starts[3], starts[4], starts[10]]).toEqual([0, 150, 300, 600]);
  });

  // Row 3 spans 150 to 300. The band 0 to 150 stops just short of it, as the bottom is lowered by
  // a hair before the search, while 200 to 260 falls wholly inside it.
  it.each([
    ['the band at the top', 0, 100, { from: 0, to: 2 }],
    ['a band ending on a row edge leaves the row after it out', 0, 150, { from: 0, to: 3 }],
    ['a band inside the tall row', 200, 260, { from: 3, to: 4 }],
    ['a band starting on a row edge leaves the row before it out', 300, 350, { from: 4, to: 5 }],
    ['a band past the end', 700, 900, { from: 10, to: 10 }],
    ['a band above the list', -500, -10, { from: 0, to: 0 }],
    ['a band across the whole list', -100, 1000, { from: 0, to: 10 }],
  ])('%s', (_, top, bottom, range) => {
    expect(rowRange(starts, sizes.length, top, bottom)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    expect(rowRange(rowStarts([], 0), 0, 0, 800)).toEqual({ from: 0, to: 0 });
  });
});
