import { PlatformRefusal, refuse } from '../PlatformRefusal';
import type { TrackingPermission } from '../TrackingPermission';

/**
 * A prompt that answers `status` at once, or fails; with `holding` set, each request waits until the test
 * calls `answer`, so a test can see what happens, or does not, before the member has answered.
 */
export class FakeTrackingPermission implements TrackingPermission {
  supported = false;
  status = 3;
  failing = false;
  holding = false;
  requests = 0;
  private readonly held: { resolve: (status: number) => void; reject: (error: PlatformRefusal) => void }[] = [];

  supportsTrackingPermission(): boolean {
    return this.supported;
  }

  requestTracking(): Promise<number> {
    this.requests += 1;
    if (this.holding) return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    return this.failing ? refuse('failed', 'tracking permission request failed') : Promise.resolve(this.status);
  }

  /** Answers the oldest request still waiting: a status code, or a refusal. */
  answer(outcome: number | PlatformRefusal): void {
    const request = this.held.shift();
    if (!request) throw new Error('No tracking-permission request is waiting');
    if (outcome instanceof PlatformRefusal) request.reject(outcome);
    else request.resolve(outcome);
  }
}
