import { createMemoryHistory, type Router } from 'vue-router';
import type { AppPath } from '@/core/navigation/AppPath';
import type { InAppRoutes } from '@/core/push/types';
import { createAppRouter } from './router';
import { ROUTES } from './routeTable';

/** Logging out is never opened from outside: the member would be thrown out by a message. */
const NEVER_OPENED = new Set(['/deconnexion']);

/**
 * Answers whether a path names a screen of the route table, by the app router's own matching rules.
 * An address of another site, a path of no route and logging out are not in-app routes.
 */
export class InAppRouteMatcher implements InAppRoutes {
  private router: Router | undefined;

  isInAppRoute(path: string): path is AppPath {
    // A single leading "/" only: "//host" and "/\host" are addresses of other sites to a browser.
    if (!/^\/(?![/\\])/.test(path)) return false;
    const def = this.matcher().resolve(path).matched.at(-1)?.meta.def;
    return def !== undefined && !NEVER_OPENED.has(def.path);
  }

  // A router of its own, never navigated, only asked to resolve: the app's router is not disturbed.
  private matcher(): Router {
    this.router ??= createAppRouter(createMemoryHistory(), ROUTES, () => () => Promise.resolve({}));
    return this.router;
  }
}
