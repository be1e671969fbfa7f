function deepCopy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof RegExp) return new RegExp(value.source, value.flags);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(deepCopy(item, seen));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item, seen);
  return copy;
}

/**
 * A new object holding a deep copy of every property whose name is not listed; without names, a deep copy
 * of the whole object. Reactive objects come out as plain data.
 */
export function copyWithoutProperties<T extends object>(source: T, names?: readonly string[] | null): Partial<T> {
  const seen = new WeakMap<object, unknown>();
  if (!names?.length) return deepCopy(source, seen) as T;
  const excluded = new Set(names);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    if (!excluded.has(key)) copy[key] = deepCopy(item, seen);
  }
  return copy as Partial<T>;
}
