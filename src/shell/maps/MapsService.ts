import { markRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { ICONESMAP } from './ICONESMAP';
import { ALERT_CARTES } from '@/shell/constants/ALERT_CARTES';
import { TransportFailure } from '@/platform/HttpTransport';
import type { MapPoint } from '@/platform/MapBackend';
import { MapMarker } from './MapMarker';
import { MARKER_IMAGES } from './images';
import type { MapsMap, MapsNamespace, MarkerImage, MarkerKind, MapSize, Position } from './types';

/** Where a map without a centre opens. */
export const PARIS: Readonly<Position> = Object.freeze({ latitude: 48.8566667, longitude: 2.3509871 });
export const ZOOM_INITIAL = 4;
export const TILT = 10;
export const ZOOM_POSITION = 12;
export const GEOLOC_TIMEOUT_MS = 60_000;
/** Wide landscape screens keep the drawer beside the map. */
export const MEDIA_PAYSAGE = 'screen and (min-width: 750px) and (orientation: landscape)';

const NAMESPACE: MapsNamespace = Object.freeze({
  size: (width: number, height: number): MapSize => ({ width, height }),
  position: (latitude: number, longitude: number): Position => ({ latitude, longitude }),
  icon: (url: string, size: MapSize): MarkerImage => ({ url, width: size.width, height: size.height }),
});

/** The picture of a kind of marker; `n` numbers a repairer, from 1. */
export function markerImage(kind: MarkerKind, n = 1): MarkerImage {
  if (kind === 'position') return NAMESPACE.icon(MARKER_IMAGES.position, NAMESPACE.size(28, 28));
  const url = kind === 'reparateur' ? (ICONESMAP.NUMERIQUE[n - 1] ?? ICONESMAP.NUMERIQUE[0]) : MARKER_IMAGES[kind];
  return NAMESPACE.icon(url, NAMESPACE.size(48, 48));
}

const MARKER_LABELS: Record<MarkerKind, string> = {
  position: 'Position',
  agence: 'Agence',
  agenceConseil: 'Mon agence conseil',
  agenceHeskia: 'Agence Heskia',
  reparateur: 'Réparateur',
};

interface GeocoderReply {
  status?: unknown;
  results?: { partial_match?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } } }[];
}

interface RouteReply {
  code?: unknown;
  routes?: { geometry?: { coordinates?: unknown } }[];
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A request the route change cancelled never settles. */
const never = (): Promise<never> => new Promise<never>(() => {});

/**
 * The app's maps, for the agency map and the claim screens' repairer maps: one map at a time in a page
 * element, its markers, the device position, the geocoder, driving routes, and the side drawer put away
 * while a map is shown. Callers need not know which maps backend draws.
 */
export class MapsService {
  /** The current map; also the global scope's `map`. */
  map: MapsMap | null = null;
  /** The markers placed through `addMarker`, in the order created. */
  markers: MapMarker[] = [];
  /** Sizes, positions and pictures; set by `setGoogleMaps`. */
  googleMaps: MapsNamespace | null = null;

  // Markers asked before the last `deleteMarkers` or on a map since removed are not kept.
  private generation = 0;
  private stopWatch: (() => void) | undefined;

  constructor(private readonly i: Injector) {}

  private get backend() {
    return this.i.get('MapBackend');
  }
  private get geolocation() {
    return this.i.get('Geolocation');
  }
  private get transport() {
    return this.i.get('HttpTransport');
  }
  private get pending() {
    return this.i.get('HttpPendingRequestsService');
  }
  private get merge() {
    return this.i.get('MERGE');
  }
  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get menu() {
    return this.i.get('AppMenu');
  }
  private get screen() {
    return this.i.get('ScreenMedia');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** Native maps: the camera animates, routes go to the device's navigation apps, and a closed screen's map is removed. */
  get natif(): boolean {
    return this.backend.native;
  }

  /**
   * The place a typed town or postcode names. Rejects without value when the geocoder finds nothing
   * certain (a partial match included) or cannot be reached; never settles once a route change cancelled it.
   */
  async geocoder(address: string): Promise<Position> {
    const query = new URLSearchParams({ address, components: 'country:fr', key: this.merge.cleGoogleApi });
    const handle = this.pending.newTimeout();
    let reply: GeocoderReply;
    try {
      const response = await this.transport.send({ method: 'GET', url: `${SETTINGS.mapsGeocoder}?${query.toString()}`, headers: { Accept: 'application/json' }, signal: handle.signal });
      if (response.status < 200 || response.status >= 300) throw undefined;
      reply = JSON.parse(typeof response.body === 'string' ? response.body : await response.body.text()) as GeocoderReply;
    } catch (failure) {
      // A refused reply, a geocoder out of reach or a reply that is not JSON; anything else is a fault.
      if (failure !== undefined && !(failure instanceof TransportFailure) && !(failure instanceof SyntaxError)) throw failure;
      if (handle.isGloballyCancelled) return never();
      throw undefined;
    }
    const first = reply?.status === 'OK' && Array.isArray(reply.results) ? reply.results[0] : undefined;
    const location = first?.geometry?.location;
    if (!first || first.partial_match === true || !isCoordinate(location?.lat) || !isCoordinate(location?.lng)) throw undefined;
    return { latitude: location.lat, longitude: location.lng };
  }

  /** The device's position; rejects with the device's error. */
  getPosition(): Promise<Position> {
    return this.geolocation.currentPosition(GEOLOC_TIMEOUT_MS);
  }

  setGoogleMaps(): void {
    this.googleMaps = NAMESPACE;
  }

  /** The map in `element`, centred on `centre` (Paris without one) at zoom 4; it replaces any map held. */
  async initMap(element: HTMLElement, centre?: Position | null): Promise<MapsMap> {
    const map = markRaw(await this.backend.createMap(element, { centre: centre ?? PARIS, zoom: ZOOM_INITIAL, tilt: TILT }));
    if (this.map && this.map !== map) this.map.remove();
    this.map = map;
    this.scope.map = map;
    // Native maps lay themselves out again as the finger moves over them.
    if (this.natif) element.addEventListener('touchmove', () => map.resize(), { passive: true });
    return map;
  }

  /** The map on `position` at zoom 12, animated over `duration` on native maps. */
  changePositionMap(position: Position, duration: number): void {
    const map = this.map;
    if (!map) return;
    if (this.natif) {
      map.moveCamera(position, ZOOM_POSITION, duration);
    } else {
      map.moveCamera(position, ZOOM_POSITION, 0);
      map.resize();
    }
  }

  /** The map shows every point, animated over `duration` on native maps. */
  changeBoundsPositionMap(points: readonly Position[], duration: number): void {
    this.map?.fitBounds(points, duration);
  }

  /**
   * A marker of `kind` at `position`, kept in `markers` once placed; `n` numbers a repairer, from 1.
   * A marker placed after a `deleteMarkers`, or after its map went, is taken off again and not kept.
   */
  async addMarker(position: Position, kind: MarkerKind, n = 1): Promise<MapMarker> {
    const map = this.map;
    if (!map) throw new Error('No map to place a marker on');
    const generation = this.generation;
    const image = markerImage(kind, n);
    const label = kind === 'reparateur' ? `${MARKER_LABELS.reparateur} ${n}` : MARKER_LABELS[kind];
    const marker = markRaw(new MapMarker(await map.addMarker(position, image, label), position, image));
    // A removed map took its markers with it: nothing is asked of it any more.
    if (this.map !== map) return marker;
    if (generation !== this.generation) marker.remove();
    else this.markers.push(marker);
    return marker;
  }

  /** Takes every marker off the map and forgets them, those still being placed included. */
  deleteMarkers(): void {
    this.generation += 1;
    const markers = this.markers;
    this.markers = [];
    for (const marker of markers) marker.remove();
  }

  /**
   * The driving route between two points, drawn on the map; a route that cannot be had shows
   * `ERROR_ITINERAIRE`.
   */
  async afficheItinerairePC(from: Position, to: Position): Promise<void> {
    const map = this.map;
    const points = SETTINGS.mapsRoutes ? await this.route(from, to) : undefined;
    if (points === 'cancelled' || !map || this.map !== map) return;
    map.resize();
    if (points) map.drawRoute(points);
    else await this.alerts.showAlert(ALERT_CARTES.ERROR_ITINERAIRE);
  }

  /**
   * Puts the drawer away while a map is shown, except beside a map in landscape on a wide screen (not a
   * 375 by 812 one).
   */
  disableMenu(): void {
    this.stopWatch?.();
    this.stopWatch = this.screen.watch(MEDIA_PAYSAGE, (matches) => {
      const { width, height } = this.screen.size();
      if (!matches || (width === 375 && height === 812)) this.menu.desactiveMenu();
      else this.menu.activeMenu();
    });
  }

  /** Gives the drawer back and removes the map and its markers: its screen has closed. */
  enableMenu(): void {
    this.menu.activeMenu();
    this.stopWatch?.();
    this.stopWatch = undefined;
    // The markers' tap handlers hold the closed screen's controller, and through it the whole screen.
    this.deleteMarkers();
    const map = this.map;
    if (!map) return;
    // Browser maps are removed too: their element goes with the screen, but not their window listeners.
    this.map = null;
    if (this.scope.map === map) this.scope.map = null;
    map.remove();
  }

  private async route(from: Position, to: Position): Promise<MapPoint[] | undefined | 'cancelled'> {
    const ends = `${from.longitude},${from.latitude};${to.longitude},${to.latitude}`;
    const handle = this.pending.newTimeout();
    try {
      const response = await this.transport.send({
        method: 'GET',
        url: `${SETTINGS.mapsRoutes.replace(/\/$/, '')}/${ends}?overview=full&geometries=geojson`,
        headers: { Accept: 'application/json' },
        signal: handle.signal,
      });
      if (response.status < 200 || response.status >= 300) return undefined;
      const reply = JSON.parse(typeof response.body === 'string' ? response.body : await response.body.text()) as RouteReply;
      const coordinates = reply?.code === 'Ok' ? reply.routes?.[0]?.geometry?.coordinates : undefined;
      if (!Array.isArray(coordinates)) return undefined;
      const points = coordinates
        .filter((c): c is [number, number] => Array.isArray(c) && isCoordinate(c[0]) && isCoordinate(c[1]))
        .map(([longitude, latitude]) => ({ latitude, longitude }));
      return points.length >= 2 ? points : undefined;
    } catch (failure) {
      // The route service out of reach, or a reply that is not JSON; anything else is a fault.
      if (!(failure instanceof TransportFailure) && !(failure instanceof SyntaxError)) throw failure;
      return handle.isGloballyCancelled ? 'cancelled' : undefined;
    }
  }
}
