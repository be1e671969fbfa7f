/*
 * Reports no support and answers a tracking request with an 'unavailable' refusal instead of a
 * number, so callers must handle it.
 */
import { refuse } from '../PlatformRefusal';
import type { TrackingPermission } from '../TrackingPermission';

/** A browser has no tracking-permission prompt. */
export class NoopTrackingPermission implements TrackingPermission {
  supportsTrackingPermission(): boolean {
    return false;
  }

  requestTracking(): Promise<number> {
    return refuse('unavailable', 'This platform has no tracking-permission prompt');
  }
}
