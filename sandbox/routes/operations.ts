import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

/** The member's pending e-operations, which the app reloads after every write. */
export function operationsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', memberSession(state));
  routes.get('/', (c) => c.json(ok(profileFixture<unknown[]>(c.get('account').profile, 'operations'))));
  return routes;
}
