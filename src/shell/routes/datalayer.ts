import { screenViewRecord, type ScreenSection, type ScreenSpace, type ScreenViewRecord } from '@/core/measure/screenView';
import type { RouteDefinition, TunnelFields } from './RouteDefinition';

/**
 * The analytics record of a route, sent as a "screen_view" when its page has loaded; its screen name is
 * empty on a route without page name, which then sends none.
 */
export type Datalayer = ScreenViewRecord & Partial<TunnelFields>;

/** The login-space pages that a visitor sees. */
const LOGIN_SPACE: ReadonlySet<string> = new Set(['/connexion', '/forceEditMdp', '/validEmpreinte']);

function place(def: RouteDefinition): [ScreenSection, ScreenSpace] {
  // The level counts only where there is a page name: routes without one carry "" or a stray "2".
  const level = def.xtnompage ? def.xtn2 : undefined;
  if (level === '1') return ['accueil', 'espace_public'];
  if (level === '9') return ['annexes', 'espace_public'];
  if (LOGIN_SPACE.has(def.path)) return ['espaces_personnels', 'espace_public'];
  return ['espaces_personnels', 'espace_personnel'];
}

/**
 * A fresh analytics record for the route, derived from its page name and level, as every screen view is.
 * A claim-declaration step adds its tunnel fields.
 */
export function datalayerOf(def: RouteDefinition): Datalayer {
  const record: Datalayer = screenViewRecord(def.xtnompage ?? '', ...place(def));
  return def.tunnel ? { ...record, ...def.tunnel } : record;
}
