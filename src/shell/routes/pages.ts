import type { PageLoader } from './routeRecords';

/** The start screens' views, in the first load with the start rows. */
export const START_PAGES: Readonly<Record<string, PageLoader>> = {
  'views/main': () => import('@/views/main.vue'),
  'views/valideCGU': () => import('@/views/valideCGU.vue'),
};

/**
 * The loader of a page template: a start screen's view directly; any other through the table of the
 * other screens, fetched once with the first of them.
 */
export function pageFor(templateUrl: string): PageLoader {
  return START_PAGES[templateUrl] ?? (() => import('./screenPages').then((m) => m.screenPage(templateUrl)()));
}
