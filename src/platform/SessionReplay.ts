/** The session-replay recorder: names the screen being recorded and tags the recorded session. */
export interface SessionReplay {
  /** False where no recorder is present: nothing else is called then. */
  supportsSessionReplay(): boolean;
  setScreenName(name: string): Promise<void>;
  setDynamicVariable(name: string, value: string | number): Promise<void>;
}
