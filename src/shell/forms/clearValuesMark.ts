import { watch, type WatchStopHandle } from 'vue';

/**
 * What a change of one answer empties. Values are the answer as text ("True", "true", "O", "1"); `any`
 * empties on every change; `reverse` picks the list by the value the answer had before the change.
 */
export interface ClearValuesRule {
  readonly on?: Readonly<Record<string, readonly string[]>>;
  readonly any?: readonly string[];
  readonly reverse?: true;
}

/**
 * A form's clearing rules, by the answer they watch. Paths are relative to the record
 * ("Circonstances.IsInterPolice", "Temoins"); "screen:" + a name is the page's own state. "[$index]"
 * stands for an element of a repeated block, its index given by the input that carries the mark.
 */
export type ClearValuesTable = Readonly<Record<string, ClearValuesRule>>;

const PAGE = 'screen:';

/** What a mark reads and empties: the declaration record, the page's own state, and whether the page was sent. */
export interface ClearValuesTarget {
  readonly record: object;
  readonly page: object;
  /** True once the page's form was sent: clearing stays off until the page is opened again. */
  submitted(): boolean;
}

/** "A.B[2].C" as its steps: "A", "B", 2, "C". */
function steps(path: string): (string | number)[] {
  const out: (string | number)[] = [];
  for (const part of path.split('.')) {
    const match = /^([^[]*)((?:\[\d+\])*)$/.exec(part);
    if (!match) {
      out.push(part);
      continue;
    }
    if (match[1]) out.push(match[1]);
    for (const index of match[2].matchAll(/\[(\d+)\]/g)) out.push(Number(index[1]));
  }
  return out;
}

function split(target: ClearValuesTarget, expression: string): { root: object; path: (string | number)[] } {
  return expression.startsWith(PAGE)
    ? { root: target.page, path: steps(expression.slice(PAGE.length)) }
    : { root: target.record, path: steps(expression) };
}

/** The value at a path; unset when any step on the way is missing. */
export function readPath(target: ClearValuesTarget, expression: string): unknown {
  const { root, path } = split(target, expression);
  let value: unknown = root;
  for (const step of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string | number, unknown>)[step];
  }
  return value;
}

/** Empties a set value: a list in place (widgets hold it), anything else unset. */
function clearPath(target: ClearValuesTarget, expression: string): void {
  const { root, path } = split(target, expression);
  let parent: unknown = root;
  for (const step of path.slice(0, -1)) {
    if (parent === null || typeof parent !== 'object') return;
    parent = (parent as Record<string | number, unknown>)[step];
  }
  if (parent === null || typeof parent !== 'object') return;
  const last = path[path.length - 1];
  const holder = parent as Record<string | number, unknown>;
  const value = holder[last];
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) value.splice(0, value.length);
  else holder[last] = undefined;
}

/** Equal as the rules compare answers: unset and null alike, "1" and 1 alike. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if ((a === undefined || a === null) && (b === undefined || b === null)) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const scalar = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
  if (scalar(a) && scalar(b)) return a == b || String(a) === String(b);
  return a === b;
}

function withIndex(expression: string, index: number | undefined): string {
  return index === undefined ? expression : expression.replace('$index', String(index));
}

/** The list a change picks: `any`, else the entry of the old value (`reverse`) or of the new one, as text. */
export function listFor(rule: ClearValuesRule, value: unknown, old: unknown): readonly string[] | undefined {
  if (rule.any) return rule.any;
  const chosen = rule.reverse ? old : value;
  if (chosen === undefined || chosen === null) return undefined;
  const key = String(chosen);
  return rule.on && Object.hasOwn(rule.on, key) ? rule.on[key] : undefined;
}

/** Empties a rule's fields for one change of its answer. */
export function applyClearRule(target: ClearValuesTarget, rule: ClearValuesRule, value: unknown, old: unknown, index?: number): void {
  if (looselyEqual(value, old) || target.submitted()) return;
  for (const expression of listFor(rule, value, old) ?? []) clearPath(target, withIndex(expression, index));
}

/**
 * Places the clearing mark of an input: watches the answer named by `expression` (looked up as written,
 * "[$index]" included) and, on a real change after the first reading, empties what its rule of `rules`
 * lists. A cleared answer that is itself watched fires its own rule in turn. Gives the watch's stop
 * handle; no rule for the expression places nothing.
 */
export function clearValues(target: ClearValuesTarget, rules: ClearValuesTable, expression: string, index?: number): WatchStopHandle | undefined {
  const rule = Object.hasOwn(rules, expression) ? rules[expression] : undefined;
  if (!rule) return undefined;
  const watched = withIndex(expression, index);
  // Synchronous, so that a cascade runs in the order the answers are emptied.
  return watch(
    () => readPath(target, watched),
    (value, old) => applyClearRule(target, rule, value, old, index),
    { flush: 'sync' },
  );
}
