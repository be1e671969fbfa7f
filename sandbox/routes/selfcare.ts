import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

/** Where each legal self-care portal's address points, on the sandbox's site. */
const PORTAILS = {
  particulier: { path: '/sandbox/site/portail-juridique', titre: 'Mon aide juridique au quotidien' },
  pro: { path: '/sandbox/site/portail-juridique-pro', titre: 'Mon aide juridique Pro' },
} as const;

const page = (titre: string) => `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${titre}</title></head>
<body>
<h1>${titre}</h1>
<p>Page du bac à sable : le portail juridique du partenaire s'ouvrirait ici, la session du sociétaire ouverte.</p>
</body>
</html>
`;

/**
 * The legal self-care portals: the member service gives the portal's address, for individuals or, with
 * "/true", for professionals, and the site serves a stand-in page there. Mounted on the site base.
 */
export function selfcareRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  routes.get('/app/WAEspaceSocietaire_6_0/api/portailSelfcare', session, (c) => c.json(ok(new URL(PORTAILS.particulier.path, c.req.url).href)));
  routes.get('/app/WAEspaceSocietaire_6_0/api/portailSelfcare/true', session, (c) => c.json(ok(new URL(PORTAILS.pro.path, c.req.url).href)));
  routes.get('/portail-juridique', (c) => c.html(page(PORTAILS.particulier.titre)));
  routes.get('/portail-juridique-pro', (c) => c.html(page(PORTAILS.pro.titre)));
  return routes;
}
