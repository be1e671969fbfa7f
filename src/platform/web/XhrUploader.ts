/*
 * Sends files and fields as one multipart POST and turns the XHR's events into a promise. Any HTTP
 * status resolves; a network error, a time-out or an abort rejects with a `TransportFailure` of
 * that kind. Each ending first takes the abort listener off the signal, which may outlive the
 * upload.
 */
import { TransportFailure } from '../HttpTransport';
import type { UploadRequest, UploadResponse, Uploader } from '../Uploader';

type XhrFactory = () => XMLHttpRequest;

/** The browser's uploads: XHR, because `fetch` reports no upload progress. */
export class XhrUploader implements Uploader {
  constructor(
    private readonly createXhr: XhrFactory,
    private readonly createForm: () => FormData = () => new FormData(),
  ) {}

  upload(request: UploadRequest): Promise<UploadResponse> {
    return new Promise((resolve, reject) => {
      // A signal that has already aborted fires no further event, so it is checked before anything
      // is built.
      if (request.signal?.aborted) {
        reject(new TransportFailure('aborted'));
        return;
      }
      const form = this.createForm();
      for (const part of request.files) {
        // Without a given name, a `File` goes under its own name and a plain `Blob` as "blob".
        if (part.filename === undefined) form.append(part.field, part.file);
        else form.append(part.field, part.file, part.filename);
      }
      for (const field of request.fields) {
        // A text part cannot carry a content type, so a typed value is wrapped in a `Blob`; the
        // form then sends it as a file part.
        form.append(field.name, field.type ? new Blob([field.value], { type: field.type }) : field.value);
      }
      const xhr = this.createXhr();
      const onAbort = () => xhr.abort();
      const done = () => request.signal?.removeEventListener('abort', onAbort);
      xhr.open('POST', request.url, true);
      xhr.timeout = request.timeoutMs;
      xhr.withCredentials = false;
      // Headers can only be set between `open` and `send`.
      for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => request.onProgress?.(event.loaded, event.lengthComputable ? event.total : undefined);
      xhr.onload = () => {
        done();
        resolve({ status: xhr.status, body: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
      };
      xhr.onerror = () => {
        done();
        reject(new TransportFailure('network'));
      };
      xhr.ontimeout = () => {
        done();
        reject(new TransportFailure('timeout'));
      };
      xhr.onabort = () => {
        done();
        reject(new TransportFailure('aborted'));
      };
      request.signal?.addEventListener('abort', onAbort, { once: true });
      xhr.send(form);
    });
  }
}
