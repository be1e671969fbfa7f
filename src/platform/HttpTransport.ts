/** One HTTP exchange, in plain values. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData | Blob;
  /** How to hand the reply body back: as text (the default) or as raw content. */
  responseType?: 'text' | 'blob';
  /** Aborting rejects the exchange with the kind "aborted". */
  signal?: AbortSignal;
  /**
   * Milliseconds before the exchange is abandoned with the kind "timeout"; without it, the transport's
   * own limit applies.
   */
  timeoutMs?: number;
}

export interface HttpResponse {
  /** Every status, success or not, is a response; only a failed exchange rejects. */
  status: number;
  headers: Record<string, string>;
  body: string | Blob;
}

/** "certificate": the native client refused the server's certificate. */
export type TransportFailureKind = 'network' | 'timeout' | 'aborted' | 'certificate';

/** The one rejection of a transport: no reply came back. */
export class TransportFailure extends Error {
  override name = 'TransportFailure';
  constructor(
    readonly kind: TransportFailureKind,
    options?: { cause?: unknown },
  ) {
    super(`HTTP exchange failed: ${kind}`, options);
  }
}

/** How long a transport waits for an exchange that gives no limit of its own, unless set otherwise. */
export const DEFAULT_TIMEOUT_MS = 30_000;

/** The web view's own HTTP client: every exchange ends, with a response or a failure. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
