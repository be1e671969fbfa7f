import { createRouter, type Router, type RouterHistory } from 'vue-router';
import { CLAIMS_HEALTH_ROUTES } from './claimsHealthRoutes';
import { pageFor } from './pages';
import type { RouteDefinition } from './RouteDefinition';
import { toRouteRecords, type PageLoader } from './routeRecords';
import { SHELL_ROUTES } from './shellRoutes';

/** Every route of the app, in the table's order. */
export const ROUTES: readonly RouteDefinition[] = [...SHELL_ROUTES, ...CLAIMS_HEALTH_ROUTES];

/** The app's router: paths are compared case by case, a trailing slash is tolerated. */
export function createAppRouter(history: RouterHistory, page: (def: RouteDefinition) => PageLoader = (def) => pageFor(def.templateUrl)): Router {
  return createRouter({ history, routes: toRouteRecords(ROUTES, page), sensitive: true, strict: false });
}
