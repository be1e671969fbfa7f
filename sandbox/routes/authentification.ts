/*
 * Builds a router whose three routes work on the accounts and sessions held in the shared state.
 * Both logins pass the header check, settle on one account and give it to reply, which opens a new
 * session on every call. The password change skips that check and relies on the session token a
 * login returned. Refusals by the routes are envelopes with status 200; an unusable body gets a
 * bare 400.
 */
import { Hono, type Context } from 'hono';
import { REFUS, fail, ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { loginHeaders } from '../loginHeaders.ts';
import { sessionAccount, type SandboxState } from '../sandboxState.ts';
import type { AccountRecord, AuthentificationProfile, AuthentificationResponse } from '../types.ts';
import { passwordChangeRefusal } from './passwordPolicy.ts';

/** The login web service: password login, refresh-token login and password change. */
export function authentificationRoutes(state: SandboxState): Hono {
  const { accounts, sessions, options } = state;
  const routes = new Hono();
  const headers = loginHeaders(options.basicCredentials, options.clock);

  // The member's own copy: a record that still lacks what the insurer needs asks for an update until saved.
  const reply = (account: AccountRecord, refreshToken: string | undefined): AuthentificationResponse => ({
    ...state.members.get<AuthentificationProfile>(account, 'authentification'),
    Token: sessions.open(account.numeroSocietaire),
    ...(refreshToken === undefined ? {} : { TokenRefresh: refreshToken }),
    NumeroSocietaire: account.numeroSocietaire,
    IsChangePassword: account.mustChangePassword === true,
  });

  routes.post('/', headers, async (c) => {
    const body = await jsonBody(c);
    if (body === undefined) return c.json({ Message: 'Requête invalide.' }, 400);
    const match = accounts.find(text(body.login));
    // Must come before the password test: with several matches there is no single account to
    // compare with.
    if (match.kind === 'several') return c.json(fail(REFUS.doublon.code, REFUS.doublon.libelle));
    if (match.kind === 'none' || match.account.password !== text(body.password)) {
      return c.json(fail(REFUS.identifiants.code, REFUS.identifiants.libelle));
    }
    const { account } = match;
    // Checked only after the password, so a wrong password on a blocked account gives the ordinary
    // credentials refusal and does not reveal the account's state.
    if (account.refusal) return c.json(fail(account.refusal.code, account.refusal.libelle));
    // Only the boolean true asks for a token; the string "true" or a missing field gives
    // undefined, and reply then leaves the key out.
    const refreshToken = body.tokenRefreshEnabled === true ? sessions.issueRefreshToken(account.numeroSocietaire) : undefined;
    return c.json(ok(reply(account, refreshToken)));
  });

  // The refresh token stays valid after use: the app stores the one it gets back each time.
  routes.get('/true/DiZuzoze/:version', headers, (c) => {
    const refreshToken = c.req.query('tokenRefresh');
    const member = sessions.memberOfRefreshToken(refreshToken);
    const account = member === undefined ? undefined : accounts.byNumber(member);
    if (refreshToken === undefined || account === undefined) return c.json(fail(REFUS.jeton.code, REFUS.jeton.libelle));
    if (account.refusal) return c.json(fail(account.refusal.code, account.refusal.libelle));
    return c.json(ok(reply(account, refreshToken)));
  });

  routes.put('/', async (c) => {
    // The session is checked before the body is read, so an unknown session is refused as such
    // even when the body is malformed.
    const account = sessionAccount(state, c.req.query('securityToken'));
    if (account === undefined) return c.json(fail(REFUS.session.code, REFUS.session.libelle));
    const body = await jsonBody(c);
    if (body === undefined) return c.json({ Message: 'Requête invalide.' }, 400);
    const login = accounts.find(text(body.login));
    // Accounts are compared by identity, so accounts.find and sessionAccount must return the same
    // object for a member; copies would make every change fail.
    if (login.kind !== 'one' || login.account !== account || text(body.oldPassword) !== account.password) {
      return c.json(fail(REFUS.identifiants.code, REFUS.identifiants.libelle));
    }
    const newPassword = text(body.newPassword);
    // The policy is the one the member's app was given with the server parameters.
    const { oktaConfig } = profileFixture<{ oktaConfig?: { passwordVersion?: number } }>(account.profile, 'parametres');
    // Compares with the current password, so it has to run before changePassword.
    const refusal = passwordChangeRefusal(account.password, newPassword, text(body.newPasswordConfirm), oktaConfig?.passwordVersion);
    if (refusal) return c.json(fail(refusal.code, refusal.libelle));
    accounts.changePassword(account, newPassword);
    // Without this, a refresh token issued under the old password would go on opening sessions.
    sessions.revokeRefreshTokens(account.numeroSocietaire);
    return c.json(ok(null));
  });

  return routes;
}

/**
 * Gives undefined for invalid JSON, null and bare values such as 12. An array passes as an object,
 * and its missing fields then read as empty strings through text.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Anything but a string becomes empty instead of being converted: the number 123 gives '', not
 * '123'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
