import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

/** Where the portal's address points, on the sandbox's site. */
const PORTAL_PATH = '/sandbox/site/portail-bris-de-glace';

/** Intercalary codes are short letters and digits ("25", "8E"). */
const INTERCALAIRE = /^[0-9A-Z]{1,4}$/i;

const INTERCALAIRE_INVALIDE = { code: '400', libelle: 'Le contrat indiqué est invalide.' } as const;

const PORTAL_PAGE = `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Rendez-vous bris de glace</title></head>
<body>
<h1>Prendre rendez-vous pour un bris de glace</h1>
<p>Page du bac à sable : le portail de prise de rendez-vous du partenaire s'ouvrirait ici.</p>
</body>
</html>
`;

/**
 * The glass-repair appointment portal: the contracts service gives its address, for one contract when
 * the intercalary code is sent, and the site serves a stand-in page there. Mounted on the site base.
 */
export function selfcareBDGRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();

  routes.get('/app/WAContratsAttestations_12_0/api/portailSelfcareBDG', memberSession(state), (c) => {
    const intercalaire = c.req.query('intercalaire');
    if (intercalaire !== undefined && !INTERCALAIRE.test(intercalaire)) {
      return c.json(fail(INTERCALAIRE_INVALIDE.code, INTERCALAIRE_INVALIDE.libelle));
    }
    const address = new URL(PORTAL_PATH, c.req.url);
    if (intercalaire !== undefined) address.searchParams.set('intercalaire', intercalaire.toUpperCase());
    return c.json(ok(address.href));
  });

  // The page never echoes the query: it is served as it is.
  routes.get('/portail-bris-de-glace', (c) => c.html(PORTAL_PAGE));

  return routes;
}
