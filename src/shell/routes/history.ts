import { createWebHistory, type RouterHistory } from 'vue-router';

/**
 * The app's history: the path travels after "#!" in the address ("index.html#!/plus"), as the pages' own
 * links write it. This is the history a hash history makes for that base, built directly: the hash
 * history warns about any base that does not end in "#" before it returns the same web history.
 */
export function appHistory(page: Pick<Location, 'pathname' | 'search'> = location): RouterHistory {
  return createWebHistory(page.pathname + page.search + '#!');
}
