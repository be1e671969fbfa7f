import type { HttpRequest, HttpResponse } from './HttpTransport';

/** The device's native HTTP client, which checks the server against the app's pinned certificates. */
export interface NativeHttp {
  /** False in the browser and before the device is ready: requests then take the web path. */
  supportsNativeHttp(): boolean;
  /** Switches pinned trust on or off for every later request. */
  setPinning(enabled: boolean): Promise<void>;
  /** Rejects with a `TransportFailure`, or with `kind` "certificate" when the pinned check fails. */
  send(request: Omit<HttpRequest, 'signal'>): Promise<HttpResponse>;
}
