import type { MapPoint } from './MapBackend';

/** The device's position. */
export interface Geolocation {
  /** A `PlatformRefusal`: "denied" when refused, "unavailable" when the device has no position, "failed" when none came within `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<MapPoint>;
}
