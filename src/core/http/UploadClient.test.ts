/*
 * Each case scripts the fake uploader's next outcome, starts an upload, then checks what the
 * uploader received and how the promise ended. The client and the pending list come from one
 * injector, so the list's size shows whether an upload joined it. Outcomes must be queued before
 * the upload starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { TransportFailure } from '@/platform/HttpTransport';

function setup() {
  const { i, platform } = createTestInjector();
  return { i, uploader: platform.uploader, client: i.get('UploadClient'), pending: i.get('HttpPendingRequestsService') };
}

const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('UploadClient', () => {
  it('sends every file under "files" and the data as a JSON part, reporting progress and the raw reply', async () => {
    const s = setup();
    // A 500 reply still resolves, and its object body comes back as JSON text.
    s.uploader.next({ progress: [[10, 40], [40, 40]], reply: { status: 500, body: { Error: { Success: false } } } });
    const onProgress = vi.fn();
    const reply = await s.client.upload('/u', { files: [[{ file: pdf, name: 'fichier0' }, { file: pdf }]], data: { Theme: '01' } }, { onProgress });
    const [call] = s.uploader.calls;
    expect(call.files.map((f) => [f.field, f.filename])).toEqual([['files', 'fichier0'], ['files', undefined]]);
    expect(call.fields).toEqual([{ name: 'data', value: '{"Theme":"01"}', type: 'application/json' }]);
    expect(onProgress.mock.calls).toEqual([[10, 40], [40, 40]]);
    expect(reply).toEqual({ status: 500, body: '{"Error":{"Success":false}}' });
  });

  it('joins the pending requests: cancelled with them it tells onCancel and never settles', async () => {
    const s = setup();
    s.uploader.next({ reply: 'hang' });
    const onCancel = vi.fn();
    const settled = vi.fn();
    // One spy takes both outcomes, so a rejection would count as settling too.
    void s.client.upload('/u', { files: [[]], data: {} }, { limitMs: 300000, onCancel }).then(settled, settled);
    // Read without awaiting: the upload must register and reach the uploader synchronously. Here
    // limitMs sets the time limit yet leaves the upload cancellable, hence 1 pending.
    expect([s.pending.size, s.uploader.calls[0].timeoutMs]).toEqual([1, 300000]);
    s.pending.cancelAll();
    // Lets queued callbacks run first; otherwise zero settled calls would prove nothing.
    await flushPromises();
    expect([onCancel.mock.calls.length, settled.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps an upload with a numeric timeout out of the pending list, and rejects on a time-out', async () => {
    const s = setup();
    s.uploader.next({ reply: 'timeout' });
    const failure = s.client.upload('/u', { files: [], data: {} }, { timeout: 120000 });
    expect([s.pending.size, s.uploader.calls[0].timeoutMs, s.uploader.calls[0].signal]).toEqual([0, 120000, undefined]);
    await expect(failure).rejects.toEqual(new TransportFailure('timeout'));
  });
});
