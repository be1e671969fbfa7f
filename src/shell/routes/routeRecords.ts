import type { Component } from 'vue';
import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router';
import type { PageId, RouteDefinition } from './RouteDefinition';

declare module 'vue-router' {
  interface RouteMeta {
    /** The route table's row for this route. */
    def?: RouteDefinition;
    /** What the route's guards resolved with, by entry name. */
    resolved?: Record<string, unknown>;
  }
}

export type PageLoader = () => Promise<Component | { default: Component }>;

/**
 * "/a/:x/:y?" as the router writes it. Optional segments accept an empty value ("/a/1//"), which the
 * screens read as absent.
 */
export function routerPath(path: string): string {
  return path.replace(/:(\w+)\?/g, ':$1([^/]*)?');
}

/** The path parameters as texts; an empty optional segment is absent. */
export function routeParams(route: Pick<RouteLocationNormalized, 'params'>): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(route.params)) {
    const text = Array.isArray(value) ? value.join('/') : value;
    params[name] = text === '' ? undefined : text;
  }
  return params;
}

/** The body id of a route: a text as it stands, or a pattern's texts and parameter values joined. */
export function pageIdOf(def: RouteDefinition, params: Readonly<Record<string, string | undefined>>): string {
  const pattern: PageId | undefined = def.pageId;
  if (pattern === undefined) return '';
  if (typeof pattern === 'string') return pattern;
  return pattern.map((part) => (typeof part === 'string' ? part : (params[part.param] ?? ''))).join('');
}

/** The router's records, in the table's order, ending with the fallback to "/". */
export function toRouteRecords(defs: readonly RouteDefinition[], page: (def: RouteDefinition) => PageLoader, fallback = true): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = defs.map((def) => ({
    path: routerPath(def.path),
    component: page(def),
    meta: { def },
  }));
  if (fallback) records.push({ path: '/:unknown(.*)*', redirect: '/' });
  return records;
}
