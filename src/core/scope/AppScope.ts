import type { AlertKey } from '@/core/constants/ALERT';
import type { PageAlertKey } from '@/core/constants/ALERT_PAGES';

/** A catalogue key as pages pass it; absent or empty means none. */
export type MessageKey = AlertKey | PageAlertKey | '' | undefined;

/** A snackbar to show once the next screen is displayed; an empty `msg` means none. */
export interface SnackbarRequest {
  msg: string;
  timeout: number | '';
  btn: string;
  handler: (() => void) | '';
}

export const EMPTY_SNACKBAR: Readonly<SnackbarRequest> = Object.freeze({ msg: '', timeout: '', btn: '', handler: '' });

/**
 * The part of the app's shared state the core services read and write. The shell's global scope is the
 * one object behind it; the core knows it only through this shape.
 */
export interface AppScope {
  /** Demo mode: the app runs on the demo account and refuses writes and hand-offs. */
  modeDemoActive: boolean;
  /** The full-screen loading overlay is shown, with `textLoader` under its spinner. */
  loader: boolean;
  textLoader: string;
  /** An upload is running: the overlay shows `progress` (0 to 100). */
  isProgress: boolean | undefined;
  progress: number | undefined;
  /** The device-ready event has been handled (never in the browser build). */
  deviceReady: boolean;
  /** A version check has answered with anything but a block; unset at start. */
  checkDone: boolean | undefined;
  /** A store review waits for the next resume. */
  appReview: boolean;
  /** The device offers a biometric prompt, of this kind. */
  pluginEmpreinte: boolean;
  typeBiometrie: 'face' | 'finger' | undefined;
  /** The session's profile is "A" (collective health only), or "P+" (prospect). */
  isMonoHeskiaCollectif: boolean;
  isProspectPlus: boolean;
  /** The value of the local key `paspas` that marks the walkthrough as finished. */
  readonly nombreMaxiPaspas: number;
  /** The header is hidden (forced password change). */
  cacheHeader: boolean;
  /** The path refused by the login gate, opened after the next login. */
  urlAfterConnexion: string;
  /** A download is running. */
  telechargement: boolean;
  snackbarRoute: SnackbarRequest;
  readonly popupConfig: { readonly isOpen: boolean };
}

/** The side menu, as the core switches it off and on around the screens that take the whole page. */
export interface AppMenu {
  activeMenu(): void;
  desactiveMenu(): void;
}

/** Leaving the app for an address, with the confirmation a message key names. */
export interface AppHandOff {
  goOut(url: string, messageKey?: MessageKey, titleKey?: MessageKey): Promise<void>;
}

/** The shell's popup, showing app text or including an app page. */
export interface AppPopup {
  ouvrirPopup(content: string, type?: 'text' | 'include', data?: unknown): void;
  /** Fetches a page popups include before it is first shown; fails with the failed fetch. */
  prefetch(content: string): Promise<void>;
}

/** The queued snackbar at the bottom of the screen. */
export interface AppSnackbar {
  displaySnack(msg: string, timeout?: number | '', btn?: string, handler?: (() => void) | ''): void;
}

/** The store's review prompt. */
export interface AppReview {
  showAppReview(): void;
}

/** The default home layout of a member, built at the login. */
export interface HomeLayout {
  build(numero: string, reset: boolean): void;
}

/** The member's pending operations, read again after a write the server may have queued. */
export interface PendingOperations {
  load(): Promise<void>;
}

/** What the core reads of the member's record once it is loaded. */
export interface MemberRecord {
  readonly codePro: string | undefined;
  readonly isAbonnementPush: 'O' | 'N';
  besoinVerificationMail: boolean | undefined;
  isPro: boolean | undefined;
  /** The device is subscribed to push for this member. */
  allowedPush(): Promise<void> | void;
}

declare module '@/core/di/injector' {
  interface Services {
    AppScope: AppScope;
    AppMenu: AppMenu;
    AppHandOff: AppHandOff;
    AppPopup: AppPopup;
    AppSnackbar: AppSnackbar;
    AppReview: AppReview;
    HomeLayout: HomeLayout;
    PendingOperations: PendingOperations;
    MemberRecord: MemberRecord;
  }
}
