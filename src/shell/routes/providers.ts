/*
 * Registers the route services with the injector under the names other code asks for, and merges
 * two of those names into its `Services` type, so that `get` returns them typed.
 */
import type { Providers } from '@/core/di/injector';
import { InAppRouteMatcher } from './InAppRouteMatcher';
import { RouteGuards } from './RouteGuards';
import { PageNamingService } from './PageNamingService';

declare module '@/core/di/injector' {
  interface Services {
    RouteGuards: RouteGuards;
    PageNamingService: PageNamingService;
  }
}

/** The route table's services: guards and page naming. */
export const provideRoutes: Providers = (p) => {
  p('RouteGuards', (i) => new RouteGuards(i));
  p('PageNamingService', (i) => new PageNamingService(i));
  p('InAppRoutes', () => new InAppRouteMatcher());
};
