/** Whether a path is one of the app's own screens that a push message may open. */
export interface InAppRoutes {
  isInAppRoute(path: string): boolean;
}

/** A refused registration, as the contact preferences read it. */
export class PushRegistrationError {
  readonly code = -3;
  constructor(
    /** The push client's own message. */
    readonly msg: string,
  ) {}
}
