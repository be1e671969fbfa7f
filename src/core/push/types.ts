import type { AppPath } from '@/core/navigation/AppPath';

/** Whether a path is one of the app's own screens that a push message may open. */
export interface InAppRoutes {
  /** A path that passes names a screen of the route table, and may be opened as a typed one. */
  isInAppRoute(path: string): path is AppPath;
}

/** A refused registration, as the contact preferences read it. */
export class PushRegistrationError {
  readonly code = -3;
  constructor(
    /** The push client's own message. */
    readonly msg: string,
  ) {}
}
