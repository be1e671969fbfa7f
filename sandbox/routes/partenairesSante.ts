import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

/**
 * The partner health services the member's contracts give access to, eligible or not; a profile without
 * a health contract has an empty list in its fixture.
 */
export function partenairesSanteRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.get('/EligibilitesAuxServicesPartenaires', memberSession(state), (c) =>
    c.json(ok(profileFixture<unknown>(c.get('account').profile, 'partenairesSante'))),
  );
  return routes;
}
