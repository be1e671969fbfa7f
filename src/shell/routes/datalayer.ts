import type { RouteDefinition, TunnelFields } from './RouteDefinition';

/** The analytics record of a route, sent as a "screen_view" when its page has loaded. */
export interface Datalayer extends Partial<TunnelFields> {
  /** Space: "espace_public" or "espace_personnel". */
  groupe_contenu_1: string;
  /** Section: "accueil", "annexes" or "espaces_personnels". */
  groupe_contenu_2: string;
  groupe_contenu_3: string;
  groupe_contenu_4: string;
  groupe_contenu_5: string;
  /** Empty on a route without page name: no "screen_view" is then sent. */
  screen_name: string;
}

/** The login-space pages that a visitor sees. */
const LOGIN_SPACE: ReadonlySet<string> = new Set(['/connexion', '/forceEditMdp', '/validEmpreinte']);

function space(def: RouteDefinition): Pick<Datalayer, 'groupe_contenu_1' | 'groupe_contenu_2'> {
  // The level counts only where there is a page name: routes without one carry "" or a stray "2".
  const level = def.xtnompage ? def.xtn2 : undefined;
  if (level === '1') return { groupe_contenu_1: 'espace_public', groupe_contenu_2: 'accueil' };
  if (level === '9') return { groupe_contenu_1: 'espace_public', groupe_contenu_2: 'annexes' };
  if (LOGIN_SPACE.has(def.path)) return { groupe_contenu_1: 'espace_public', groupe_contenu_2: 'espaces_personnels' };
  return { groupe_contenu_1: 'espace_personnel', groupe_contenu_2: 'espaces_personnels' };
}

/**
 * A fresh analytics record for the route, derived from its page name and level: the chapters before
 * the page name's last part fill `groupe_contenu_3` to `_5` in order, the last part is the screen name.
 * A claim-declaration step adds its tunnel fields.
 */
export function datalayerOf(def: RouteDefinition): Datalayer {
  const parts = def.xtnompage ? def.xtnompage.split('::') : [];
  const chapters = parts.slice(0, -1);
  const record: Datalayer = {
    ...space(def),
    groupe_contenu_3: chapters[0] ?? '',
    groupe_contenu_4: chapters[1] ?? '',
    groupe_contenu_5: chapters[2] ?? '',
    screen_name: parts.length > 0 ? parts[parts.length - 1] : '',
  };
  return def.tunnel ? { ...record, ...def.tunnel } : record;
}
