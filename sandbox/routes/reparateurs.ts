import type { Context } from 'hono';
import { readFixture } from '../fixtures.ts';
import { askedRows } from '../items.ts';

// The approved-repairer directory of `fixtures/reparateurs.json`. Each repairer is written by its distance
// and bearing from wherever the search is made, so a search around any point (a browser's position, a
// town) finds the same network: more than ten of each kind, and two of them at the same whole metres.

export type TypeReparateur = 'collision' | 'vitrage';

interface ReparateurFixture {
  num?: string;
  numserie?: string;
  cle: string;
  distance: number;
  /** Bearing from the searched point, in degrees. */
  cap: number;
  detail: unknown;
  [field: string]: unknown;
}

const EARTH_RADIUS_M = 6_371_000;

function annuaire(type: TypeReparateur): ReparateurFixture[] {
  return readFixture<Record<TypeReparateur, ReparateurFixture[]>>('reparateurs')[type];
}

/** The point `distance` metres from (lat, lon) on the bearing `cap`. */
function pointA(lat: number, lon: number, distance: number, cap: number): { lat: number; lon: number } {
  const [phi, lambda, theta, delta] = [(lat * Math.PI) / 180, (lon * Math.PI) / 180, (cap * Math.PI) / 180, distance / EARTH_RADIUS_M];
  const phi2 = Math.asin(Math.sin(phi) * Math.cos(delta) + Math.cos(phi) * Math.sin(delta) * Math.cos(theta));
  const lambda2 = lambda + Math.atan2(Math.sin(theta) * Math.sin(delta) * Math.cos(phi), Math.cos(delta) - Math.sin(phi) * Math.sin(phi2));
  return { lat: Number(((phi2 * 180) / Math.PI).toFixed(6)), lon: Number(((lambda2 * 180) / Math.PI).toFixed(6)) };
}

/** The repairers of a kind around a point, in the directory's order (not by distance), as `pois`. */
export function reparateursAutour(type: TypeReparateur, lat: number, lon: number): { pois: unknown[] } {
  return {
    pois: annuaire(type).map(({ cap, detail: _detail, distance, ...reparateur }) => ({ ...reparateur, distance, ...pointA(lat, lon, distance, cap) })),
  };
}

/**
 * A search's repairers as the items switch asks: each copy under a number of its own, one round of copies
 * further out than the one before, so that the nearest stay the directory's own.
 */
export function reparateursAsked(c: Context, found: { pois: unknown[] }): { pois: unknown[] } {
  const farthest = Math.max(0, ...found.pois.map((poi) => Number((poi as { distance?: unknown }).distance) || 0)) + 1;
  const copy = (poi: unknown, position: number) => {
    const r = poi as Record<string, unknown>;
    const numero = r.num !== undefined ? { num: `${String(r.num)}-${position}` } : { numserie: `${String(r.numserie)}-${position}` };
    return { ...r, ...numero, distance: Number(r.distance) + farthest * Math.floor(position / found.pois.length) };
  };
  return { pois: [...askedRows(c, found.pois, copy)] };
}

/** The detail of one repairer, found by its number and key; undefined for an unknown pair. */
export function detailReparateur(type: TypeReparateur, numero: string, cle: string): unknown {
  return annuaire(type).find((r) => (r.num ?? r.numserie) === numero && r.cle === cle)?.detail;
}

/** A position in degrees, as a path segment gives it; undefined when it is not one. */
export function degres(text: string, max: number): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= max ? value : undefined;
}
