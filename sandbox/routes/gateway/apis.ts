import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { profileFixture } from '../../fixtures.ts';
import type { MemberEnv } from '../../memberSession.ts';
import type { SandboxState } from '../../sandboxState.ts';
import { gatewayError, type GatewayInstance } from './clients.ts';
import { onePagePdf } from './pdf.ts';
import { lireRib } from './rib.ts';
import { fixtureShiftDays, shiftDates } from '../sinistres.ts';
import { ligneDeVieDeclaree } from '../declarationsHbloFaites.ts';
import type { GatewayTokens } from './tokens.ts';

/** The API paths the app calls, by the API key that also names their client. */
export const GATEWAY_APIS = {
  apiLigneDeVieHBLO: 'm/sinistre/hblo/v1/ligne-de-vie',
  apiZelrosDocument: 'zelros/services-transverses/documents/v1/analyze',
} as const;

/** One home claim's timeline in `fixtures/<profile>/ligneDeVieHBLO.json`, keyed by claim number; the member number is the caller's. */
interface TimelineFixture {
  Declarations?: { CleArchivage: string; Libelle: string; NomFichier: string }[];
  [field: string]: unknown;
}

/**
 * Every gateway API wants an unexpired access token issued for it on this instance, and a live sign-on
 * token of the member's; either missing is refused with 401, which makes the app obtain both anew.
 */
function gatewayGuard(instance: GatewayInstance, apiKey: string, tokens: GatewayTokens, state: SandboxState): MiddlewareHandler<MemberEnv> {
  return async (c, next) => {
    const [scheme = '', token] = (c.req.header('Authorization') ?? '').split(' ');
    const grant = scheme === 'Bearer' ? tokens.accessGrant(token) : undefined;
    if (!grant || grant.instance !== instance || grant.apiKey !== apiKey) {
      return c.json(gatewayError('invalid_access_token', 'Jeton d\'accès invalide ou expiré.'), 401);
    }
    const member = tokens.signOnMember(c.req.header('X-SecurityToken'));
    const account = member === undefined ? undefined : state.accounts.byNumber(member);
    if (!account) return c.json(gatewayError('invalid_security_token', 'Jeton de connexion invalide ou expiré.'), 401);
    c.set('account', account);
    await next();
  };
}

const unknownClaim = gatewayError('SINISTRE_INCONNU', 'Ce sinistre est introuvable.');

/** The two APIs behind one gateway instance. Each is reachable only with a token of its own client. */
export function apiRoutes(instance: GatewayInstance, tokens: GatewayTokens, state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const ligneDeVie = `/${GATEWAY_APIS.apiLigneDeVieHBLO}`;
  const timelineGuard = gatewayGuard(instance, 'apiLigneDeVieHBLO', tokens, state);
  const claimOf = (c: Context<MemberEnv>, numero: string): TimelineFixture | undefined =>
    profileFixture<Record<string, TimelineFixture>>(c.get('account').profile, 'ligneDeVieHBLO')[numero];

  // A home claim's timeline, as the member's own.
  routes.get(`${ligneDeVie}/ligneDeVie/:numero`, timelineGuard, (c) => {
    const numero = c.req.param('numero');
    const claim = claimOf(c, numero);
    if (!claim) {
      const declaree = ligneDeVieDeclaree(state, c.get('account').numeroSocietaire, numero);
      if (!declaree) return c.json(unknownClaim, 404);
      return c.json({ ...declaree, NumeroSinistre: numero, NumeroSocietaire: c.get('account').numeroSocietaire });
    }
    // Dates as the claims list moves them: written as seen on the fixtures' day.
    const moved = shiftDates(claim, fixtureShiftDays(state.options.clock()));
    return c.json({ ...moved, NumeroSinistre: numero, NumeroSocietaire: c.get('account').numeroSocietaire });
  });

  // A document of the declaration, by the archive key the timeline gave.
  routes.get(`${ligneDeVie}/societaires/:numero/ligneDeVie/:sinistre/documents/:cle`, timelineGuard, (c) => {
    if (c.req.param('numero').toUpperCase() !== c.get('account').numeroSocietaire) {
      return c.json(gatewayError('ACCES_REFUSE', 'Ce document ne vous appartient pas.'), 403);
    }
    const sinistre = c.req.param('sinistre');
    const timeline = claimOf(c, sinistre) ?? (ligneDeVieDeclaree(state, c.get('account').numeroSocietaire, sinistre) as TimelineFixture | undefined);
    const document = timeline?.Declarations?.find((d) => d.CleArchivage === c.req.param('cle'));
    if (!document) return c.json(gatewayError('DOCUMENT_INCONNU', 'Ce document est introuvable.'), 404);
    return c.body(onePagePdf(document.Libelle), 200, { 'Content-Type': 'application/pdf' });
  });

  // The reading of a bank-details document, from the file's content (see `rib.ts`).
  routes.post(`/${GATEWAY_APIS.apiZelrosDocument}`, gatewayGuard(instance, 'apiZelrosDocument', tokens, state), async (c) => {
    if (!(c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
      return c.json(gatewayError('REQUETE_INVALIDE', 'Le document doit être envoyé en multipart/form-data.'), 400);
    }
    const form = await c.req.parseBody();
    if (form.type !== 'RIB') return c.json(gatewayError('TYPE_DOCUMENT_INVALIDE', 'Type de document non pris en charge.'), 400);
    const file = form.files;
    if (!(file instanceof File) || file.size === 0) return c.json(gatewayError('DOCUMENT_ABSENT', 'Aucun document à analyser.'), 400);
    return c.json(lireRib(new Uint8Array(await file.arrayBuffer())));
  });

  return routes;
}
