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
