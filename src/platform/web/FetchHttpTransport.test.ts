/*
 * Runs the transport against stub fetch functions under fake timers, so that limits of up to two
 * minutes pass without waiting. One stub settles only through the abort signal it is handed. A
 * small watcher turns the promise of an exchange into a string that can be read at any moment,
 * which lets a test check that nothing has happened yet as well as how the exchange ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportFailure, type HttpRequest } from '../HttpTransport';
import { FetchHttpTransport } from './FetchHttpTransport';

/** A server that never answers: the exchange ends only when its signal aborts it. */
const silent = vi.fn(
  (_: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
) as unknown as typeof fetch;

const GET: HttpRequest = { method: 'GET', url: 'https://site.test/api/contrat' };

/** What the exchange has come to so far: still running, or the kind of its failure. */
function watch(promise: Promise<unknown>) {
  const state: { outcome: string } = { outcome: 'pending' };
  promise.then(
    () => (state.outcome = 'resolved'),
    (error: unknown) => (state.outcome = error instanceof TransportFailure ? error.kind : 'other'),
  );
  return state;
}

describe('FetchHttpTransport', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, number | undefined, HttpRequest, number]>([
    ['the 30 s default', undefined, GET, 30_000],
    ['the limit it is given', 4_000, GET, 4_000],
    ["a request's own longer limit", 4_000, { ...GET, timeoutMs: 120_000 }, 120_000],
    ["a request's own shorter limit", 30_000, { ...GET, timeoutMs: 1_000 }, 1_000],
  ])('gives up on a server that never answers after %s, as a timeout', async (_, limit, request, after) => {
    const state = watch(new FetchHttpTransport(silent, limit).send(request));
    // One millisecond short of the limit the exchange must still be running, and the next one ends
    // it: 29 999 ms, then 30 000 for the default. The async advance also lets the rejection travel
    // through the promise chain before the outcome is read.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(state.outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(state.outcome).toBe('timeout');
  });

  it('fails as aborted when the caller aborts, and leaves no timer behind once answered', async () => {
    const abort = new AbortController();
    const state = watch(new FetchHttpTransport(silent).send({ ...GET, signal: abort.signal }));
    abort.abort();
    // No time passes here: the advance by zero only gives the promise callbacks their turn, so the
    // outcome cannot come from the time limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.outcome).toBe('aborted');

    const answering = (async () => new Response('{"ok":1}', { status: 201, headers: { 'x-a': 'b' } })) as typeof fetch;
    await expect(new FetchHttpTransport(answering).send(GET)).resolves.toMatchObject({ status: 201, headers: { 'x-a': 'b' }, body: '{"ok":1}' });
    // Counts both exchanges above: the aborted one and the answered one must each have cleared
    // their timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
