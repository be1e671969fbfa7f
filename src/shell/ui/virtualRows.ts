/** The rows of a list to draw: from `from` up to `to`, not included. */
export interface RowRange {
  readonly from: number;
  readonly to: number;
}

/** Where each of the first `length` rows starts, from their heights; one more entry for the list's end. */
export function rowStarts(sizes: readonly number[], length: number): Float64Array {
  const starts = new Float64Array(length + 1);
  for (let k = 0; k < length; k += 1) starts[k + 1] = starts[k] + (sizes[k] ?? 0);
  return starts;
}

/** The first row whose end is past `offset`: the row lying at `offset`, or the list's length past its end. */
function rowAt(starts: Float64Array, length: number, offset: number): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (starts[middle + 1] > offset) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that lie, even in part, between `top` and `bottom` (offsets from the list's start); none when the list is out of that band. */
export function rowRange(starts: Float64Array, length: number, top: number, bottom: number): RowRange {
  if (length === 0 || bottom <= 0 || top >= starts[length]) {
    const edge = top >= starts[length] ? length : 0;
    return { from: edge, to: edge };
  }
  const from = rowAt(starts, length, top);
  const to = Math.min(length, rowAt(starts, length, bottom - 1e-6) + 1);
  return { from, to: Math.max(from, to) };
}
