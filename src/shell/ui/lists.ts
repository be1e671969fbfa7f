/** A reversed copy; the list itself keeps its order. */
export function reverse<T>(list: readonly T[] | null | undefined): T[] {
  return list ? [...list].reverse() : [];
}

/** Appends 0 up to the count minus 1 to the list itself (the count read as a whole number) and returns it. */
export function range<T>(list: (T | number)[], count: number | string): (T | number)[] {
  const total = Number.parseInt(String(count), 10);
  for (let n = 0; n < total; n += 1) list.push(n);
  return list;
}
