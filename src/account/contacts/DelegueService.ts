import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import { TransportFailure, type HttpResponse } from '@/platform/HttpTransport';

/** How long the site may take to give the delegates file. */
const TIMEOUT_MS = 30_000;

/**
 * The delegates list, a file of the public site: fetched by the web view's own client, without session
 * token or pinning, as one of the pending requests a change of screen cancels.
 */
export class DelegueService {
  constructor(private readonly i: Injector) {}

  private get env() {
    return this.i.get('ENV');
  }
  private get transport() {
    return this.i.get('HttpTransport');
  }
  private get pending() {
    return this.i.get('HttpPendingRequestsService');
  }

  /**
   * The site's reply, whatever its status. Rejects with the network failure when the site cannot be
   * reached, and when a change of screen cancels the request: the list is then asked for again at the next
   * opening.
   */
  getListDelegue(_token?: string): Promise<HttpResponse> {
    const handle = this.pending.newTimeout();
    return this.transport
      .send({
        method: 'GET',
        url: this.env.tervio + this.env.apiDelegue,
        headers: { Accept: 'application/json' },
        signal: handle.signal,
        timeoutMs: TIMEOUT_MS,
      })
      .catch((failure: unknown) => {
        if (failure instanceof TransportFailure) throw AppError.network();
        throw failure;
      });
  }
}
