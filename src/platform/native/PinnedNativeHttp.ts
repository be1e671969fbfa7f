import { TransportFailure, type HttpRequest, type HttpResponse, type TransportFailureKind } from '../HttpTransport';
import type { NativeHttp } from '../NativeHttp';
import { PlatformRefusal, refuse, rethrowUnlessRefusal } from '../PlatformRefusal';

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
 * accepts only the servers whose certificates the native projects hold in `www/certificates`; the
 * native build refuses to run without one there.
 */
export interface PinnedHttpPlugin {
  setServerTrustMode(mode: 'pinned' | 'default', success: () => void, failure: (error: string) => void): void;
  sendRequest(url: string, options: PinnedRequestOptions, success: (reply: PinnedReply) => void, failure: (reply: PinnedReply) => void): void;
}

/** The plug-in's error numbers for an exchange that brought no reply. */
const FAILURES: Record<number, TransportFailureKind> = { [-2]: 'certificate', [-4]: 'timeout', [-8]: 'aborted' };

export interface PinnedNativeHttpOptions {
  /**
   * The build pins its servers: no request leaves before the plug-in holds pinned trust, and none at all
   * once switching it on has failed.
   */
  pinning: boolean;
  /** Settles once the bridge has run its device-ready, after which the plug-in is there or never will be. */
  ready: Promise<void>;
}

/**
 * Requests through the pinned native client. The plug-in is looked up at each use: it exists only once
 * the bridge's device-ready has run. Without pinning, requests take the web path until then; with it,
 * they wait for the bridge, then for pinned trust, and are refused as certificate failures when either
 * does not come: a request never goes out on the default trust.
 */
export class PinnedNativeHttp implements NativeHttp {
  private trust: Promise<void> | undefined;

  constructor(
    private readonly plugin: () => PinnedHttpPlugin | undefined,
    private readonly options: PinnedNativeHttpOptions,
  ) {}

  supportsNativeHttp(): boolean {
    return this.options.pinning || this.plugin() !== undefined;
  }

  /** Asked once: its outcome, success or failure, holds for the rest of the run. */
  pin(): Promise<void> {
    this.trust ??= this.options.ready.then(() => {
      const plugin = this.plugin();
      if (!plugin) return refuse('unavailable', 'The pinned HTTP client is not there');
      return new Promise<void>((resolve, reject) =>
        plugin.setServerTrustMode('pinned', resolve, (error) => reject(new PlatformRefusal('failed', 'The pinned trust did not change', { cause: error }))),
      );
    });
    return this.trust;
  }

  async send(request: Omit<HttpRequest, 'signal'>): Promise<HttpResponse> {
    if (this.options.pinning) {
      await this.pin().catch((error: unknown) => {
        rethrowUnlessRefusal(error);
        throw new TransportFailure('certificate');
      });
    }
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
