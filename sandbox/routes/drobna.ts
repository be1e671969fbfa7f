import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { readFixture } from '../fixtures.ts';
import { sessionAccount, type SandboxState } from '../sandboxState.ts';

/** Where the booking addresses point, on the sandbox's site. */
const BOOKING_PATH = '/sandbox/site/prise-de-rendez-vous/';

const BOOKING_PAGE = `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Prendre rendez-vous</title></head>
<body>
<h1>Prendre rendez-vous avec votre agence</h1>
<p>Page du bac à sable : l'agenda de prise de rendez-vous de l'agence s'ouvrirait ici.</p>
</body>
</html>
`;

/**
 * The appointment-booking sign-on of the site: for the member of the session named by the header
 * `x-authent-token`, the signed address of an agency's booking page, as text. No envelope: a missing or
 * dead session answers 401, an office the directory does not hold 404. Mounted on the site base.
 */
export function drobnaRoutes(state: SandboxState): Hono {
  const routes = new Hono();

  routes.get('/app/SSODrobnaInternet/PrendreRendezVousToken/:agence', (c) => {
    const account = sessionAccount(state, c.req.header('x-authent-token'));
    if (!account) return c.text('Session invalide ou expirée.', 401);
    const agence = c.req.param('agence');
    if (!readFixture<{ numero: string }[]>('bureaux').some((b) => b.numero === agence)) return c.text('Agence inconnue.', 404);
    const address = new URL(BOOKING_PATH + encodeURIComponent(agence), c.req.url);
    address.searchParams.set('jeton', randomBytes(16).toString('base64url'));
    return c.text(address.href);
  });

  // The page never echoes its path or query: it is served as it is.
  routes.get('/prise-de-rendez-vous/:agence', (c) => c.html(BOOKING_PAGE));

  return routes;
}
