import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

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
