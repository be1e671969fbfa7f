import type { Injector } from '@/core/di/injector';
import { safeFileName } from '@/core/device/safeFileName';
import { TransportFailure } from '@/platform/HttpTransport';
import type { UploadFilePart, UploadResponse } from '@/platform/Uploader';

/** One attachment of an upload; without a name the platform names the part itself. */
export interface UploadAttachment {
  file: Blob;
  name?: string;
}

/** What goes in the body: the files (a list, or lists of lists, all sent under "files") and one JSON part "data". */
export interface UploadBody {
  files: readonly (UploadAttachment | readonly UploadAttachment[])[];
  data: unknown;
}

export interface UploadConfig {
  /**
   * A time limit in milliseconds that keeps the upload out of the pending requests: neither a change of
   * route nor the overlay's "Annuler" stops it.
   */
  timeout?: number;
  /** The time limit of an upload in the pending requests. */
  limitMs?: number;
  headers?: Record<string, string>;
  /** Bytes sent so far, and the whole when known. */
  onProgress?: (loaded: number, total: number | undefined) => void;
  /** The upload was cancelled with the pending requests: it will never settle. */
  onCancel?: () => void;
}

/** How long an upload may take when its caller gives no limit. */
export const UPLOAD_LIMIT_MS = 300_000;

function flatten(files: UploadBody['files']): UploadAttachment[] {
  return files.flatMap((entry) => (Array.isArray(entry) ? [...(entry as readonly UploadAttachment[])] : [entry as UploadAttachment]));
}

/**
 * The app's one multipart upload client. It resolves with the raw reply (status and body) for the caller
 * to read, and rejects with the `TransportFailure` only when no reply came (transport failure, time-out).
 * Unless its config gives a numeric `timeout`, the upload is one of the pending requests: cancelled with
 * them, it never settles and tells `onCancel`.
 */
export class UploadClient {
  constructor(private readonly i: Injector) {}

  private get uploader() {
    return this.i.get('Uploader');
  }
  private get pending() {
    return this.i.get('HttpPendingRequestsService');
  }

  upload(url: string, body: UploadBody, config: UploadConfig = {}): Promise<UploadResponse> {
    const outOfList = typeof config.timeout === 'number';
    const handle = outOfList ? undefined : this.pending.newTimeout();
    // A name goes without path or control characters, whoever gave it.
    const files: UploadFilePart[] = flatten(body.files).map((a) => ({ field: 'files', file: a.file, filename: a.name === undefined ? undefined : safeFileName(a.name) }));
    const sent = this.uploader.upload({
      url,
      files,
      fields: [{ name: 'data', value: JSON.stringify(body.data ?? null), type: 'application/json' }],
      headers: config.headers,
      timeoutMs: outOfList ? (config.timeout as number) : (config.limitMs ?? UPLOAD_LIMIT_MS),
      signal: handle?.signal,
      onProgress: config.onProgress,
    });
    return sent.catch((failure: unknown) => {
      if (!(failure instanceof TransportFailure)) throw failure;
      if (handle?.isGloballyCancelled) {
        config.onCancel?.();
        return new Promise<never>(() => {});
      }
      throw failure;
    });
  }
}
