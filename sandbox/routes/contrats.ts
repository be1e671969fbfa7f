import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { itemsAsked, lengthen, renamed } from '../items.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { ProfileName } from '../types.ts';

/** The list call that gives each profile its contracts (`fixtures/<profile>/contrats.json`). */
type ListeContrats = 'contrat' | 'contratsMono' | 'contratProspect';

const LISTE_DU_PROFIL: Record<ProfileName, ListeContrats> = {
  individual: 'contrat',
  professional: 'contrat',
  demo: 'contrat',
  sante: 'contrat',
  // A collective-health-only member's contract is kept apart from the regular list.
  collective: 'contratsMono',
  prospect: 'contratProspect',
};

const LOT_VIDE = { contrats: [], documents: [] };

/** One contract's detail, as `fixtures/<profile>/detailsContrat.json` lists it. */
interface DetailEnregistre {
  key: string;
  /** The sub-number as the app puts it in the path: "0" for a contract that has none. */
  intercalaire: string;
  numero: string;
  detail: unknown;
}

/** What the service answers for a contract that is not the member's, or not of that list. */
const CONTRAT_INCONNU = { code: '99', libelle: 'Ce contrat est introuvable.' };

/** A path segment decoded once more, as the service reads a number that holds "/"; a bad "%" stays as typed. */
function decodeOnceMore(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A profile's contracts as the items switch asks: N contracts in the fixture's mix of kinds and states,
 * each copy under a number of its own; the documents beside them stay as they are.
 */
function contratsAsked(c: Context, lot: unknown): unknown {
  const n = itemsAsked(c);
  if (n === undefined) return lot;
  const copy = renamed<Record<string, unknown>>('numero');
  if (Array.isArray(lot)) return lengthen(lot as Record<string, unknown>[], n, copy);
  const { contrats } = lot as { contrats: Record<string, unknown>[] };
  return { ...(lot as object), contrats: lengthen(contrats, n, copy) };
}

/**
 * The contract lists. Each profile finds its contracts through one of the list calls; the other calls
 * answer that it holds none there, as the service does for a member without such contracts.
 */
export function contratsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);

  const liste = (call: ListeContrats, vide: unknown) => (c: Context<MemberEnv>) => {
    const account = c.get('account');
    return c.json(ok(LISTE_DU_PROFIL[account.profile] === call ? contratsAsked(c, state.members.get(account, 'contrats')) : vide));
  };

  routes.get('/contrat', session, liste('contrat', LOT_VIDE));
  routes.get('/contratsMono', session, liste('contratsMono', LOT_VIDE));
  routes.get('/contratProspect', session, liste('contratProspect', []));
  routes.get('/contratsHeskia', session, (c) => c.json(ok(state.members.get(c.get('account'), 'contratsHeskia'))));

  // One contract's detail: only the session member's, and a collective-health-only member's through
  // its own call. The number comes encoded once more when it holds "/".
  const detail = (mono: boolean) => (c: Context<MemberEnv>) => {
    const account = c.get('account');
    if ((LISTE_DU_PROFIL[account.profile] === 'contratsMono') !== mono) return c.json(fail(CONTRAT_INCONNU.code, CONTRAT_INCONNU.libelle));
    const { key, intercalaire, numero } = c.req.param() as { key: string; intercalaire: string; numero: string };
    const numeros = new Set([numero, decodeOnceMore(numero)]);
    const found = state.members
      .get<DetailEnregistre[]>(account, 'detailsContrat')
      .find((d) => d.key === key && d.intercalaire === intercalaire && numeros.has(d.numero));
    return c.json(found ? ok(found.detail) : fail(CONTRAT_INCONNU.code, CONTRAT_INCONNU.libelle));
  };
  routes.get('/contrat/:key/:intercalaire/:numero', session, detail(false));
  routes.get('/contratMono/:key/:intercalaire/:numero', session, detail(true));
  return routes;
}
