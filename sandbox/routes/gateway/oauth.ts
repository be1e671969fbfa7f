/*
 * Turns a registered client's credentials into an access token in two calls. The authorize call
 * checks the client, its redirect address and the PKCE challenge, then stores them behind a code;
 * the token call spends that code and answers an access token tied to the instance and the
 * client's API key. The handlers share state only through the `GatewayTokens` they are given, so a
 * code can be redeemed only with the object that issued it.
 */
import { Hono } from 'hono';
import { gatewayError, registeredClient, type GatewayInstance } from './clients.ts';
import { ACCESS_TOKEN_SECONDS, s256, type GatewayTokens } from './tokens.ts';

/**
 * A SHA-256 digest is 32 bytes, which unpadded base64url writes in 43 characters; a challenge of
 * another length could never equal what `s256` returns.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

const unknownClient = gatewayError('invalid_client', 'Client inconnu de la passerelle.');
const badGrant = (libelle: string) => gatewayError('invalid_grant', libelle);

/**
 * The authorization-code grant with PKCE of one gateway instance, as the app drives it: no browser, the
 * authorize step answers the code in JSON, and the redirect address is only checked against the client's.
 */
export function oauthRoutes(instance: GatewayInstance, tokens: GatewayTokens): Hono {
  const routes = new Hono();

  routes.get('/authorization_code/authorize', (c) => {
    const query = (name: string) => c.req.query(name);
    if (query('response_type') !== 'code') return c.json(gatewayError('unsupported_response_type', 'Seul le type de réponse "code" est accepté.'), 400);
    const client = registeredClient(instance, query('client_id'));
    if (!client) return c.json(unknownClient, 401);
    if (query('redirect_uri') !== client.redirectUri) return c.json(gatewayError('invalid_redirect_uri', "Adresse de redirection non enregistrée pour ce client."), 400);
    const challenge = query('code_challenge') ?? '';
    if (query('code_challenge_method') !== 'S256' || !CHALLENGE.test(challenge)) {
      return c.json(gatewayError('invalid_request', 'Un défi PKCE S256 est requis.'), 400);
    }
    const code = tokens.issueCode({ instance, clientId: client.clientId, redirectUri: client.redirectUri, challenge });
    return c.json({ authorization_code: code });
  });

  routes.post('/authorization_code/token', async (c) => {
    // A prefix test, because the header may carry a charset after the media type.
    if (!(c.req.header('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return c.json(gatewayError('invalid_request', 'Corps de requête attendu en application/x-www-form-urlencoded.'), 400);
    }
    const form = new URLSearchParams(await c.req.text());
    if (form.get('grant_type') !== 'authorization_code') return c.json(gatewayError('unsupported_grant_type', 'Seul le code d\'autorisation est accepté.'), 400);
    const client = registeredClient(instance, form.get('client_id') ?? undefined);
    if (!client || form.get('client_secret') !== client.clientSecret) return c.json(unknownClient, 401);
    // Redeeming deletes the code, so it comes after the client check: a wrong secret leaves the
    // code usable, while a refusal from here on sends the app back to authorize.
    const grant = tokens.redeemCode(form.get('code'));
    if (!grant || grant.clientId !== client.clientId || grant.instance !== instance) {
      return c.json(badGrant('Code d\'autorisation inconnu, expiré ou déjà utilisé.'), 400);
    }
    if (form.get('redirect_uri') !== grant.redirectUri) return c.json(badGrant('Adresse de redirection différente de celle de l\'autorisation.'), 400);
    // A missing verifier becomes an empty string, which the pattern refuses before any hashing.
    const verifier = form.get('code_verifier') ?? '';
    if (!VERIFIER.test(verifier) || s256(verifier) !== grant.challenge) {
      return c.json(badGrant('Le vérificateur PKCE ne correspond pas au défi.'), 400);
    }
    // `gatewayGuard` later compares this API key and instance with those of the route called.
    const { token, grant: access } = tokens.issueAccessToken(instance, client.apiKey);
    // As the gateway writes them: both numbers as text.
    return c.json({ access_token: token, token_type: 'Bearer', issued_at: String(access.issuedAt), expires_in: String(ACCESS_TOKEN_SECONDS) });
  });

  return routes;
}
