import type { SessionReplay } from '../SessionReplay';

/** The browser build has no session-replay recorder. */
export class NoopSessionReplay implements SessionReplay {
  supportsSessionReplay(): boolean {
    return false;
  }

  async setScreenName(): Promise<void> {}

  async setDynamicVariable(): Promise<void> {}
}
