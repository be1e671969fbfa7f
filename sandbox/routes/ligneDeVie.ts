import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import { SINISTRE_INCONNU, fixtureShiftDays, optionalFixture, shiftDates } from './sinistres.ts';

/** One motor claim of `fixtures/<profile>/ligneDeVie.json`: the claim reply, and its timeline (null when it has none yet). */
interface LigneDeVieFixture {
  sinistre: unknown;
  ligneDeVie: unknown;
}

/** The motor claim timeline web service: the phases' messages of a claim, and the claim's documents and handler. */
export function ligneDeVieRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  for (const [chemin, champ] of [['ligneDeVie', 'ligneDeVie'], ['sinistre', 'sinistre']] as const) {
    routes.get(`/${chemin}/:numero`, session, (c) => {
      const account = c.get('account');
      const claim = optionalFixture<Record<string, LigneDeVieFixture>>(account.profile, 'ligneDeVie')[c.req.param('numero')];
      if (!claim) return c.json(fail(SINISTRE_INCONNU.code, SINISTRE_INCONNU.libelle));
      return c.json(ok(shiftDates(claim[champ] ?? null, fixtureShiftDays(state.options.clock()), account.numeroSocietaire)));
    });
  }
  return routes;
}
