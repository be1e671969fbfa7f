import { Hono } from 'hono';
import { sessionAccount, type SandboxState } from '../sandboxState.ts';
import { apiRoutes } from './gateway/apis.ts';
import { GATEWAY_BASES, type GatewayInstance } from './gateway/clients.ts';
import { oauthRoutes } from './gateway/oauth.ts';
import { GatewayTokens } from './gateway/tokens.ts';

/**
 * The API gateway's three instances, each with its OAuth2 endpoints and the APIs behind it, and the
 * legacy site's sign-on token that every gateway call carries beside its access token. Mounted at the
 * sandbox's root: its paths are the full ones.
 */
export function gatewayRoutes(state: SandboxState): Hono {
  const tokens = new GatewayTokens(state.options.clock);
  const routes = new Hono();

  // The sign-on token of the member's open session; without one the site refuses with 401, and the app logs out.
  routes.get('/site/app/login/tokenSSO', (c) => {
    const account = sessionAccount(state, c.req.header('x-authent-token'));
    if (!account) return c.json({ Message: 'Session invalide ou expirée.' }, 401);
    return c.text(tokens.issueSignOn(account.numeroSocietaire));
  });

  for (const [instance, base] of Object.entries(GATEWAY_BASES) as [GatewayInstance, string][]) {
    routes.route(`${base}/oauth`, oauthRoutes(instance, tokens));
    routes.route(base, apiRoutes(instance, tokens, state));
  }
  return routes;
}
