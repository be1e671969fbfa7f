import type { BackendMap, BackendMarker, MapBackend, MapOptions, MapPoint, MarkerImage } from '../MapBackend';

interface LatLng {
  lat: number;
  lng: number;
}

/** The native maps plug-in's map, as far as the app uses it. */
export interface NativeMap {
  addMarker(marker: { coordinate: LatLng; iconUrl: string; iconSize: { width: number; height: number }; iconAnchor: { x: number; y: number }; title: string }): Promise<string>;
  removeMarker(id: string): Promise<void>;
  addPolylines(lines: { path: LatLng[]; strokeColor: string; strokeWeight: number }[]): Promise<string[]>;
  removePolylines(ids: string[]): Promise<void>;
  setCamera(camera: { coordinate?: LatLng; zoom?: number; animate?: boolean; animationDuration?: number }): Promise<void>;
  fitBounds(bounds: { southwest: LatLng; center: LatLng; northeast: LatLng }, padding?: number): Promise<void>;
  setOnCameraIdleListener(listener: (camera: { latitude: number; longitude: number }) => void): Promise<void>;
  setOnMarkerClickListener(listener: (marker: { markerId: string }) => void): Promise<void>;
  destroy(): Promise<void>;
}

/** Makes a native map over an element of the page, which the web view leaves see-through. */
export type CreateNativeMap = (options: {
  id: string;
  element: HTMLElement;
  apiKey: string;
  config: { center: LatLng; zoom: number; tilt?: number };
}) => Promise<NativeMap>;

const ROUTE_COLOUR = '#0a5ea8';
const FIT_PADDING = 40;
/** Where a map without a centre of its own opens: mainland France. */
const DEFAULT_CENTRE: MapPoint = { latitude: 46.6, longitude: 2.4 };

const toLatLng = (p: MapPoint): LatLng => ({ lat: p.latitude, lng: p.longitude });
const ignore = () => {};

/** The device's native maps, through the maps plug-in with the build's maps key. */
export class GoogleMapBackend implements MapBackend {
  readonly native = true;
  private count = 0;

  constructor(
    private readonly create: CreateNativeMap,
    private readonly apiKey: string,
  ) {}

  async createMap(element: HTMLElement, options: MapOptions): Promise<BackendMap> {
    const centre = options.centre ?? DEFAULT_CENTRE;
    const map = await this.create({
      id: `carte-${++this.count}`,
      element,
      apiKey: this.apiKey,
      config: { center: toLatLng(centre), zoom: options.zoom, tilt: options.tilt },
    });
    return new GoogleNativeMap(map, centre);
  }
}

class GoogleNativeMap implements BackendMap {
  private removed = false;
  private route: string[] = [];
  private readonly taps = new Map<string, () => void>();
  private readonly tilesListeners: (() => void)[] = [];

  constructor(
    private readonly map: NativeMap,
    private current: MapPoint,
  ) {
    // The plug-in tells no tile loading: a settled camera stands for a drawn map.
    map
      .setOnCameraIdleListener(({ latitude, longitude }) => {
        this.current = { latitude, longitude };
        for (const listener of this.tilesListeners) listener();
      })
      .catch(ignore);
    map.setOnMarkerClickListener(({ markerId }) => this.taps.get(markerId)?.()).catch(ignore);
  }

  centre(): MapPoint {
    return { ...this.current };
  }

  moveCamera(target: MapPoint, zoom: number, durationMs: number): void {
    if (this.removed) return;
    this.map.setCamera({ coordinate: toLatLng(target), zoom, animate: durationMs > 0, animationDuration: durationMs }).catch(ignore);
  }

  panTo(target: MapPoint): void {
    if (!this.removed) this.map.setCamera({ coordinate: toLatLng(target), animate: true }).catch(ignore);
  }

  fitBounds(points: readonly MapPoint[], _durationMs: number): void {
    if (this.removed || points.length === 0) return;
    const lats = points.map((p) => p.latitude);
    const lngs = points.map((p) => p.longitude);
    const southwest = { lat: Math.min(...lats), lng: Math.min(...lngs) };
    const northeast = { lat: Math.max(...lats), lng: Math.max(...lngs) };
    const center = { lat: (southwest.lat + northeast.lat) / 2, lng: (southwest.lng + northeast.lng) / 2 };
    this.map.fitBounds({ southwest, center, northeast }, FIT_PADDING).catch(ignore);
  }

  async addMarker(position: MapPoint, image: MarkerImage, label: string): Promise<BackendMarker> {
    const marker = (picture: MarkerImage) =>
      this.map.addMarker({
        coordinate: toLatLng(position),
        iconUrl: picture.url,
        iconSize: { width: picture.width, height: picture.height },
        // The pin's point is the middle of its lower edge.
        iconAnchor: { x: picture.width / 2, y: picture.height },
        title: label,
      });
    let id = await marker(image);
    let onTap: (() => void) | undefined;
    const taps = this.taps;
    const map = this.map;
    const removed = () => this.removed;
    return {
      // The plug-in cannot change a marker's picture: the marker is put again with the new one.
      setImage(next: MarkerImage) {
        if (removed()) return;
        const previous = id;
        void marker(next).then((fresh) => {
          id = fresh;
          taps.delete(previous);
          if (onTap) taps.set(fresh, onTap);
          return map.removeMarker(previous);
        }, ignore);
      },
      onTap(listener: () => void) {
        onTap = listener;
        taps.set(id, listener);
      },
      remove() {
        taps.delete(id);
        if (!removed()) map.removeMarker(id).catch(ignore);
      },
    };
  }

  // The plug-in follows its element's size by itself.
  resize(): void {}

  onTilesLoaded(listener: () => void): void {
    this.tilesListeners.push(listener);
  }

  drawRoute(points: readonly MapPoint[]): void {
    if (this.removed) return;
    const previous = this.route;
    this.route = [];
    if (previous.length > 0) this.map.removePolylines(previous).catch(ignore);
    this.map
      .addPolylines([{ path: points.map(toLatLng), strokeColor: ROUTE_COLOUR, strokeWeight: 5 }])
      .then((ids) => (this.route = ids), ignore);
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.taps.clear();
    this.map.destroy().catch(ignore);
  }
}
