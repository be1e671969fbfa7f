import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { ProfileName } from '../types.ts';

/** Profiles that hold a health contract, and so a health client record. */
const CLIENTS_SANTE: ReadonlySet<ProfileName> = new Set(['individual', 'collective', 'demo', 'sante']);

export const REFUS_SANTE = {
  sansContrat: { code: '003', libelle: 'Aucun contrat santé n’est associé à votre compte.' },
} as const;

/** The member's health client record, as the health service keeps it. */
export function detailsSanteRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.get('/', memberSession(state), (c) => {
    const { profile } = c.get('account');
    if (!CLIENTS_SANTE.has(profile)) return c.json(fail(REFUS_SANTE.sansContrat.code, REFUS_SANTE.sansContrat.libelle));
    return c.json(ok(profileFixture<unknown>(profile, 'detailsSante')));
  });
  return routes;
}

/** Whether the wallet-pass service is on for the member (`walletActif.json`); off for a profile without one. */
export function walletRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.get('/', memberSession(state), (c) => {
    try {
      return c.json(ok(state.members.get<boolean>(c.get('account'), 'walletActif') === true));
    } catch {
      return c.json(ok(false));
    }
  });
  return routes;
}
