/*
 * Shows the app's maps through a native plug-in: the backend opens a map and wraps it in an object
 * that turns the app's points into the plug-in's coordinates. Opening a map and adding a marker
 * are awaited, and their refusals reach the caller; other changes are sent without waiting and a
 * refusal is dropped. Events come back through two listeners set when the wrapper is built, one
 * keeping the centre up to date and one passing taps to the right marker. Once the map is removed,
 * camera moves, route drawing and changes to existing markers no longer reach the plug-in.
 */
import type { BackendMap, BackendMarker, MapBackend, MapOptions, MapPoint, MarkerImage } from '../MapBackend';
import { recoverRefusalWith, refusing } from '../PlatformRefusal';
import { pluginReason } from './pluginTypes';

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

/** A call on the plug-in's map that the port answers nothing for: one the plug-in refuses leaves the map as it was. */
function unanswered(call: () => Promise<unknown>): void {
  // Returns before the plug-in has answered, so callers cannot tell when, or whether, the change
  // took effect.
  void refusing(call, pluginReason(), 'The map did not take the change').catch(recoverRefusalWith(undefined));
}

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
    // The counter goes up before use, so this backend's maps are named "carte-1", "carte-2" and so
    // on, and two maps open together never share an identifier.
    const settings = { id: `carte-${++this.count}`, element, apiKey: this.apiKey, config: { center: toLatLng(centre), zoom: options.zoom, tilt: options.tilt } };
    const map = await refusing(() => this.create(settings), pluginReason(), 'The native map did not open');
    // The opening centre is handed on so that `centre()` has an answer before the camera first
    // settles.
    return new GoogleNativeMap(map, centre);
  }
}

class GoogleNativeMap implements BackendMap {
  private removed = false;
  /**
   * The plug-in's identifiers for the drawn route, needed to take it off again; empty until the
   * plug-in has answered for the line.
   */
  private route: string[] = [];
  /**
   * Tap listeners by the plug-in's marker identifier, since a single click listener serves the
   * whole map.
   */
  private readonly taps = new Map<string, () => void>();
  private readonly tilesListeners: (() => void)[] = [];

  constructor(
    private readonly map: NativeMap,
    private current: MapPoint,
  ) {
    // The plug-in tells no tile loading: a settled camera stands for a drawn map.
    unanswered(() =>
      map.setOnCameraIdleListener(({ latitude, longitude }) => {
        // Updated only when the camera settles: during an animated move `centre()` still gives the
        // earlier point.
        this.current = { latitude, longitude };
        // Runs each time the camera settles, so a listener is called again after later moves, not
        // just once.
        for (const listener of this.tilesListeners) listener();
      }),
    );
    unanswered(() => map.setOnMarkerClickListener(({ markerId }) => this.taps.get(markerId)?.()));
  }

  centre(): MapPoint {
    // A copy, so that a caller changing the result does not move the stored centre.
    return { ...this.current };
  }

  moveCamera(target: MapPoint, zoom: number, durationMs: number): void {
    if (this.removed) return;
    // A duration of 0 turns the animation off.
    const camera = { coordinate: toLatLng(target), zoom, animate: durationMs > 0, animationDuration: durationMs };
    unanswered(() => this.map.setCamera(camera));
  }

  panTo(target: MapPoint): void {
    if (this.removed) return;
    const camera = { coordinate: toLatLng(target), animate: true };
    unanswered(() => this.map.setCamera(camera));
  }

  fitBounds(points: readonly MapPoint[], _durationMs: number): void {
    // Without points, `Math.min()` and `Math.max()` would give infinite bounds.
    if (this.removed || points.length === 0) return;
    const lats = points.map((p) => p.latitude);
    const lngs = points.map((p) => p.longitude);
    const southwest = { lat: Math.min(...lats), lng: Math.min(...lngs) };
    const northeast = { lat: Math.max(...lats), lng: Math.max(...lngs) };
    // Latitudes 46 and 48 give a centre at 47; a single point makes all three corners equal.
    const center = { lat: (southwest.lat + northeast.lat) / 2, lng: (southwest.lng + northeast.lng) / 2 };
    unanswered(() => this.map.fitBounds({ southwest, center, northeast }, FIT_PADDING));
  }

  async addMarker(position: MapPoint, image: MarkerImage, label: string): Promise<BackendMarker> {
    // Position and label are kept in this closure, so a marker put again differs only by its
    // picture.
    const marker = (picture: MarkerImage) => {
      const options = {
        coordinate: toLatLng(position),
        iconUrl: picture.url,
        iconSize: { width: picture.width, height: picture.height },
        // The pin's point is the middle of its lower edge.
        iconAnchor: { x: picture.width / 2, y: picture.height },
        title: label,
      };
      return refusing(() => this.map.addMarker(options), pluginReason(), 'The marker was not put on the map');
    };
    // Changes whenever the picture does, so the handle's methods read it at the time of the call.
    let id = await marker(image);
    let onTap: (() => void) | undefined;
    const taps = this.taps;
    const map = this.map;
    // An arrow function, because `this` inside the returned object's methods would be the marker
    // handle, not the map.
    const removed = () => this.removed;
    return {
      // The plug-in cannot change a marker's picture: the marker is put again with the new one.
      setImage(next: MarkerImage) {
        if (removed()) return;
        const previous = id;
        // The old marker goes only after the new one is on the map: if the plug-in refuses the new
        // one, the old marker stays with its identifier and tap listener.
        void marker(next).then((fresh) => {
          id = fresh;
          taps.delete(previous);
          // The new marker has another identifier, so the listener must move to it or taps would
          // no longer find it.
          if (onTap) taps.set(fresh, onTap);
          unanswered(() => map.removeMarker(previous));
        }, recoverRefusalWith(undefined));
      },
      onTap(listener: () => void) {
        // Kept outside the map of taps as well, for `setImage` to register again; a second call
        // replaces the first listener.
        onTap = listener;
        taps.set(id, listener);
      },
      remove() {
        taps.delete(id);
        if (!removed()) unanswered(() => map.removeMarker(id));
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
    // Emptied at once, so these identifiers are not sent for removal twice; if the new line is
    // refused, no route is recorded.
    this.route = [];
    if (previous.length > 0) unanswered(() => this.map.removePolylines(previous));
    const line = { path: points.map(toLatLng), strokeColor: ROUTE_COLOUR, strokeWeight: 5 };
    void refusing(() => this.map.addPolylines([line]), pluginReason(), 'The route was not drawn').then((ids) => (this.route = ids), recoverRefusalWith(undefined));
  }

  remove(): void {
    if (this.removed) return;
    // Set before the map is destroyed, so a second call returns early and `destroy` is sent once.
    this.removed = true;
    this.taps.clear();
    unanswered(() => this.map.destroy());
  }
}
