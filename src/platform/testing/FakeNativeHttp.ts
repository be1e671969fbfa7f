import type { HttpRequest, HttpResponse } from '../HttpTransport';
import type { NativeHttp } from '../NativeHttp';
import { FakeHttpTransport } from './FakeHttpTransport';

/** A native client that answers from the same kind of script as the fake web transport. */
export class FakeNativeHttp extends FakeHttpTransport implements NativeHttp {
  available = true;
  pinning: boolean | undefined;

  supportsNativeHttp(): boolean {
    return this.available;
  }

  async pin(): Promise<void> {
    this.pinning = true;
  }

  override send(request: Omit<HttpRequest, 'signal'>): Promise<HttpResponse> {
    return super.send(request);
  }
}
