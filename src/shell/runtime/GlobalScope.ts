import type { Injector } from '@/core/di/injector';
import { CODESDISTRIBUTEUR } from '@/core/constants/CODESDISTRIBUTEUR';
import { LOADER } from '@/core/constants/LOADER';
import { URL_SHELL as URL } from '@/shell/constants/URL_SHELL';
import { EMPTY_SNACKBAR, type AppScope, type SnackbarRequest } from '@/core/scope/AppScope';
import type { BackendMap } from '@/platform/MapBackend';
import { NOMBRE_MAXI_PASPAS } from './startScreen';

/** The shell popup: app text shown as markup, or an app page included. */
export interface PopupConfig {
  isOpen: boolean;
  html: string | null;
  url: string | null;
  type: 'text' | 'include';
  data: unknown;
}

export const CLOSED_POPUP: Readonly<PopupConfig> = Object.freeze({ isOpen: false, html: null, url: null, type: 'text', data: null });

export { EMPTY_SNACKBAR, type SnackbarRequest };

/** Where a message or card-payment screen stands: form shown, sending, sent, failed. */
export type EcranStatus = 0 | 1 | 2 | 3;

/**
 * The state every screen shares: read by the pages and the services, written only by the services
 * that own each field. Later parts of the shell add their fields here.
 */
export class GlobalScope implements AppScope {
  constructor(private readonly i: Injector) {}

  // The shared models under the names the pages bind to. Getters rather than copies: each model is the
  // injector's own reactive singleton, so a page reading `scope.contrats` follows every login and logout.
  get paramApp() {
    return this.i.get('ParamAppModel');
  }
  get societaire() {
    return this.i.get('SocietaireModel');
  }
  get contrats() {
    return this.i.get('ContratsModel');
  }
  get contratsProspect() {
    return this.i.get('ContratsProspectModel');
  }
  get agence() {
    return this.i.get('AgenceModel');
  }
  get operation() {
    return this.i.get('OperationModel');
  }
  get notification() {
    return this.i.get('NotificationModel');
  }
  /** The claim pages' form configuration. */
  get dictionnaire() {
    return this.i.get('DictionnaireFormulaireService');
  }
  readonly codesDistributeur = CODESDISTRIBUTEUR;
  /** Public-site pages the menu and the home blocks open: driving courses, appointments, the health offer. */
  get urlPreventionAuto(): string {
    return this.i.get('ENV').tervio + URL.PREVENTION_AUTO;
  }
  get urlDrobna(): string {
    return this.i.get('ENV').tervio + URL.DROBNA;
  }
  get urlDecouverteSante(): string {
    return this.i.get('ENV').tervio + URL.DECOUVERTE_SANTE;
  }

  /** Demo mode: the app runs on the demo account and refuses writes and hand-offs. */
  modeDemoActive = false;
  /** The full-screen loading overlay is shown. */
  loader = false;
  /** Text under the overlay's spinner; an overlay raised before any request set it says the default. */
  textLoader: string = LOADER.CHARGEMENT;
  /** An upload is running: the overlay shows `progress` (0 to 100) and, below 100, its "Annuler" chip. */
  isProgress: boolean | undefined = undefined;
  progress: number | undefined = undefined;
  /** The message or card-payment screen's stage; unset elsewhere. */
  status: EcranStatus | undefined = undefined;
  /** The device-ready event has been handled (never in the browser build). */
  deviceReady = false;
  /** A version check has answered with anything but a block; unset at start. */
  checkDone: boolean | undefined = undefined;
  /** Time of the last pause (milliseconds since the epoch); unset until the app is first paused. */
  datePause: number | undefined = undefined;
  /** A store review waits for the next resume. */
  appReview = false;
  /** The device offers a biometric prompt. */
  pluginEmpreinte = false;
  /** The kind of biometry the prompt uses. */
  typeBiometrie: 'face' | 'finger' | undefined = undefined;
  /** The value of the local key `paspas` that marks the walkthrough as finished. */
  readonly nombreMaxiPaspas = NOMBRE_MAXI_PASPAS;
  /** The visitor home's picture, drawn once per start ("visuelAccueil1" to "visuelAccueil4"). */
  visuelAccueil = '';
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
  /** The map of the map screen open, for the screens that read its centre or pan it; set by the maps service. */
  map: BackendMap | null = null;
}
