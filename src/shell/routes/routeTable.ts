import { CLAIMS_HEALTH_ROUTES } from './claimsHealthRoutes';
import type { RouteDefinition } from './RouteDefinition';
import { SHELL_ROUTES } from './shellRoutes';

/** Every route of the app, in the table's order. */
export const ROUTES: readonly RouteDefinition[] = [...SHELL_ROUTES, ...CLAIMS_HEALTH_ROUTES];
