import type { Geolocation } from '../Geolocation';
import type { MapPoint } from '../MapBackend';
import type { PlatformRefusal } from '../PlatformRefusal';

/** A device position a test sets, or a refusal; records each time-out asked. */
export class FakeGeolocation implements Geolocation {
  position: MapPoint = { latitude: 45.764, longitude: 4.8357 };
  /** The refusal of every later reading; none while null. */
  failure: PlatformRefusal | null = null;
  readonly asked: number[] = [];

  currentPosition(timeoutMs: number): Promise<MapPoint> {
    this.asked.push(timeoutMs);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ ...this.position });
  }
}
