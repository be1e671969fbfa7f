import { CLAIMS_HEALTH_ROUTES, type ClaimsHealthPattern } from './claimsHealthRoutes';
import type { RouteDefinition } from './RouteDefinition';
import { SHELL_ROUTES, type ShellPattern } from './shellRoutes';

/** Every route of the app, in the table's order. */
export const ROUTES: readonly RouteDefinition[] = [...SHELL_ROUTES, ...CLAIMS_HEALTH_ROUTES];

/** The path patterns of the table, as its rows write them. */
export type RoutePattern = ShellPattern | ClaimsHealthPattern;

declare module '@/core/navigation/AppPath' {
  // The table's patterns are the paths code may name: `goTo`, `open` and `replace` accept only them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RoutePatterns extends Record<RoutePattern, true> {}
}
