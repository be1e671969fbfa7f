import { DEFAULT_TIMEOUT_MS, TransportFailure, type HttpRequest, type HttpResponse, type HttpTransport } from '../HttpTransport';

/**
 * The browser's fetch. An exchange the server never finishes is abandoned after the request's own
 * `timeoutMs` or, without one, after the transport's limit, and fails with the kind "timeout".
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly fetchFn: typeof fetch,
    private readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const { reply, body } = await this.exchange(request);
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => (headers[name] = value));
    return { status: reply.status, headers, body };
  }

  private async exchange(request: HttpRequest): Promise<{ reply: Response; body: string | Blob }> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs ?? this.timeoutMs);
    const onAbort = () => controller.abort();
    if (request.signal?.aborted) controller.abort();
    request.signal?.addEventListener('abort', onAbort, { once: true });
    const init: RequestInit = { method: request.method, headers: request.headers, body: request.body, signal: controller.signal, credentials: 'same-origin' };
    try {
      // The browser tells a failed exchange only by rejecting: a network failure as a TypeError, an abort as
      // an AbortError. Nothing of ours runs in here.
      const reply = await this.fetchFn(request.url, init);
      const body = request.responseType === 'blob' ? await reply.blob() : await reply.text();
      return { reply, body };
    } catch (error) {
      throw new TransportFailure(timedOut ? 'timeout' : controller.signal.aborted ? 'aborted' : 'network', { cause: error });
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onAbort);
    }
  }
}
