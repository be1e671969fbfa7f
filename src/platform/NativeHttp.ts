import type { HttpRequest, HttpResponse } from './HttpTransport';

/** The device's native HTTP client, which checks the server against the app's pinned certificates. */
export interface NativeHttp {
  /**
   * False in the browser: requests then take the web path. A shell that pins is always true, even before
   * the device is ready: its requests wait for the client rather than leave on the web path.
   */
  supportsNativeHttp(): boolean;
  /**
   * Switches pinned trust on for every later request. Once it has failed, the client sends nothing more:
   * every request is refused as a certificate failure.
   */
  pin(): Promise<void>;
  /** Rejects with a `TransportFailure`, or with `kind` "certificate" when the pinned check fails. */
  send(request: Omit<HttpRequest, 'signal'>): Promise<HttpResponse>;
}
