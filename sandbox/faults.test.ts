/*
 * Checks the switches that make the sandbox fail on demand. A switch is named either in a request
 * header or in the `sandboxFault` query parameter, and both ways are used here. Depending on its
 * name, the sandbox answers with an error envelope, answers with a body of the wrong shape, drops
 * the connection or holds the request. Dropped connections show as a rejected promise, since no
 * server or socket is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionDropped, FAULT_HEADER } from './faults.ts';
import { AUTH_URL, envelope, testSandbox } from './testing.ts';

// Faults come before any route: the login call without its headers, an unknown page, a gateway path.
const PATHS = [AUTH_URL, '/sandbox/site/dizuzoze/cookie', '/sandbox/apigee/m/contrats'];

/**
 * Tells whether a promise has ended within 5 ms, by success or failure. Handling the rejection
 * here also keeps it from being reported as unhandled. It needs the real `setTimeout`: under a
 * fake clock that nobody advances it would never return.
 */
const settle = async (pending: Promise<unknown>) => {
  let settled = false;
  pending.then(() => (settled = true), () => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 5));
  return settled;
};

describe('fault switches', () => {
  // Runs even after a failed assertion, so the fake clock of the 120 s case cannot stall later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The HTTP status and the envelope code are independent: envelope503 pairs HTTP 500 with code
  // 503, and session002 reports its refusal under HTTP 200.
  it.each([
    ['http503', 503, '503'],
    ['envelope503', 500, '503'],
    ['session002', 200, '002'],
  ])('%s answers HTTP %i with an envelope error %s', async (fault, status, code) => {
    const app = testSandbox();
    for (const path of PATHS) {
      const reply = await app.request(path, { method: 'POST', headers: { [FAULT_HEADER]: fault } });
      expect(reply.status).toBe(status);
      expect((await envelope(reply)).Error).toMatchObject({ Success: false, ErrorCode: code });
    }
  });

  it.each(['http503', 'envelope503'])('%s carries the maintenance notice to show', async (fault) => {
    const { Data } = await envelope(await testSandbox().request(`${AUTH_URL}?sandboxFault=${fault}`));
    expect(Data).toMatchObject({ etat: expect.stringMatching(/./), titre: expect.any(String), message: expect.any(String) });
  });

  it('malformed answers HTTP 200 with a JSON body that is no envelope', async () => {
    for (const path of PATHS) {
      const reply = await testSandbox().request(`${path}?sandboxFault=malformed`);
      expect(reply.status).toBe(200);
      expect(await reply.json()).not.toHaveProperty('Error');
    }
  });

  it('network drops the connection without a reply', async () => {
    const app = testSandbox();
    await expect(app.request(`${AUTH_URL}?sandboxFault=network`)).rejects.toBeInstanceOf(ConnectionDropped);
    await expect(app.request(PATHS[2], { headers: { [FAULT_HEADER]: 'network' } })).rejects.toBeInstanceOf(ConnectionDropped);
  });

  describe('timeout', () => {
    it('holds the request until the client aborts it', async () => {
      const client = new AbortController();
      const pending = Promise.resolve(
        testSandbox().request(new Request(`http://sandbox.test${AUTH_URL}?sandboxFault=timeout`, { signal: client.signal })),
      );
      // Still pending at this point, which proves that the later rejection comes from the abort.
      expect(await settle(pending)).toBe(false);
      client.abort();
      await expect(pending).rejects.toBeInstanceOf(ConnectionDropped);
    });

    it('ends the request by itself once its bound has passed', async () => {
      const reply = await testSandbox({ holdMs: 1 }).request(`${AUTH_URL}?sandboxFault=timeout`);
      expect(reply.status).toBe(504);
    });

    it('never holds a request longer than 120 s, whatever the bound asked', async () => {
      // Only the two timer functions are faked; other scheduling stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const pending = Promise.resolve(testSandbox({ holdMs: 3_600_000 }).request(`${AUTH_URL}?sandboxFault=timeout`));
      let ended = false;
      void pending.then(() => (ended = true));
      // An hour is asked for, yet the request is still held at 119,999 ms and ends with 504 at
      // 120,000.
      await vi.advanceTimersByTimeAsync(119_999);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(504);
    });
  });

  // With a 400, a misspelt switch cannot pass for a normal reply.
  it('refuses an unknown switch rather than answering normally', async () => {
    const reply = await testSandbox().request(`${AUTH_URL}?sandboxFault=http500`);
    expect(reply.status).toBe(400);
  });
});
