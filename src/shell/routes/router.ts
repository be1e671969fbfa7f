import { createRouter, type RouteLocationRaw, type Router, type RouterHistory } from 'vue-router';
import { pageFor } from './pages';
import type { RouteDefinition } from './RouteDefinition';
import { toRouteRecords, type PageLoader } from './routeRecords';

export type ScreenLoaderOf = (def: RouteDefinition) => PageLoader;

const defaultScreen: ScreenLoaderOf = (def) => pageFor(def.templateUrl);

/**
 * The app's router over a table: paths are compared case by case, a trailing slash is tolerated. A
 * whole table ends on the fallback to "/"; the start table has none, so that a path it lacks waits for
 * the whole table instead of falling back.
 */
export function createAppRouter(history: RouterHistory, table: readonly RouteDefinition[], page: ScreenLoaderOf = defaultScreen, fallback = true): Router {
  return createRouter({ history, routes: toRouteRecords(table, page, fallback), sensitive: true, strict: false });
}

/** The start table's stand-in for every other path, until the whole table is registered. */
const PENDING = Symbol('pending');

/**
 * Starts the router on the start table and registers the whole table later: at once when a navigation
 * asks for a path the start table lacks, or when `complete` is called (after the first screen). The
 * start rows keep their place; the other rows are added in the table's order, the fallback last.
 *
 * Until then, every other path matches a stand-in record that no screen ever shows: the navigation to it
 * waits for the whole table and then asks for the same path again. A path is thus never "unknown" to the
 * router, which would otherwise warn about each one before the table is there.
 */
export function startingRouter(
  history: RouterHistory,
  start: readonly RouteDefinition[],
  whole: () => Promise<readonly RouteDefinition[]>,
  page: ScreenLoaderOf = defaultScreen,
): { router: Router; complete: () => Promise<void>; waitsForTable: (location: RouteLocationRaw) => boolean } {
  const router = createAppRouter(history, start, page, false);
  router.addRoute({ path: '/:pending(.*)*', name: PENDING, component: { render: () => null } });
  const registered = new Set(start.map((def) => def.path));
  let done = false;
  let loading: Promise<void> | undefined;
  const complete = (): Promise<void> => {
    if (done) return Promise.resolve();
    loading ??= whole().then(
      (table) => {
        const missing = table.filter((def) => !registered.has(def.path));
        router.removeRoute(PENDING);
        for (const record of toRouteRecords(missing, page, true)) router.addRoute(record);
        done = true;
      },
      (error: unknown) => {
        // Not kept: the next navigation fetches the table again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  router.beforeEach((to) => {
    if (done || to.name !== PENDING) return true;
    return complete().then(() => to.fullPath);
  });
  const waitsForTable = (location: RouteLocationRaw) => !done && router.resolve(location).name === PENDING;
  return { router, complete, waitsForTable };
}
