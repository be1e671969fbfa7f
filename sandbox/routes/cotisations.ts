import { Hono, type Context } from 'hono';
import { ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

const INVALIDE = { Message: 'Requête invalide.' };

/** Forms the contributions screen asks for by post. */
const FORMULAIRES = ['remboursement', 'duplicataReleveCompte'] as const;

/**
 * The contributions account and the requests made from it. The account lives in the member-space
 * service, the form requests in the contracts service: this router sits under the legacy base.
 */
export function cotisationsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);

  // The service's flag is a required boolean: anything else does not reach it.
  routes.get('/WAEspaceSocietaire_6_0/api/compte', session, (c) => {
    const flag = c.req.query('isMiseEnDemeure');
    if (flag !== 'true' && flag !== 'false') return c.json(INVALIDE, 400);
    return c.json(ok(profileFixture(c.get('account').profile, 'compte')));
  });

  for (const code of FORMULAIRES) {
    routes.post(`/WAContratsAttestations_12_0/api/formulaire/${code}`, session, async (c) => {
      if (!(await isObjectBody(c))) return c.json(INVALIDE, 400);
      return c.json(ok(null));
    });
  }
  return routes;
}

async function isObjectBody(c: Context): Promise<boolean> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body);
  } catch {
    return false;
  }
}
