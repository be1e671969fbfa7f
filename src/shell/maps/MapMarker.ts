import type { BackendMarker } from '@/platform/MapBackend';
import type { MarkerImage, MarkerKind, Position } from './types';

/**
 * A marker placed by the maps service. Callers add their own fields to find it again (`typeMarker`, the
 * repairer maps' `indexReparateur`).
 */
export class MapMarker {
  typeMarker: MarkerKind | string | undefined = undefined;
  indexReparateur: number | undefined = undefined;

  constructor(
    private readonly backend: BackendMarker,
    readonly position: Position,
    public icon: MarkerImage,
  ) {}

  /** A tap ("click") on the marker. */
  addListener(_event: 'click', listener: () => void): void {
    this.backend.onTap(listener);
  }

  setIcon(icon: MarkerImage): void {
    this.icon = icon;
    this.backend.setImage(icon);
  }

  /** Off the map. */
  remove(): void {
    this.backend.remove();
  }
}
