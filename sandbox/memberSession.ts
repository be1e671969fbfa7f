import type { MiddlewareHandler } from 'hono';
import { REFUS, fail } from './envelope.ts';
import { sessionAccount, type SandboxState } from './sandboxState.ts';
import type { AccountRecord } from './types.ts';

export type MemberEnv = { Variables: { account: AccountRecord } };

/**
 * Every member call carries its session token as `securityToken`: a missing, unknown or expired one
 * is refused with the envelope code "002", which ends the session in the app.
 */
export function memberSession(state: SandboxState): MiddlewareHandler<MemberEnv> {
  return async (c, next) => {
    const account = sessionAccount(state, c.req.query('securityToken'));
    if (account === undefined) return c.json(fail(REFUS.session.code, REFUS.session.libelle));
    c.set('account', account);
    await next();
  };
}
