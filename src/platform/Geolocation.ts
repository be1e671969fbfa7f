import type { MapPoint } from './MapBackend';

/** The device's position. */
export interface Geolocation {
  /** Rejects with the device's error when refused, unavailable or not obtained within `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<MapPoint>;
}
