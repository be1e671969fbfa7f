import { TransportFailure, type HttpRequest, type HttpResponse, type TransportFailureKind } from '../HttpTransport';
import type { NativeHttp } from '../NativeHttp';
import { PlatformRefusal, refuse } from '../PlatformRefusal';

/** A reply or failure of the pinned HTTP plug-in: `status` below 100 is its own error number. */
export interface PinnedReply {
  status: number;
  data?: unknown;
  error?: string;
  headers?: Record<string, string>;
}

export interface PinnedRequestOptions {
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  serializer?: 'utf8' | 'raw' | 'multipart';
  responseType: 'text' | 'blob';
  /** Seconds. */
  timeout?: number;
}

/**
 * The pinned HTTP plug-in (the Cordova advanced HTTP client, run by the bridge). Its "pinned" trust
 * accepts only the servers whose certificates the native projects hold in `www/certificates`.
 */
export interface PinnedHttpPlugin {
  setServerTrustMode(mode: 'pinned' | 'default', success: () => void, failure: (error: string) => void): void;
  sendRequest(url: string, options: PinnedRequestOptions, success: (reply: PinnedReply) => void, failure: (reply: PinnedReply) => void): void;
}

/** The plug-in's error numbers for an exchange that brought no reply. */
const FAILURES: Record<number, TransportFailureKind> = { [-2]: 'certificate', [-4]: 'timeout', [-8]: 'aborted' };

/**
 * Requests through the pinned native client. The plug-in is looked up at each use: it exists only once
 * the bridge's device-ready has run, and until then requests take the web path.
 */
export class PinnedNativeHttp implements NativeHttp {
  constructor(private readonly plugin: () => PinnedHttpPlugin | undefined) {}

  supportsNativeHttp(): boolean {
    return this.plugin() !== undefined;
  }

  setPinning(enabled: boolean): Promise<void> {
    const plugin = this.plugin();
    if (!plugin) return refuse('unavailable', 'The pinned HTTP client is not ready');
    return new Promise((resolve, reject) =>
      plugin.setServerTrustMode(enabled ? 'pinned' : 'default', resolve, (error) => reject(new PlatformRefusal('failed', 'The pinned trust did not change', { cause: error }))),
    );
  }

  async send(request: Omit<HttpRequest, 'signal'>): Promise<HttpResponse> {
    const plugin = this.plugin();
    if (!plugin) throw new TransportFailure('network');
    const options: PinnedRequestOptions = {
      method: request.method.toLowerCase(),
      headers: { ...request.headers },
      responseType: request.responseType === 'blob' ? 'blob' : 'text',
      ...(request.timeoutMs ? { timeout: request.timeoutMs / 1000 } : {}),
      ...(await bodyOf(request)),
    };
    return new Promise((resolve, reject) => {
      const answer = (reply: PinnedReply, body: unknown) =>
        resolve({ status: reply.status, headers: reply.headers ?? {}, body: body instanceof Blob ? body : String(body ?? '') });
      plugin.sendRequest(
        request.url,
        options,
        (reply) => answer(reply, reply.data),
        (reply) => (reply.status >= 100 ? answer(reply, reply.error) : reject(new TransportFailure(FAILURES[reply.status] ?? 'network'))),
      );
    });
  }
}

async function bodyOf(request: Omit<HttpRequest, 'signal'>): Promise<Pick<PinnedRequestOptions, 'data' | 'serializer'>> {
  if (request.method === 'GET' || request.method === 'DELETE') return {};
  const body = request.body;
  if (body instanceof FormData) return { data: body, serializer: 'multipart' };
  if (body instanceof Blob) return { data: await body.arrayBuffer(), serializer: 'raw' };
  return { data: body ?? '', serializer: 'utf8' };
}
