// The figures and tables the browser benchmarks print: no browser here, so their tests run anywhere.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** One list's times at the short and the long length, each a series of runs. */
export interface ListTimes {
  readonly short: readonly number[];
  readonly long: readonly number[];
}

export interface Comparison {
  readonly short: number;
  readonly long: number;
  /** The long list's median over the short one's. */
  readonly ratio: number;
  readonly within: boolean;
}

/** Medians, their ratio, and whether the long list stays within `bound` times the short one. */
export function compare(times: ListTimes, bound: number): Comparison {
  const short = median(times.short);
  const long = median(times.long);
  const ratio = long / short;
  return { short, long, ratio, within: Number.isFinite(ratio) && ratio <= bound };
}

/** A text table with a header row, columns padded to their widest cell. */
export function formatTable(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  const line = (row: readonly string[]) => `| ${widths.map((width, column) => (row[column] ?? '').padEnd(width)).join(' | ')} |`;
  return [line(rows[0]!), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

export const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
