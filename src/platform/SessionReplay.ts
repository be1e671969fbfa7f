/** The session-replay recorder: names the screen being recorded and tags the recorded session. Every rejection is a `PlatformRefusal`. */
export interface SessionReplay {
  /** False where no recorder is present: nothing else is called then. */
  supportsSessionReplay(): boolean;
  /** Starts recording the member's journey; settles once the recorder has agreed, refused (`PlatformRefusal`) when it does not. */
  optIn(): Promise<void>;
  /** Stops recording and keeps nothing more of the journey. */
  optOut(): Promise<void>;
  setScreenName(name: string): Promise<void>;
  setDynamicVariable(name: string, value: string | number): Promise<void>;
}
