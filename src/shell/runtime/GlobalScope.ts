/**
 * The state every screen shares: read by the pages and the services, written only by the services
 * that own each field. Later parts of the shell add their fields here.
 */
export class GlobalScope {
  /** Demo mode: the app runs on the demo account and refuses writes and hand-offs. */
  modeDemoActive = false;
  /** The full-screen loading overlay is shown. */
  loader = false;
  /** Text under the overlay's spinner. */
  textLoader = '';
  /** The device-ready event has been handled (never in the browser build). */
  deviceReady = false;
  /** A version check has answered with anything but a block; unset at start. */
  checkDone: boolean | undefined = undefined;
  /** The session is a member holding only a collective health contract (profile "A"). */
  isMonoHeskiaCollectif = false;
  /** The session is a prospect (profile "P+"). */
  isProspectPlus = false;
  /** The header is hidden (forced password change). */
  cacheHeader = false;
}
