import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { profileFixture, readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

interface BureauFixture {
  numero: string;
}

export const REFUS_BUREAU = {
  inconnu: { code: '003', libelle: 'Aucun bureau ne correspond à ce numéro.' },
} as const;

/** The member's offices, first the advice agency, and any office of the directory by its number. */
export function bureauRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  routes.get('/', session, (c) => c.json(ok(profileFixture<unknown[]>(c.get('account').profile, 'bureau'))));
  routes.get('/:numero', session, (c) => {
    const numero = c.req.param('numero');
    const bureau = readFixture<BureauFixture[]>('bureaux').find((b) => b.numero === numero);
    return c.json(bureau ? ok(bureau) : fail(REFUS_BUREAU.inconnu.code, REFUS_BUREAU.inconnu.libelle));
  });
  return routes;
}
