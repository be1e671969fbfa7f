import type { BackendMap, BackendMarker, MapBackend, MapOptions, MapPoint, MarkerImage } from '../MapBackend';

/** Where the tiles come from and whom the map credits for them. */
export interface TileSource {
  /** Tile address with `{z}`, `{x}` and `{y}`. */
  address: string;
  /** The credit line, as text. */
  attribution: string;
}

type Leaflet = typeof import('leaflet');

/** The highest zoom the tile servers answer. */
const MAX_ZOOM = 19;

/**
 * The browser's maps, on Leaflet. The library and its styles are fetched with the first map, so that no
 * screen but a map screen pays for them.
 */
export class LeafletMapBackend implements MapBackend {
  readonly native = false;
  private library: Promise<Leaflet> | undefined;

  constructor(
    private readonly tiles: TileSource,
    private readonly doc: Document,
  ) {}

  async createMap(element: HTMLElement, options: MapOptions): Promise<BackendMap> {
    const L = await this.leaflet();
    // Leaflet has no tilt: the camera always looks straight down.
    const map = L.map(element, { zoomControl: true, attributionControl: true });
    map.attributionControl.setPrefix(false);
    if (options.centre) map.setView(toLatLng(options.centre), options.zoom);
    L.tileLayer(this.tiles.address, { attribution: escapeText(this.tiles.attribution), maxZoom: MAX_ZOOM }).addTo(map);
    return new LeafletMap(L, map, this.doc);
  }

  private leaflet(): Promise<Leaflet> {
    this.library ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([module]) => (module.default ?? module) as Leaflet);
    return this.library;
  }
}

const toLatLng = (p: MapPoint): [number, number] => [p.latitude, p.longitude];

/** Leaflet writes the attribution as markup: the setting is text. */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function icon(L: Leaflet, image: MarkerImage) {
  // The pin's point is the middle of its lower edge.
  return L.icon({ iconUrl: image.url, iconSize: [image.width, image.height], iconAnchor: [image.width / 2, image.height] });
}

class LeafletMap implements BackendMap {
  private removed = false;
  private route: import('leaflet').Polyline | undefined;

  constructor(
    private readonly L: Leaflet,
    private readonly map: import('leaflet').Map,
    private readonly doc: Document,
  ) {}

  centre(): MapPoint {
    const c = this.map.getCenter();
    return { latitude: c.lat, longitude: c.lng };
  }

  moveCamera(target: MapPoint, zoom: number): void {
    if (this.removed) return;
    this.map.setView(toLatLng(target), zoom);
  }

  panTo(target: MapPoint): void {
    if (!this.removed) this.map.panTo(toLatLng(target));
  }

  fitBounds(points: readonly MapPoint[]): void {
    if (this.removed || points.length === 0) return;
    this.map.fitBounds(this.L.latLngBounds(points.map(toLatLng)), { padding: [24, 24] });
  }

  addMarker(position: MapPoint, image: MarkerImage, label: string): Promise<BackendMarker> {
    const marker = this.L.marker(toLatLng(position), { icon: icon(this.L, image), alt: label, title: label, keyboard: true });
    if (!this.removed) marker.addTo(this.map);
    const L = this.L;
    return Promise.resolve({
      setImage: (next: MarkerImage) => marker.setIcon(icon(L, next)),
      onTap: (listener: () => void) => void marker.on('click', listener),
      remove: () => void marker.remove(),
    });
  }

  resize(): void {
    if (!this.removed) this.map.invalidateSize();
  }

  onTilesLoaded(listener: () => void): void {
    this.map.eachLayer((layer) => {
      if (layer instanceof this.L.TileLayer) layer.on('load', listener);
    });
  }

  drawRoute(points: readonly MapPoint[]): void {
    if (this.removed) return;
    this.route?.remove();
    // The line takes the brand colour of the style layer.
    const colour = this.doc.defaultView?.getComputedStyle(this.doc.documentElement).getPropertyValue('--q-primary').trim() || undefined;
    this.route = this.L.polyline(points.map(toLatLng), { color: colour, weight: 5, opacity: 0.8, interactive: false }).addTo(this.map);
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.map.remove();
  }
}
