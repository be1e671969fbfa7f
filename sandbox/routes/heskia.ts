import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { profileFixture, readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { AccountRecord } from '../types.ts';
import { onePagePdf } from './gateway/pdf.ts';

/** One block of a title's contents, as the service sends it. */
interface ContenuGarantie {
  soustitre: string;
  detailsGaranties: { libelle: string; franchise: string }[];
}

/**
 * What the service knows of one health-brand guarantee code (`fixtures/garantiesHeskia.json`): its titles
 * with their contents ("Aia"), a page of the site ("Url"), a PDF sent inline ("Flux"), or nothing ("Error").
 */
type GarantieFixture =
  | { TypeResultat: 'Aia'; titres: Record<string, ContenuGarantie[]> }
  | { TypeResultat: 'Url'; document: string }
  | { TypeResultat: 'Flux'; nom: string; document: string }
  | { TypeResultat: 'Error' };

/** A contract list as the list calls answer it; a prospect's list is of another shape and holds none. */
interface LotContrats {
  contrats?: { numero?: string | null; type?: string | null }[];
}

/** The member's tiers-payant card (`fixtures/<profile>/carteTiersPayant.json`); no faces, no card. */
interface CarteFixture {
  titre: string;
  fiches: { fichier: string; Description: string; TypeFiche: string }[];
}

export const REFUS_HESKIA = {
  contrat: { code: '404', libelle: 'Ce contrat est introuvable.' },
  titre: { code: '404', libelle: 'Le détail de cette garantie n’est pas disponible.' },
  carte: { code: '003', libelle: 'Aucune carte de tiers payant n’est disponible.' },
} as const;

const base64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

/** The member's health-brand contract numbers, whichever list call gives them. */
function contratsHeskia(account: AccountRecord): string[] {
  const lots = ['contratsHeskia', 'contrats'].map((call) => profileFixture<LotContrats>(account.profile, call));
  return lots.flatMap((lot) => lot.contrats ?? []).filter((c) => c.type === 'SANTHESKIA').map((c) => String(c.numero));
}

/** A contract of the member's, or a beneficiary's own number under it ("<contract>-<n>"). */
function estContratDuMembre(account: AccountRecord, numero: unknown): boolean {
  return typeof numero === 'string' && contratsHeskia(account).some((c) => numero === c || numero.startsWith(c + '-'));
}

async function corps(c: Context<MemberEnv>): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** `fixtures/garantiesHeskia.json`: the guarantees by code, and the contractual documents' titles by name. */
interface GarantiesHeskiaFixture {
  garanties: Record<string, GarantieFixture>;
  documents: Record<string, string>;
}

function garantie(code: unknown): GarantieFixture {
  const { garanties } = readFixture<GarantiesHeskiaFixture>('garantiesHeskia');
  return (typeof code === 'string' && Object.hasOwn(garanties, code) && garanties[code]) || { TypeResultat: 'Error' };
}

function carte(state: SandboxState, account: AccountRecord): CarteFixture {
  return state.members.get<CarteFixture>(account, 'carteTiersPayant');
}

/**
 * The health brand's guarantee descriptions and the tiers-payant card, under the contracts and
 * attestations service (`/api/...`): a guarantee's titles, one title's contents, the card's faces.
 */
export function heskiaContratsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);

  routes.post('/contratEnteHeskia', session, async (c) => {
    const body = await corps(c);
    if (!body) return c.json({ Message: 'Requête invalide.' }, 400);
    if (!estContratDuMembre(c.get('account'), body.numeroContrat)) return c.json(fail(REFUS_HESKIA.contrat.code, REFUS_HESKIA.contrat.libelle));
    const g = garantie(body.codeGarantie);
    const reply = { TypeResultat: g.TypeResultat, Data: null as unknown, Link: null as unknown, File: null as unknown };
    if (g.TypeResultat === 'Aia') reply.Data = { Risques: Object.keys(g.titres) };
    if (g.TypeResultat === 'Url') reply.Link = { Url: `${new URL(c.req.url).origin}/sandbox/site/garanties-heskia/${encodeURIComponent(String(body.codeGarantie))}.pdf` };
    if (g.TypeResultat === 'Flux') reply.File = { Fichier: base64(onePagePdf(g.document)), Nom: g.nom };
    return c.json(ok(reply));
  });

  routes.post('/contratDetailGarantieHeskia', session, async (c) => {
    const body = await corps(c);
    if (!body) return c.json({ Message: 'Requête invalide.' }, 400);
    if (!estContratDuMembre(c.get('account'), body.numeroContrat)) return c.json(fail(REFUS_HESKIA.contrat.code, REFUS_HESKIA.contrat.libelle));
    const g = garantie(body.codeGarantie);
    const contenus = g.TypeResultat === 'Aia' && typeof body.risque === 'string' && Object.hasOwn(g.titres, body.risque) ? g.titres[body.risque] : undefined;
    return c.json(contenus ? ok(contenus) : fail(REFUS_HESKIA.titre.code, REFUS_HESKIA.titre.libelle));
  });

  routes.get('/ctp', session, (c) => {
    const { fiches } = carte(state, c.get('account'));
    if (!fiches.length) return c.json(fail(REFUS_HESKIA.carte.code, REFUS_HESKIA.carte.libelle));
    const image = (fichier: string) => base64(readFileSync(new URL(`../fixtures/ctp/${fichier}`, import.meta.url)));
    return c.json(ok({ Fiches: fiches.map((f) => ({ Content: image(f.fichier), Description: f.Description, TypeFiche: f.TypeFiche })) }));
  });
  return routes;
}

/** The health service's side of the card (`/EA/api/Societaire/...`): whether the member has one, and its PDF. */
export function heskiaSanteRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  routes.get('/ExistCarteTiersPayant', session, (c) => c.json(ok(carte(state, c.get('account')).fiches.length > 0)));
  routes.get('/CarteTiersPayant', session, (c) => {
    const { titre, fiches } = carte(state, c.get('account'));
    return c.json(fiches.length ? ok(base64(onePagePdf(titre))) : fail(REFUS_HESKIA.carte.code, REFUS_HESKIA.carte.libelle));
  });
  return routes;
}

/**
 * Public PDFs of the site: the contractual documents of the health-brand contracts, and the guarantee
 * descriptions the "Url" titles point at (`<code>.pdf`).
 */
export function garantiesHeskiaPages(): Hono {
  const routes = new Hono();
  routes.get('/:fichier', (c) => {
    const nom = c.req.param('fichier').replace(/\.pdf$/, '');
    const { documents } = readFixture<GarantiesHeskiaFixture>('garantiesHeskia');
    const g = garantie(nom);
    const titre = Object.hasOwn(documents, nom) ? documents[nom] : g.TypeResultat === 'Url' ? g.document : undefined;
    if (!titre) return c.text('Document introuvable', 404);
    return c.body(onePagePdf(titre), 200, { 'Content-Type': 'application/pdf', 'X-Content-Type-Options': 'nosniff' });
  });
  return routes;
}
