import type { Geolocation } from '../Geolocation';
import type { MapPoint } from '../MapBackend';
import { PlatformRefusal, refuse, type RefusalReason } from '../PlatformRefusal';

/** The browser's error codes: the member or the page's settings refused, no position could be had, the time ran out. */
const REASONS: Record<number, RefusalReason> = { 1: 'denied', 2: 'unavailable', 3: 'failed' };

/** The browser's geolocation, which asks the member itself the first time. */
export class BrowserGeolocation implements Geolocation {
  constructor(private readonly navigator: Navigator) {}

  currentPosition(timeoutMs: number): Promise<MapPoint> {
    const geolocation = this.navigator.geolocation as globalThis.Geolocation | undefined;
    if (!geolocation) return refuse('unavailable', 'This browser cannot locate the device');
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject(new PlatformRefusal(REASONS[error.code] ?? 'failed', 'The device gave no position', { cause: error })),
        { timeout: timeoutMs, enableHighAccuracy: true },
      ),
    );
  }
}
