import { TransportFailure, type TransportFailureKind } from '../HttpTransport';
import type { UploadRequest, UploadResponse, Uploader } from '../Uploader';

/** How a scripted upload goes: progress steps, then a reply, a failure kind, or "hang" (ends only when aborted). */
export interface ScriptedUpload {
  progress?: readonly [loaded: number, total: number | undefined][];
  reply: { status?: number; body?: unknown } | TransportFailureKind | 'hang';
}

/** Uploads answered from a queue of scripts, then by `otherwise`; every request is kept for the test to read. */
export class FakeUploader implements Uploader {
  readonly calls: UploadRequest[] = [];
  /** How an upload goes once the queue is empty. */
  otherwise: ScriptedUpload = { reply: { status: 404 } };
  private readonly scripts: ScriptedUpload[] = [];

  /** Queues how the next upload goes. */
  next(script: ScriptedUpload): this {
    this.scripts.push(script);
    return this;
  }

  /** The JSON text field of an upload, parsed. */
  json(call: UploadRequest, name = 'data'): Record<string, unknown> {
    const field = call.fields.find((f) => f.name === name);
    return field ? (JSON.parse(field.value) as Record<string, unknown>) : {};
  }

  upload(request: UploadRequest): Promise<UploadResponse> {
    this.calls.push(request);
    const script = this.scripts.shift() ?? this.otherwise;
    for (const [loaded, total] of script.progress ?? []) request.onProgress?.(loaded, total);
    const reply = script.reply;
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        const abort = () => reject(new TransportFailure('aborted'));
        if (request.signal?.aborted) abort();
        request.signal?.addEventListener('abort', abort, { once: true });
      });
    }
    if (typeof reply === 'string') return Promise.reject(new TransportFailure(reply));
    const body = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return Promise.resolve({ status: reply.status ?? 200, body });
  }
}
