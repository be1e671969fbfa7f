import type { BackendMap, MapPoint, MarkerImage } from '@/platform/MapBackend';

/** A position in degrees. */
export type Position = MapPoint;

/** The kinds of marker `addMarker` draws. */
export type MarkerKind = 'position' | 'agence' | 'agenceConseil' | 'agenceHeskia' | 'reparateur';

/** A drawn size, in pixels. */
export interface MapSize {
  width: number;
  height: number;
}

/** The map the maps service holds, as screens read its centre and pan it. */
export type MapsMap = BackendMap;

/** Sizes, positions and pictures as the map screens build them. */
export interface MapsNamespace {
  size(width: number, height: number): MapSize;
  position(latitude: number, longitude: number): Position;
  icon(url: string, size: MapSize): MarkerImage;
}

export type { MarkerImage };
