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
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs ?? this.timeoutMs);
    const onAbort = () => controller.abort();
    if (request.signal?.aborted) controller.abort();
    request.signal?.addEventListener('abort', onAbort, { once: true });
    try {
      const reply = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        credentials: 'same-origin',
      });
      const body = request.responseType === 'blob' ? await reply.blob() : await reply.text();
      const headers: Record<string, string> = {};
      reply.headers.forEach((value, name) => (headers[name] = value));
      return { status: reply.status, headers, body };
    } catch {
      throw new TransportFailure(timedOut ? 'timeout' : controller.signal.aborted ? 'aborted' : 'network');
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onAbort);
    }
  }
}
