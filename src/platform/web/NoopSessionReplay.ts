/*
 * Reports no support and lets each recorder call resolve without effect, so callers can await them
 * without checking first.
 */
import type { SessionReplay } from '../SessionReplay';

/** The browser build has no session-replay recorder. */
export class NoopSessionReplay implements SessionReplay {
  supportsSessionReplay(): boolean {
    return false;
  }

  async optIn(): Promise<void> {}

  async optOut(): Promise<void> {}

  async setScreenName(): Promise<void> {}

  async setDynamicVariable(): Promise<void> {}
}
