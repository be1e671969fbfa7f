/** The shell popup: app text shown as markup, or an app page included. */
export interface PopupConfig {
  isOpen: boolean;
  html: string | null;
  url: string | null;
  type: 'text' | 'include';
  data: unknown;
}

export const CLOSED_POPUP: Readonly<PopupConfig> = Object.freeze({ isOpen: false, html: null, url: null, type: 'text', data: null });

/** A snackbar to show once the next screen is displayed; an empty `msg` means none. */
export interface SnackbarRequest {
  msg: string;
  timeout: number | '';
  btn: string;
  handler: (() => void) | '';
}

export const EMPTY_SNACKBAR: Readonly<SnackbarRequest> = Object.freeze({ msg: '', timeout: '', btn: '', handler: '' });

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
  /** A navigation is pending: set by every `goTo`, cleared when a route change completes. */
  changeRoute = false;
  /** The next view transition runs backwards. */
  slideReverse = false;
  /** A backward move is under way: `goTo` pushes nothing while it is set. */
  isRetour = false;
  /** The path refused by the login gate, opened after the next login. */
  urlAfterConnexion = '';
  /** Top-level page: the header shows the menu button, else the back button. */
  afficheMenu = true;
  /** Identifier of the page body, from the route's body id. */
  idBody = '';
  /** The page switches off inertial scrolling (map and drag-and-drop pages). */
  noBounce = false;
  popupConfig: PopupConfig = { ...CLOSED_POPUP };
  snackbarRoute: SnackbarRequest = { ...EMPTY_SNACKBAR };
  /** "tablettePaysage" in the tablet landscape layout. */
  orientation = '';
  /** The header's overflow menu is open. */
  overflowMenuOpen = false;
  /** A download is running. */
  telechargement = false;
}
