/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A marker's picture, drawn at `width` by `height` pixels. */
export interface MarkerImage {
  url: string;
  width: number;
  height: number;
}

/** Where a map opens. */
export interface MapOptions {
  /** None leaves the camera where the backend starts it. */
  centre: MapPoint | null;
  zoom: number;
  tilt: number;
}

/** One marker on a backend's map. */
export interface BackendMarker {
  setImage(image: MarkerImage): void;
  /** Tap or click on the marker. */
  onTap(listener: () => void): void;
  remove(): void;
}

/** A map drawn in a page element. */
export interface BackendMap {
  centre(): MapPoint;
  /** Moves the camera; `durationMs` is honoured where the backend animates (native maps). */
  moveCamera(target: MapPoint, zoom: number, durationMs: number): void;
  /** Moves the camera to `target`, keeping the zoom. */
  panTo(target: MapPoint): void;
  /** Shows every point, animated over `durationMs` where the backend animates. */
  fitBounds(points: readonly MapPoint[], durationMs: number): void;
  /**
   * Resolves once the marker is on the map: native maps answer through callbacks, in any order. `label`
   * names the marker for assistive technologies.
   */
  addMarker(position: MapPoint, image: MarkerImage, label: string): Promise<BackendMarker>;
  /** The element changed size: the map lays itself out again. */
  resize(): void;
  /** Called each time the visible tiles have all loaded. */
  onTilesLoaded(listener: () => void): void;
  /** A driving route as a line through its points, in place of the one drawn before. */
  drawRoute(points: readonly MapPoint[]): void;
  /** Takes the map off its element for good; every later call does nothing. */
  remove(): void;
}

/**
 * The maps library behind the app's maps: the in-page library of the browser build, or the device's
 * native maps.
 */
export interface MapBackend {
  /** Native maps: the camera animates and the map is removed when its screen closes. */
  readonly native: boolean;
  /** Refused (`PlatformRefusal`) when no map can be drawn (the maps library did not load). */
  createMap(element: HTMLElement, options: MapOptions): Promise<BackendMap>;
}
