/** The system prompt that asks the member whether the app may track them (Apple devices). */
export interface TrackingPermission {
  /** True only where the system has such a prompt; nothing else is called otherwise. */
  supportsTrackingPermission(): boolean;
  /** Asks, the system showing its prompt only the first time, and answers the status code; refused (`PlatformRefusal`) without a prompt. */
  requestTracking(): Promise<number>;
}

/** The status code of a member who allowed tracking. */
export const TRACKING_AUTHORISED = 3;
