import type { Injector } from '@/core/di/injector';
import { pageFor } from './pages';
import type { RouteDefinition } from './RouteDefinition';
import type { PageLoader } from './routeRecords';

/**
 * A screen's loader: its view, the groups of names its row says it needs, and whatever the app must
 * install before that view can render, all fetched together. A failure is the router's to report; nothing
 * failed is kept, so the next attempt fetches again.
 */
export function screenLoader(
  i: Injector,
  prepare: (def: RouteDefinition) => Promise<void> | undefined = () => undefined,
  page: (templateUrl: string) => PageLoader = pageFor,
): (def: RouteDefinition) => PageLoader {
  return (def) => {
    const view = page(def.templateUrl);
    return async () => {
      const [loaded] = await Promise.all([view(), i.load(...def.groups), prepare(def)]);
      return loaded;
    };
  };
}
