/**
 * The route table's path patterns ("/contrats", "/message/:themeid"), as keys. The routing that owns the
 * table declares them by declaration merging, so that core names nothing above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RoutePatterns {}

/** One segment of a pattern: a literal as written, a parameter any text, an optional parameter possibly absent. */
type SegmentPath<S extends string> = S extends `:${string}?` ? '' | `/${string}` : S extends `:${string}` ? `/${string}` : `/${S}`;

/** The paths a pattern matches, as "/contrats/details/SANT/:id" gives `/contrats/details/SANT/${string}`. */
export type PathOf<P extends string> = P extends `/${infer Segment}/${infer Rest}`
  ? `${SegmentPath<Segment>}${PathOf<`/${Rest}`>}`
  : P extends `/${infer Segment}`
    ? SegmentPath<Segment>
    : never;

/** A path naming a screen of the route table: written as a literal, or built from a pattern's parameters. */
export type AppPath = PathOf<keyof RoutePatterns & string>;

/** A pattern of the route table, as its row writes it. */
export type AppRoutePattern = keyof RoutePatterns & string;

/**
 * The path of a pattern with its parameters filled in the pattern's order: a literal segment as written,
 * each parameter the next value (an empty one keeps its place as an empty segment); the optional
 * parameters past the last value are left out.
 */
export function pathOf<P extends AppRoutePattern>(pattern: P, values: readonly string[]): PathOf<P> {
  let path = '';
  let next = 0;
  for (const segment of pattern.split('/').slice(1)) {
    if (!segment.startsWith(':')) {
      path += '/' + segment;
      continue;
    }
    if (segment.endsWith('?') && next >= values.length) break;
    path += '/' + (values[next] ?? '');
    next += 1;
  }
  // The pattern's parameters each took one value, so the path is one the pattern matches.
  return path as PathOf<P>;
}
