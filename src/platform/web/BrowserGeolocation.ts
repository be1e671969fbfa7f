import type { Geolocation } from '../Geolocation';
import type { MapPoint } from '../MapBackend';

/** The browser's geolocation, which asks the member itself the first time. */
export class BrowserGeolocation implements Geolocation {
  constructor(private readonly navigator: Navigator) {}

  currentPosition(timeoutMs: number): Promise<MapPoint> {
    const geolocation = this.navigator.geolocation as globalThis.Geolocation | undefined;
    if (!geolocation) return Promise.reject(new Error('This browser cannot locate the device'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject(error),
        { timeout: timeoutMs, enableHighAccuracy: true },
      ),
    );
  }
}
