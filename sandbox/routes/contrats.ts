import { Hono, type Context } from 'hono';
import { ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { ProfileName } from '../types.ts';

/** The list call that gives each profile its contracts (`fixtures/<profile>/contrats.json`). */
type ListeContrats = 'contrat' | 'contratsMono' | 'contratProspect';

const LISTE_DU_PROFIL: Record<ProfileName, ListeContrats> = {
  individual: 'contrat',
  professional: 'contrat',
  demo: 'contrat',
  // A collective-health-only member's contract is kept apart from the regular list.
  collective: 'contratsMono',
  prospect: 'contratProspect',
};

const LOT_VIDE = { contrats: [], documents: [] };

/**
 * The contract lists. Each profile finds its contracts through one of the list calls; the other calls
 * answer that it holds none there, as the service does for a member without such contracts.
 */
export function contratsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);

  const liste = (call: ListeContrats, vide: unknown) => (c: Context<MemberEnv>) => {
    const { profile } = c.get('account');
    return c.json(ok(LISTE_DU_PROFIL[profile] === call ? profileFixture(profile, 'contrats') : vide));
  };

  routes.get('/contrat', session, liste('contrat', LOT_VIDE));
  routes.get('/contratsMono', session, liste('contratsMono', LOT_VIDE));
  routes.get('/contratProspect', session, liste('contratProspect', []));
  routes.get('/contratsHeskia', session, (c) => c.json(ok(profileFixture(c.get('account').profile, 'contratsHeskia'))));
  return routes;
}
