/*
 * Drives the login service over HTTP against in-memory sandboxes, covering password login, the
 * header checks, refresh-token login and password change. Most tests log in through loggedIn,
 * which asserts success and hands back the tokens that later requests need. Sessions, refresh
 * tokens and changed passwords belong to one sandbox, so a test that follows a sequence must keep
 * the same app, while a new testSandbox() starts again from the fixtures. Refusals by the service
 * come as envelopes with status 200, whereas header failures show as bare HTTP statuses.
 */
import { describe, expect, it } from 'vitest';
import {
  AUTH_URL,
  NOW,
  envelope,
  loginBody,
  loginHeaders,
  postLogin,
  refreshLogin,
  testSandbox,
} from '../testing.ts';
import type { AuthentificationResponse } from '../types.ts';

const HOUR = 3_600_000;
/**
 * Offsets count from NOW, the suite's reference instant, and not from the real time, so header
 * tests do not depend on when they run.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);

/**
 * Asserts success before casting, so a refused login fails here with a clear cause and not later
 * on a missing token. The default app is evaluated per call: without an argument, each call gets a
 * separate sandbox.
 */
async function loggedIn(app = testSandbox(), login = '100000000001A', password = 'motdepasse') {
  const reply = await envelope(await postLogin(app, loginBody(login, password)));
  expect(reply.Error.Success).toBe(true);
  return reply.Data as AuthentificationResponse;
}

describe('login web service', () => {
  describe('password login', () => {
    it.each([
      ['100000000001A', 'I'],
      ['100000000002A', 'R'],
      ['100000000003A', 'A'],
      ['100000000004A', 'P+'],
    ])('logs %s in with profile %s, a session token and a refresh token', async (login, profile) => {
      const data = await loggedIn(testSandbox(), login);
      expect(data).toMatchObject({ TypeProfile: profile, NumeroSocietaire: login, IsChangePassword: false });
      expect(data.Token).not.toBe('');
      expect(data.TokenRefresh).not.toBe('');
    });

    // The lower-case final letter and the mixed-case e-mail both have to resolve to the same
    // account, and the reply gives the number in its stored form, not as typed.
    it.each(['100000000001a', 'Camille.Martin@exemple.fr'])('finds the member from %s', async (login) => {
      expect((await loggedIn(testSandbox(), login)).NumeroSocietaire).toBe('100000000001A');
    });

    it('opens a new session at each login', async () => {
      const app = testSandbox();
      const first = await loggedIn(app);
      const second = await loggedIn(app);
      expect(second.Token).not.toBe(first.Token);
      expect(second.TokenRefresh).not.toBe(first.TokenRefresh);
    });

    it('logs the demo account of the settings in, without a refresh token when none is asked', async () => {
      const app = testSandbox({ demoLogin: '900000000099D', demoPassword: 'autremdp' });
      // The third argument turns the refresh token off. The route then omits the TokenRefresh key
      // altogether, which is why the next check is on the property and not on its value.
      const reply = await envelope(await postLogin(app, loginBody('900000000099D', 'autremdp', false)));
      expect(reply.Data).toMatchObject({ NumeroSocietaire: '900000000099D', TypeProfile: 'I' });
      expect(reply.Data).not.toHaveProperty('TokenRefresh');
      // The password from the settings replaces the usual fixture password for the demo account,
      // so motdepasse must fail here.
      const withFixturePassword = await envelope(await postLogin(app, loginBody('900000000099D', 'motdepasse')));
      expect(withFixturePassword.Error.ErrorCode).toBe('001');
    });

    it('asks the member whose password must change for a new one', async () => {
      expect((await loggedIn(testSandbox(), '100000000005A')).IsChangePassword).toBe(true);
    });

    // The rows also fix the order of the checks. A shared e-mail gives 007 even with a wrong
    // password, because no single account can be compared, while an account to reset gives 02093
    // only once its password is right; with a wrong one it gives 001.
    it.each([
      ['a wrong password', '100000000001A', 'mauvais', '001'],
      ['an unknown member number', '199999999999Z', 'motdepasse', '001'],
      ['an empty login', '', 'motdepasse', '001'],
      ['an e-mail shared by two accounts', 'DOUBLON@exemple.fr', 'motdepasse', '007'],
      ['an e-mail shared by two accounts, whatever the password', 'doublon@exemple.fr', 'mauvais', '007'],
      ['an account whose password must be reset', '100000000006A', 'motdepasse', '02093'],
      ['an account to reset that has no e-mail', '100000000007A', 'motdepasse', '02094'],
      ['an account to reset, with a wrong password', '100000000006A', 'mauvais', '001'],
    ])('refuses %s with code %s', async (_case, login, password, code) => {
      const reply = await postLogin(testSandbox(), loginBody(login, password));
      // A refused login is still HTTP 200; the failure is carried by the envelope alone.
      expect(reply.status).toBe(200);
      const { Error } = await envelope(reply);
      expect(Error).toMatchObject({ Success: false, ErrorCode: code });
      expect(Error.ErrorLibelle).not.toBe('');
    });

    it('logs in by member number after a shared e-mail', async () => {
      expect((await loggedIn(testSandbox(), '100000000003a')).TypeProfile).toBe('A');
    });

    it('answers 400 without an envelope to a body that is not JSON', async () => {
      // The body cannot be parsed as JSON, so the route stops before looking for an account.
      const reply = await testSandbox().request(AUTH_URL, { method: 'POST', headers: loginHeaders(), body: 'login=x' });
      expect(reply.status).toBe(400);
    });
  });

  describe('login headers', () => {
    const basic = loginHeaders().Authorization;
    // Failures of Authorization give 401 and failures of SecurityHeader give 403. Each row breaks
    // one header and leaves the other valid, so the status can be traced to a single check.
    it.each([
      ['no Authorization', { SecurityHeader: loginHeaders().SecurityHeader }, 401],
      ['other client credentials', { ...loginHeaders(), Authorization: 'Basic b3RoZXI6Y2xpZW50' }, 401],
      ['another scheme', { ...loginHeaders(), Authorization: basic.replace('Basic', 'Bearer') }, 401],
      ['no SecurityHeader', { Authorization: basic }, 403],
      ['a SecurityHeader of two hours ago', loginHeaders(at(-2 * HOUR)), 403],
      ['a SecurityHeader of the next hour', loginHeaders(at(HOUR)), 403],
      ['a SecurityHeader in upper case', { ...loginHeaders(), SecurityHeader: loginHeaders().SecurityHeader.toUpperCase() }, 403],
    ])('refuses %s before the service answers', async (_case, headers, status) => {
      const app = testSandbox();
      // Both login routes must be guarded. The refresh token x would itself be refused with a 200
      // envelope, so getting the bare status shows that the header check ran first.
      for (const reply of [await postLogin(app, loginBody('100000000001A'), headers), await refreshLogin(app, 'x', headers)]) {
        expect(reply.status).toBe(status);
        // A WWW-Authenticate header on a 401 can make a browser open its own credentials prompt,
        // so it must stay absent.
        expect(reply.headers.get('WWW-Authenticate')).toBeNull();
        expect(await reply.json()).not.toHaveProperty('Error');
      }
    });

    it('checks the client credentials given in the settings', async () => {
      // Credentials from the settings replace the default ones: the usual headers now get 401, and
      // only the matching Authorization value passes.
      const app = testSandbox({ basicCredentials: 'YXV0cmU6Y2xpZW50' });
      expect((await postLogin(app, loginBody('100000000001A'))).status).toBe(401);
      const headers = { ...loginHeaders(), Authorization: 'Basic YXV0cmU6Y2xpZW50' };
      expect((await envelope(await postLogin(app, loginBody('100000000001A'), headers))).Error.Success).toBe(true);
    });

    // The offsets place NOW 25 minutes past the hour: 25 minutes back is its first instant, and 34
    // min 59.999 s ahead is its last millisecond. The header is thus valid for the current and the
    // previous clock hour, but not for the next hour or two hours back.
    it.each([
      ['the start of the hour', at(-25 * 60_000)],
      ['the end of the hour', at(34 * 60_000 + 59_999)],
      ['the previous hour', at(-HOUR)],
    ])('accepts the SecurityHeader of %s', async (_case, time) => {
      expect((await envelope(await postLogin(testSandbox(), loginBody('100000000001A'), loginHeaders(time)))).Error.Success).toBe(true);
    });
  });

  describe('refresh-token login', () => {
    it('opens a new session from the refresh token, which stays valid', async () => {
      const app = testSandbox();
      const first = await loggedIn(app, '100000000002A');
      // Two rounds with the same token show that using it does not consume it. Each reply returns
      // that token unchanged next to a new session token.
      for (let i = 0; i < 2; i++) {
        const { Data } = await envelope(await refreshLogin(app, first.TokenRefresh ?? ''));
        expect(Data).toMatchObject({ NumeroSocietaire: '100000000002A', TypeProfile: 'R', TokenRefresh: first.TokenRefresh });
        expect((Data as AuthentificationResponse).Token).not.toBe(first.Token);
      }
    });

    // The missing token is requested by hand, without the tokenRefresh parameter. The token from
    // the other sandbox is genuine but unknown to this one, since each sandbox keeps its own
    // sessions.
    it('refuses an unknown token, a missing one and one issued by another sandbox with 001', async () => {
      const app = testSandbox();
      const elsewhere = await loggedIn(testSandbox());
      const refusals = [
        await refreshLogin(app, 'inconnu'),
        await app.request(`${AUTH_URL}/true/DiZuzoze/2.26`, { headers: loginHeaders() }),
        await refreshLogin(app, elsewhere.TokenRefresh ?? ''),
      ];
      for (const reply of refusals) expect((await envelope(reply)).Error).toMatchObject({ Success: false, ErrorCode: '001' });
    });
  });

  describe('password change', () => {
    // Sends no login headers: the password change is authorised by the session token in the query
    // string.
    const change = (app: ReturnType<typeof testSandbox>, token: string, body: Record<string, string>) =>
      app.request(`${AUTH_URL}?securityToken=${token}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The confirmation defaults to the new password, so a case spells it out only when it must
    // differ or when a later argument is needed.
    const passwords = (newPassword: string, newPasswordConfirm = newPassword, oldPassword = 'motdepasse') => ({
      login: '100000000005A',
      oldPassword,
      newPassword,
      newPasswordConfirm,
    });

    // The order matters: the refresh token is taken before the change, so that its refusal
    // afterwards proves the revocation.
    it('takes the new password, drops the old one and the refresh tokens, and stops asking for a change', async () => {
      const app = testSandbox();
      const session = await loggedIn(app, '100000000005A');
      expect((await envelope(await change(app, session.Token, passwords('Nouveau-2026')))).Error.Success).toBe(true);
      expect((await envelope(await postLogin(app, loginBody('100000000005A')))).Error.ErrorCode).toBe('001');
      expect((await envelope(await refreshLogin(app, session.TokenRefresh ?? ''))).Error.ErrorCode).toBe('001');
      expect((await loggedIn(app, '100000000005A', 'Nouveau-2026')).IsChangePassword).toBe(false);
      // A new sandbox still accepts the original password and still asks for a change, so the
      // change did not reach the shared fixtures.
      expect((await loggedIn(testSandbox(), '100000000005A')).IsChangePassword).toBe(true);
    });

    // An undefined token means the session's own. Ab-2026 mixes four kinds of characters, so only
    // its length of 7 can fail. motdepasse has a single kind yet must give PasswordUnchanged, so
    // that comparison has to come before the policy.
    it.each([
      ['an unknown session', 'inconnu', passwords('Nouveau-2026'), '002'],
      ['a wrong old password', undefined, passwords('Nouveau-2026', 'Nouveau-2026', 'mauvais'), '001'],
      ['the login of another member', undefined, { ...passwords('Nouveau-2026'), login: '100000000001A' }, '001'],
      ['a confirmation that differs', undefined, passwords('Nouveau-2026', 'Nouveau-2027'), 'PasswordConfirmationInvalid'],
      ['the same password', undefined, passwords('motdepasse'), 'PasswordUnchanged'],
      ['a password of 7 characters', undefined, passwords('Ab-2026'), 'PasswordPolicyInvalid'],
      ['a password of two kinds of characters', undefined, passwords('nouveaumotdepasse2026'), 'PasswordPolicyInvalid'],
    ])('refuses %s with code %s', async (_case, token, body, code) => {
      const app = testSandbox();
      const session = await loggedIn(app, '100000000005A');
      const { Error } = await envelope(await change(app, token ?? session.Token, body));
      expect(Error).toMatchObject({ Success: false, ErrorCode: code });
      // Logging in with the old password, which loggedIn requires to succeed, proves that the
      // refused request changed neither the password nor the flag.
      expect((await loggedIn(app, '100000000005A')).IsChangePassword).toBe(true);
    });
  });
});
