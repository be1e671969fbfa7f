/*
 * Checks that the pending operations are answered for the member of the session, and that a
 * session ends after SESSION_IDLE_MS without a call. loggedIn gives the sandbox a clock it reads
 * through a shared object, so a test can move time forward after the login.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_IDLE_MS } from '../sessions.ts';
import { NOW, envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const OPERATIONS = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/operation';

async function loggedIn(login: string, clock: { now: Date }) {
  const app = testSandbox({ clock: () => clock.now });
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  return { app, token };
}

describe('member calls', () => {
  it('answer the pending operations of the session\'s member', async () => {
    const { app, token } = await loggedIn('100000000001A', { now: NOW });
    const reply = await envelope(await app.request(`${OPERATIONS}?securityToken=${token}`));
    expect(reply.Error.Success).toBe(true);
    expect((reply.Data as unknown[]).length).toBeGreaterThan(0);
    // This account has no pending operation and must get an empty list, not a failure.
    const empty = await loggedIn('100000000004A', { now: NOW });
    expect((await envelope(await empty.app.request(`${OPERATIONS}?securityToken=${empty.token}`))).Data).toEqual([]);
  });

  it('refuse a missing, unknown or expired session token with "002"', async () => {
    const clock = { now: NOW };
    const { app, token } = await loggedIn('100000000001A', clock);
    const codeOf = async (query: string) => (await envelope(await app.request(OPERATIONS + query))).Error.ErrorCode;
    expect(await codeOf('')).toBe('002');
    expect(await codeOf('?securityToken=inconnu')).toBe('002');
    // One second inside the idle limit, the call succeeds and renews the session. The next jump is
    // counted from that call, and one millisecond past the limit is enough to expire it.
    clock.now = new Date(NOW.getTime() + SESSION_IDLE_MS - 1000);
    expect(await codeOf(`?securityToken=${token}`)).toBe('');
    clock.now = new Date(clock.now.getTime() + SESSION_IDLE_MS + 1);
    expect(await codeOf(`?securityToken=${token}`)).toBe('002');
  });
});
