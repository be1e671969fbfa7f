// Which screen a start opens on, read from the local store. The page's start script runs the same code
// before any module of the app, to draw that screen from the markup rendered at build time; the start
// routine runs it to route there. Nothing here may import more than these keys: it is in the page itself.
import { paspas } from '@/core/login/keys';
import { AccepteCGU } from '@/core/params/keys';
import { typeConnexion, user } from '@/core/session/keys';
import type { StorageKey } from '@/core/storage/StorageKey';

/** The value of the local key `paspas` that marks the walkthrough as finished. */
export const NOMBRE_MAXI_PASPAS = 5;

/** Pictures of the visitor home, one drawn per start. */
export const VISUELS_ACCUEIL = 4;

/** The stored values the first screen depends on. */
export const START_KEYS = { AccepteCGU, paspas, typeConnexion, user } as const;

type StartKeys = typeof START_KEYS;
export type StoredStart = { readonly [K in keyof StartKeys]: NonNullable<StartKeys[K]['value']> | undefined };

/** The start screens drawn from the page's own markup, before any script of the app runs. */
export { DRAWN_SCREENS, type DrawnScreen } from './drawnScreens';
import type { DrawnScreen } from './drawnScreens';

export interface FirstScreen {
  /** The path the app opens on. */
  readonly path: string;
  /** The start screen the page draws at once, when the first screen is one and shows nothing personal. */
  readonly drawn?: DrawnScreen;
}

/** Reads the start's keys through a store's reader (absent, unreadable or of another shape: undefined). */
export function readStart(read: <T>(key: StorageKey<T>) => T | undefined): StoredStart {
  return { AccepteCGU: read(AccepteCGU), paspas: read(paspas), typeConnexion: read(typeConnexion), user: read(user) };
}

/**
 * The terms of use until they are accepted; then the walkthrough until it is finished, unless an
 * automatic login is due (it opens the walkthrough itself); else the path the app was opened on. The
 * visitor home is drawn at once only for a start with no member to log in automatically: a remembered
 * member sees their own home, which no markup made in advance holds.
 */
export function firstScreen(stored: StoredStart, opened: string): FirstScreen {
  if (stored.AccepteCGU !== true) return { path: '/valideCGU', drawn: 'valideCGU' };
  const automatic = stored.typeConnexion === 'auto' || stored.user?.remember === true;
  if (stored.paspas !== NOMBRE_MAXI_PASPAS && stored.typeConnexion !== 'auto') return { path: '/pas-pas' };
  return opened === '/' && !automatic ? { path: opened, drawn: 'accueil' } : { path: opened };
}

/** The app's path in an address's fragment, as the router reads it after "#!". */
export function pathOfHash(hash: string): string {
  const path = hash.startsWith('#!') ? hash.slice(2) : hash.slice(1);
  return path.startsWith('/') ? path : `/${path}`;
}

/** The visitor home's picture for this start, "visuelAccueil1" to "visuelAccueil4" with equal chances. */
export function drawVisuelAccueil(random: () => number = Math.random): string {
  return `visuelAccueil${1 + Math.floor(random() * VISUELS_ACCUEIL)}`;
}

/** A picture name as `drawVisuelAccueil` draws it. */
export function isVisuelAccueil(name: unknown): name is string {
  return typeof name === 'string' && new RegExp(`^visuelAccueil[1-${VISUELS_ACCUEIL}]$`).test(name);
}
