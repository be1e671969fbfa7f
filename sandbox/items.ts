import type { Context, MiddlewareHandler } from 'hono';

// The list-length switch: a request may ask every list the sandbox answers to come back N items long, to
// see how a screen copes with a long list (the benchmarks, the end-to-end tests). Each list route reads
// the switch itself, since only it knows the shape of its list: its groups, its paging, which fields
// make a row distinct.

export const ITEMS_HEADER = 'x-sandbox-items';
export const ITEMS_QUERY = 'sandboxItems';

/** The longest list the switch serves: enough for any measure, short enough to stay a test. */
export const MAX_ITEMS = 10_000;

function readAsked(c: Context): string | undefined {
  const asked = c.req.header(ITEMS_HEADER) ?? c.req.query(ITEMS_QUERY);
  return asked === undefined || asked === '' ? undefined : asked;
}

function parseItems(text: string): number | undefined {
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= MAX_ITEMS ? n : undefined;
}

/** Refuses a malformed count before any route, so that a typo does not pass for the fixtures' own lists. */
export function items(): MiddlewareHandler {
  return async (c, next) => {
    const asked = readAsked(c);
    if (asked !== undefined && parseItems(asked) === undefined) {
      return c.text(`Nombre d'éléments invalide pour le bac à sable : ${asked} (un entier de 0 à ${MAX_ITEMS})`, 400);
    }
    return next();
  };
}

/** The number of items the request asks each list for, or undefined when it asks for none. */
export function itemsAsked(c: Context): number | undefined {
  const asked = readAsked(c);
  return asked === undefined ? undefined : parseItems(asked);
}

/**
 * `rows` made `n` long: its first rows as they are, then copies of its rows in turn, each made distinct
 * by `copy` (given the copy's position in the long list). A list without rows stays empty: there is
 * nothing to copy the shape of.
 */
export function lengthen<T>(rows: readonly T[], n: number, copy: (row: T, position: number) => T): T[] {
  if (rows.length === 0) return [];
  return Array.from({ length: n }, (_, k) => (k < rows.length ? rows[k]! : copy(rows[k % rows.length]!, k)));
}

/** The rows as the request asks: unchanged without the switch, else `n` long (see `lengthen`). */
export function askedRows<T>(c: Context, rows: readonly T[], copy: (row: T, position: number) => T): readonly T[] {
  const n = itemsAsked(c);
  return n === undefined ? rows : lengthen(rows, n, copy);
}

/** A copy that only names itself apart: `field` takes "-<position>" after its value. */
export const renamed =
  <T extends object>(...fields: (keyof T & string)[]) =>
  (row: T, position: number): T => {
    const copy = { ...row } as Record<string, unknown>;
    for (const field of fields) copy[field] = `${String(copy[field] ?? '')}-${position}`;
    return copy as T;
  };
