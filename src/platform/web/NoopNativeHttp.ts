/*
 * Answers for a native HTTP client that is absent: pinning resolves without effect, while each
 * send rejects with a 'network' TransportFailure.
 */
import { TransportFailure, type HttpResponse } from '../HttpTransport';
import type { NativeHttp } from '../NativeHttp';

/** The browser has no pinned native client. */
export class NoopNativeHttp implements NativeHttp {
  supportsNativeHttp(): boolean {
    return false;
  }

  async pin(): Promise<void> {}

  send(): Promise<HttpResponse> {
    return Promise.reject(new TransportFailure('network'));
  }
}
