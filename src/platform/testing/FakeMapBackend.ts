import type { BackendMap, BackendMarker, MapBackend, MapOptions, MapPoint, MarkerImage } from '../MapBackend';

/** One call made on the fake backend, its maps or its markers, in the order made. */
export interface MapCall {
  method: string;
  args: unknown[];
}

export class FakeMarker implements BackendMarker {
  removed = false;
  private readonly listeners: (() => void)[] = [];

  constructor(
    private readonly log: MapCall[],
    readonly position: MapPoint,
    public image: MarkerImage,
    readonly label: string,
  ) {}

  setImage(image: MarkerImage): void {
    this.log.push({ method: 'marker.setImage', args: [image] });
    this.image = image;
  }

  onTap(listener: () => void): void {
    this.listeners.push(listener);
  }

  remove(): void {
    this.log.push({ method: 'marker.remove', args: [] });
    this.removed = true;
  }

  /** The member taps the marker. */
  tap(): void {
    for (const listener of this.listeners) listener();
  }
}

interface HeldMarker {
  marker: FakeMarker;
  resolve: (marker: FakeMarker) => void;
}

export class FakeMap implements BackendMap {
  removed = false;
  /** Every marker added, in the order asked, placed or still held. */
  readonly markers: FakeMarker[] = [];
  route: readonly MapPoint[] | null = null;
  private camera: MapPoint;
  private readonly tilesListeners: (() => void)[] = [];
  private held: HeldMarker[] = [];

  constructor(
    private readonly log: MapCall[],
    readonly element: HTMLElement,
    readonly options: MapOptions,
    private readonly holdMarkers: () => boolean,
  ) {
    this.camera = options.centre ?? { latitude: 0, longitude: 0 };
  }

  centre(): MapPoint {
    return this.camera;
  }

  moveCamera(target: MapPoint, zoom: number, durationMs: number): void {
    this.log.push({ method: 'map.moveCamera', args: [target, zoom, durationMs] });
    this.camera = target;
  }

  panTo(target: MapPoint): void {
    this.log.push({ method: 'map.panTo', args: [target] });
    this.camera = target;
  }

  fitBounds(points: readonly MapPoint[], durationMs: number): void {
    this.log.push({ method: 'map.fitBounds', args: [[...points], durationMs] });
  }

  addMarker(position: MapPoint, image: MarkerImage, label: string): Promise<BackendMarker> {
    this.log.push({ method: 'map.addMarker', args: [position, image, label] });
    const marker = new FakeMarker(this.log, position, image, label);
    this.markers.push(marker);
    if (!this.holdMarkers()) return Promise.resolve(marker);
    return new Promise((resolve) => this.held.push({ marker, resolve }));
  }

  /** The markers still held, oldest first. */
  get heldMarkers(): readonly FakeMarker[] {
    return this.held.map((h) => h.marker);
  }

  /** Places the held markers in the given order of their positions among those held (all, last first, by default). */
  releaseMarkers(order?: readonly number[]): void {
    const held = this.held;
    this.held = [];
    const indexes = order ?? held.map((_, index) => held.length - 1 - index);
    for (const index of indexes) held[index].resolve(held[index].marker);
  }

  resize(): void {
    this.log.push({ method: 'map.resize', args: [] });
  }

  onTilesLoaded(listener: () => void): void {
    this.tilesListeners.push(listener);
  }

  /** The visible tiles have loaded; the camera may be given where the member left it. */
  tilesLoaded(centre?: MapPoint): void {
    if (centre) this.camera = centre;
    for (const listener of this.tilesListeners) listener();
  }

  drawRoute(points: readonly MapPoint[]): void {
    this.log.push({ method: 'map.drawRoute', args: [[...points]] });
    this.route = [...points];
  }

  remove(): void {
    this.log.push({ method: 'map.remove', args: [] });
    this.removed = true;
  }

  /** The markers on the map now: placed and not removed. */
  get visibleMarkers(): FakeMarker[] {
    const held = new Set(this.heldMarkers);
    return this.markers.filter((m) => !m.removed && !held.has(m));
  }
}

/** A maps backend that records every call; a test may hold markers back and place them in any order. */
export class FakeMapBackend implements MapBackend {
  native = false;
  /** While true, markers are held until the test releases them. */
  holdMarkers = false;
  readonly calls: MapCall[] = [];
  readonly maps: FakeMap[] = [];

  createMap(element: HTMLElement, options: MapOptions): Promise<BackendMap> {
    this.calls.push({ method: 'createMap', args: [element, options] });
    const map = new FakeMap(this.calls, element, options, () => this.holdMarkers);
    this.maps.push(map);
    return Promise.resolve(map);
  }

  /** The last map created. */
  get map(): FakeMap {
    const map = this.maps.at(-1);
    if (!map) throw new Error('No map was created');
    return map;
  }

  /** The names of the calls made, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
