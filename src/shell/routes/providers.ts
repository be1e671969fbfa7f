import type { Providers } from '@/app/injector';
import { RouteGuards } from './RouteGuards';
import { PageNamingService } from './PageNamingService';

declare module '@/app/injector' {
  interface Services {
    RouteGuards: RouteGuards;
    PageNamingService: PageNamingService;
  }
}

/** The route table's services: guards and page naming. */
export const provideRoutes: Providers = (p) => {
  p('RouteGuards', (i) => new RouteGuards(i));
  p('PageNamingService', (i) => new PageNamingService(i));
};
