import type { TrackingPermission } from '../TrackingPermission';

/** A browser has no tracking-permission prompt. */
export class NoopTrackingPermission implements TrackingPermission {
  supportsTrackingPermission(): boolean {
    return false;
  }

  requestTracking(): Promise<number> {
    return Promise.reject(new Error('This platform has no tracking-permission prompt'));
  }
}
