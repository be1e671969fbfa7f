import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { readFixture } from '../fixtures.ts';

// The map services the app uses beside the insurer's: a geocoder answering in the maps vendor's shape,
// a driving-route service speaking the OSRM route API, and the map tiles.

interface Lieu {
  nom: string;
  codesPostaux: string[];
  latitude: number;
  longitude: number;
}

/** The shortest name that is taken as the start of a town's name (a partial match). */
const PREFIXE_MIN = 3;

/** Lower case, without accents, hyphens or doubled blanks. */
const normaliser = (texte: string): string =>
  texte.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[-']/g, ' ').replace(/\s+/g, ' ').trim();

function resultat(lieu: Lieu, codePostal: string | undefined, partiel: boolean) {
  const adresse = codePostal ? `${codePostal} ${lieu.nom}, France` : `${lieu.nom}, France`;
  return {
    address_components: [
      { long_name: lieu.nom, short_name: lieu.nom, types: ['locality', 'political'] },
      ...(codePostal ? [{ long_name: codePostal, short_name: codePostal, types: ['postal_code'] }] : []),
      { long_name: 'France', short_name: 'FR', types: ['country', 'political'] },
    ],
    formatted_address: adresse,
    geometry: { location: { lat: lieu.latitude, lng: lieu.longitude }, location_type: 'APPROXIMATE' },
    place_id: `sandbox-${normaliser(lieu.nom).replace(/ /g, '-')}${codePostal ? `-${codePostal}` : ''}`,
    types: codePostal ? ['postal_code'] : ['locality', 'political'],
    ...(partiel ? { partial_match: true } : {}),
  };
}

/** What the geocoder finds for a text: a town or a postcode whole, else the start of a town's name. */
export function geocoder(address: string): { status: 'OK' | 'ZERO_RESULTS'; results: ReturnType<typeof resultat>[] } {
  const lieux = readFixture<Lieu[]>('maps/lieux');
  const texte = normaliser(address);
  const parCode = /^\d{5}$/.test(texte) ? lieux.find((l) => l.codesPostaux.includes(texte)) : undefined;
  if (parCode) return { status: 'OK', results: [resultat(parCode, texte, false)] };
  const parNom = lieux.find((l) => normaliser(l.nom) === texte);
  if (parNom) return { status: 'OK', results: [resultat(parNom, undefined, false)] };
  const debut = texte.length >= PREFIXE_MIN ? lieux.find((l) => normaliser(l.nom).startsWith(texte)) : undefined;
  if (debut) return { status: 'OK', results: [resultat(debut, undefined, true)] };
  return { status: 'ZERO_RESULTS', results: [] };
}

/** "lng,lat;lng,lat": the route's two ends. */
const EXTREMITES = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,2}(?:\.\d+)?);(-?\d{1,3}(?:\.\d+)?),(-?\d{1,2}(?:\.\d+)?)$/;

/** Roughly mainland France and Corsica: roads reach no further. */
const dansLaZone = (lng: number, lat: number): boolean => lat >= 41 && lat <= 51.5 && lng >= -5.5 && lng <= 10;

/** A route by the roads, drawn as an angle through the two ends: the sandbox knows no streets. */
export function itineraire(coordinates: string): { status: number; body: unknown } {
  const m = EXTREMITES.exec(coordinates);
  if (!m) return { status: 400, body: { code: 'InvalidQuery', message: 'Query string malformed close to position 0' } };
  const [lng1, lat1, lng2, lat2] = m.slice(1).map(Number);
  if (!dansLaZone(lng1, lat1) || !dansLaZone(lng2, lat2)) return { status: 400, body: { code: 'NoRoute', message: 'Impossible route between points' } };
  const coude: [number, number] = [lng2, lat1];
  const metres = Math.round((Math.abs(lat2 - lat1) * 111_000 + Math.abs(lng2 - lng1) * 111_000 * Math.cos((lat1 * Math.PI) / 180)) * 1.2);
  const secondes = Math.round(metres / 13);
  return {
    status: 200,
    body: {
      code: 'Ok',
      routes: [{ geometry: { type: 'LineString', coordinates: [[lng1, lat1], coude, [lng2, lat2]] }, distance: metres, duration: secondes, legs: [{ distance: metres, duration: secondes, steps: [], summary: '' }], weight: secondes, weight_name: 'routability' }],
      waypoints: [
        { location: [lng1, lat1], name: '' },
        { location: [lng2, lat2], name: '' },
      ],
    },
  };
}

/** The geocoder (wants the maps key), the driving routes and one tile for every tile address. */
export function mapsRoutes(mapsKey: string): Hono {
  const routes = new Hono();
  routes.get('/geocode/json', (c) => {
    if (mapsKey === '' || c.req.query('key') !== mapsKey) {
      return c.json({ error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' });
    }
    const address = c.req.query('address') ?? '';
    if (address.trim() === '') return c.json({ error_message: 'Invalid request. Missing the \'address\' parameter.', results: [], status: 'INVALID_REQUEST' });
    return c.json(geocoder(address));
  });
  routes.get('/route/v1/driving/:coordinates', (c) => {
    const { status, body } = itineraire(c.req.param('coordinates'));
    return c.json(body, status as 200 | 400);
  });
  routes.get('/tiles/:z{[0-9]+}/:x{[0-9]+}/:y{[0-9]+\\.png}', (c) => {
    const tile = new Uint8Array(readFileSync(new URL('../fixtures/maps/tile.png', import.meta.url)));
    return c.body(tile, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  });
  return routes;
}
