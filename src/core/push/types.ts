/** Whether a path is one of the app's own screens that a push message may open. */
export interface InAppRoutes {
  isInAppRoute(path: string): boolean;
}

/** A refused registration, as the contact preferences read it. */
export interface PushRegistrationError {
  code: -3;
  /** The push client's own message. */
  msg: string;
}
