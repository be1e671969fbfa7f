/*
 * Runs the uploader against a hand-made XHR whose events the tests fire themselves. `upload` sets
 * its handlers and sends before it returns, so a test can fire an event straight after the call
 * and then await the promise.
 */
import { describe, expect, it } from 'vitest';
import { TransportFailure } from '../HttpTransport';
import { XhrUploader } from './XhrUploader';

/** Just what the uploader touches of an XHR; the test plays the browser's events. */
class FakeXhr {
  upload: { onprogress?: (e: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  timeout = 0;
  /**
   * Starts as true, unlike a real XHR.
   */
  withCredentials = true;
  status = 0;
  responseText = '';
  opened: string[] = [];
  sent: unknown;
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader() {}
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Like a browser with a request under way, aborting calls `onabort`, the handler through which
   * the uploader rejects.
   */
  abort() {
    this.onabort?.();
  }
}

function setup() {
  const xhr = new FakeXhr();
  const uploader = new XhrUploader(() => xhr as unknown as XMLHttpRequest);
  return { xhr, uploader };
}

/**
 * A complete request with one file and one typed field; `over` replaces or adds properties for a
 * single test.
 */
const request = (over = {}) => ({ url: '/u', files: [{ field: 'files', file: new Blob(['x']), filename: 'fichier0' }], fields: [{ name: 'data', value: '{}', type: 'application/json' }], timeoutMs: 300000, ...over });

describe('XhrUploader', () => {
  it('posts the form with its limit, reports progress only with a known total, and resolves with any status', async () => {
    const s = setup();
    const progress: unknown[] = [];
    const done = s.uploader.upload(request({ onProgress: (l: number, t: number | undefined) => progress.push([l, t]) }));
    s.xhr.upload.onprogress?.({ loaded: 5, total: 10, lengthComputable: true });
    // The total of 0 is not a known one here, so the expected progress entry is [7, undefined].
    s.xhr.upload.onprogress?.({ loaded: 7, total: 0, lengthComputable: false });
    // Status and text are set before `onload` fires, because the uploader reads them inside that
    // handler. A 500 still resolves: only a transport failure rejects.
    Object.assign(s.xhr, { status: 500, responseText: 'oops' });
    s.xhr.onload?.();
    await expect(done).resolves.toEqual({ status: 500, body: 'oops' });
    expect([s.xhr.opened, s.xhr.timeout, s.xhr.sent instanceof FormData, progress]).toEqual([['POST', '/u'], 300000, true, [[5, 10], [7, undefined]]]);
  });

  it.each([
    ['a time-out', (x: FakeXhr) => x.ontimeout?.(), 'timeout'],
    ['a network failure', (x: FakeXhr) => x.onerror?.(), 'network'],
  ] as const)('rejects on %s', async (_, event, kind) => {
    const s = setup();
    const done = s.uploader.upload(request());
    event(s.xhr);
    await expect(done).rejects.toEqual(new TransportFailure(kind));
  });

  it('aborts when its signal does', async () => {
    const s = setup();
    const controller = new AbortController();
    const done = s.uploader.upload(request({ signal: controller.signal }));
    // The signal's listener calls `abort` on the XHR, whose `onabort` then rejects the promise.
    controller.abort();
    await expect(done).rejects.toEqual(new TransportFailure('aborted'));
  });
});
