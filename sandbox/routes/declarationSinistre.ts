import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { profileFixture, readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import { degres, reparateursAutour } from './reparateurs.ts';

export type FluxDeclaration = 'KVRA' | 'HBLO';

/** One declaration being processed, of `fixtures/<profile>/declarationsEnCours.json`. */
interface DeclarationEnCours {
  codeFormulaire: string;
  intercalaire: string;
}

type DeclarationsEnCours = Record<FluxDeclaration, DeclarationEnCours[]>;

const INVALIDE = { Message: 'Requête invalide.' };

/**
 * The declaration service of one claim form (motor or home): a new declaration is refused while one of
 * the same kind on the same contract is being processed.
 */
export function declarationSinistreRoutes(state: SandboxState, flux: FluxDeclaration): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();

  // Both codes are required parameters: a request without them does not reach the service.
  routes.get('/hasAutorisation', memberSession(state), (c) => {
    const codeFormulaire = c.req.query('codeFormulaire');
    const intercalaire = c.req.query('intercalaire');
    if (!codeFormulaire || !intercalaire) return c.json(INVALIDE, 400);
    const enCours = profileFixture<DeclarationsEnCours>(c.get('account').profile, 'declarationsEnCours')[flux];
    const occupe = enCours.some((d) => d.codeFormulaire === codeFormulaire && d.intercalaire === intercalaire);
    return c.json(ok({ hasAutorisation: !occupe }));
  });

  return routes;
}

/**
 * The motor declaration service's approved repairers around a point (`/reparateursC` collision,
 * `/reparateursV` glass), with the age and brand segments the app sends, and the vehicle brands the
 * repairer search offers. A point that is not two positions in degrees answers 400.
 */
export function reparateursDeclarationRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  for (const [chemin, type] of [['reparateursC', 'collision'], ['reparateursV', 'vitrage']] as const) {
    routes.get(`/${chemin}/:lat/:lon/:age/:marque`, session, (c) => {
      const [lat, lon] = [degres(c.req.param('lat'), 90), degres(c.req.param('lon'), 180)];
      if (lat === undefined || lon === undefined) return c.json(INVALIDE, 400);
      return c.json(ok(reparateursAutour(type, lat, lon)));
    });
  }
  routes.get('/marquesVehicules', session, (c) => c.json(ok(readFixture<unknown[]>('marquesVehicules'))));
  return routes;
}
