import { ALERT } from '@/core/constants/ALERT';

/** What kind of failure an `AppError` reports. */
export enum AppErrorKind {
  /** The server refused the call: its own code and text. */
  Server = 'server',
  /** No usable reply: transport failure or a reply without envelope. */
  Network = 'network',
  /** An item the caller looked for is not in its list; screens answer it with logout. */
  Runtime = 'runtime',
  /** A write refused in demo mode. */
  Demo = 'demo',
  /** A gateway call refused twice. */
  GatewayRecall = 'gateway-recall',
  /** What the device stored could not be read. */
  Storage = 'storage',
  /** A request the app did not send: its address or a parameter is not of the form the call takes. */
  Refused = 'refused',
}

export const NETWORK_ERROR_TEXT = 'Erreur de communication réseau';
export const RUNTIME_ERROR_TEXT = 'Erreur de communication';

/** The one failure record of every server call: a code and the text shown to the member. */
export class AppError {
  constructor(
    readonly code: string,
    readonly libelle: string,
    readonly kind: AppErrorKind = AppErrorKind.Server,
  ) {}

  static network(): AppError {
    return new AppError('-1', NETWORK_ERROR_TEXT, AppErrorKind.Network);
  }

  static runtime(): AppError {
    return new AppError('-2', RUNTIME_ERROR_TEXT, AppErrorKind.Runtime);
  }

  static demoRefusal(): AppError {
    return new AppError('0', ALERT.ERROR_DEMO, AppErrorKind.Demo);
  }

  /** What the device stored could not be read; told with `libelle`. */
  static storage(libelle: string): AppError {
    return new AppError('-1', libelle, AppErrorKind.Storage);
  }

  /** Nothing was sent: a value of the page's address would have changed the request's path. */
  static refusedRequest(): AppError {
    return new AppError('-1', ALERT.ERROR_DEFAULT, AppErrorKind.Refused);
  }

  static server(code: string, libelle: string | undefined): AppError {
    return new AppError(code, libelle ?? '', AppErrorKind.Server);
  }

  /** The text to show the member. */
  message(): string {
    return this.libelle;
  }
}

/**
 * How a server call fails: with an `AppError`, or without a value when the client has already told the
 * member (maintenance notice, certificate alert, end of the session).
 */
export type CallFailure = AppError | undefined;
