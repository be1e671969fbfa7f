import { checkHttpsAllowList } from '@/platform/httpsAllowList';

/** Where the card-payment page may come from. */
export interface PagesPaiement {
  /** The https hosts of the payment platform. */
  readonly hosts: readonly string[];
  /** The sandbox's own page (a path on the other loopback name of the app's server); empty in a deployment. */
  readonly sandboxPage: string;
}

/** The app's own address, as the page's location gives it. */
export type AdresseApp = Pick<Location, 'origin' | 'hostname' | 'port'>;

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

function lire(adresse: string): URL | undefined {
  try {
    return new URL(adresse);
  } catch {
    // swallow: the URL parser tells a malformed address only by throwing
    return undefined;
  }
}

/** The sandbox's page: plain http on the loopback name the app is not on, at the app's port and the page's path. */
function pageDuBacASable(url: URL, page: string, app: AdresseApp | undefined): boolean {
  if (!page || !app) return false;
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname) && url.hostname !== app.hostname && url.port === app.port && url.pathname === page;
}

/**
 * The card-payment page the frame may show, read from the account's address: https on a host of the
 * payment platform, or the sandbox's own page. Anything else (a script or data address, a relative one,
 * any other site, the app's own origin) gives nothing: the frame would run it as the payment page.
 */
export function pagePaiement(adresse: string, pages: PagesPaiement, app: AdresseApp | undefined): URL | undefined {
  const url = lire(adresse);
  if (!url || url.origin === app?.origin) return undefined;
  if (pageDuBacASable(url, pages.sandboxPage, app)) return url;
  const check = checkHttpsAllowList(adresse, pages.hosts);
  return 'allowed' in check ? check.allowed : undefined;
}
