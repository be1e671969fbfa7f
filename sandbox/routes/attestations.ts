import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { itemsAsked, lengthen } from '../items.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import { corpsObjet } from './corps.ts';
import type { SandboxState } from '../sandboxState.ts';
import { onePagePdf } from './gateway/pdf.ts';

/** One attestation of a contract, as `fixtures/<profile>/attestations.json` holds it. */
interface AttestationEnregistree {
  nom: string;
  code: string;
  binaryPdf?: string;
  /** A site address; `{numeroSocietaire}` stands for the member's number. */
  urlPdf?: string;
}

/** A contract's lists, under "<intercalaire>/<numero>", and the statement refusals per Luxembourg code. */
interface AttestationsDuMembre {
  contrats: Record<string, { attestations: AttestationEnregistree[]; documents: unknown[] }>;
  luxembourg?: Record<string, 'DocumentNotAvailable' | 'SocNotFound'>;
}

const CONTRAT_INCONNU = { code: '99', libelle: 'Ce contrat est introuvable.' };
const CODE_INCONNU = { code: '98', libelle: 'Cette attestation n\'est pas disponible pour ce contrat.' };
const REFUS_LUXEMBOURG = {
  DocumentNotAvailable: 'Le relevé de cotisations n\'est pas encore disponible.',
  SocNotFound: 'Aucun relevé de cotisations pour ce sociétaire.',
};
const SCOLAIRES = ['ASRPZQ', 'ASRPRZE'];

interface Demande {
  intercalaire?: unknown;
  numeroContrat?: unknown;
  assures?: unknown;
  formulaire?: { nomAttestation?: unknown };
}

function attestationsDu(state: SandboxState, c: Context<MemberEnv>): AttestationsDuMembre {
  try {
    return state.members.get<AttestationsDuMembre>(c.get('account'), 'attestations');
  } catch {
    // A profile without the fixture has no attestations.
    return { contrats: {} };
  }
}

function nomAssure(demande: Demande): string {
  const premier: unknown = Array.isArray(demande.assures) ? demande.assures[0] : undefined;
  if (typeof premier !== 'object' || premier === null) return '';
  const { nom, prenom } = premier as { nom?: unknown; prenom?: unknown };
  return [prenom, nom].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/**
 * A contract's attestations and documents, on-demand generation and the Luxembourg contributions
 * statement. Only the session member's contracts answer; generation gives a small PDF naming the code
 * and the insured person, and only for a code the contract lists.
 */
export function attestationsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);

  const liste = (champ: 'attestations' | 'documents') => (c: Context<MemberEnv>) => {
    const { intercalaire, numero } = c.req.param() as { intercalaire: string; numero: string };
    const n = itemsAsked(c);
    const contrats = attestationsDu(state, c).contrats;
    // With the items switch, a contract the switch made up has the lists of the member's first contract.
    const lists = contrats[`${intercalaire}/${numero}`] ?? (n === undefined ? undefined : Object.values(contrats)[0]);
    if (!lists) return c.json(fail(CONTRAT_INCONNU.code, CONTRAT_INCONNU.libelle));
    const numeroSocietaire = c.get('account').numeroSocietaire;
    const items: unknown[] = champ === 'attestations'
      ? lists.attestations.map((a) => (a.urlPdf ? { ...a, urlPdf: a.urlPdf.replace('{numeroSocietaire}', numeroSocietaire) } : a))
      : lists.documents;
    // Copies keep their code, which says what the app does with them, and are named apart.
    return c.json(ok(n === undefined ? items : lengthen(items as { nom?: string }[], n, (row, k) => ({ ...row, nom: `${row.nom ?? ''} (${k + 1})` }))));
  };
  routes.get('/attestation/:intercalaire/:numero', session, liste('attestations'));
  routes.get('/document/:intercalaire/:numero', session, liste('documents'));

  const creer = async (c: Context<MemberEnv>) => {
    const demande = await corpsObjet<Demande>(c);
    if (!demande) return c.json({ Message: 'Requête invalide.' }, 400);
    const lists = attestationsDu(state, c).contrats[`${String(demande.intercalaire)}/${String(demande.numeroContrat)}`];
    if (!lists) return c.json(fail(CONTRAT_INCONNU.code, CONTRAT_INCONNU.libelle));
    const code = String(demande.formulaire?.nomAttestation ?? '');
    const codes = lists.attestations.map((a) => a.code);
    const scolaire = code === 'ASCOLZQRZE' && SCOLAIRES.every((s) => codes.includes(s));
    if (!codes.includes(code) && !scolaire) return c.json(fail(CODE_INCONNU.code, CODE_INCONNU.libelle));
    const titre = [code, nomAssure(demande)].filter(Boolean).join(' - ');
    return c.json(ok(Buffer.from(onePagePdf(titre)).toString('base64')));
  };
  routes.post('/creerAttestation/', session, creer);
  routes.post('/creerAttestation/:suffixe', session, creer);

  routes.post('/getCotisations/luxembourg', session, async (c) => {
    const demande = await corpsObjet<Demande>(c);
    if (!demande) return c.json({ Message: 'Requête invalide.' }, 400);
    const donnees = attestationsDu(state, c);
    if (!donnees.contrats[`${String(demande.intercalaire)}/${String(demande.numeroContrat)}`]) return c.json(fail(CONTRAT_INCONNU.code, CONTRAT_INCONNU.libelle));
    const refus = donnees.luxembourg?.[String(demande.formulaire?.nomAttestation ?? '')];
    if (refus) return c.json(fail(refus, REFUS_LUXEMBOURG[refus]));
    return c.json(ok({ annee: new Date().getFullYear() - 1, montantTotal: '1 284,60', devise: 'EUR' }));
  });
  return routes;
}
