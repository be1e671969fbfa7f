import type { PageLoader } from './routeRecords';

/** The screens built so far, by page template; every other page shows the shared "coming soon" page. */
const PAGES: Readonly<Record<string, PageLoader>> = {};

const A_VENIR: PageLoader = () => import('@/views/a-venir.vue');

export function pageFor(templateUrl: string): PageLoader {
  return PAGES[templateUrl] ?? A_VENIR;
}
