/** The system's prompt asking the user to rate the app on its store. */
export interface StoreReview {
  /** False where the platform has no store prompt: `requestReview` is then never called. */
  supportsStoreReview(): boolean;
  /** Asks the system to show its prompt; the system alone decides whether it appears. Refused (`PlatformRefusal`) when it cannot be asked. */
  requestReview(): Promise<void>;
}
