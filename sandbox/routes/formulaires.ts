/*
 * Turns a posted form into a pending operation once a chain of checks has passed. The body and its
 * sending choice come first and fail with HTTP 400; then the contract is looked up among the
 * member's own attestations, the document among that contract's documents, and the required fields
 * in the form. Those later refusals travel in the reply envelope with codes 99, 98 and 004. The
 * operation is added last, so a refused request leaves no trace.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import { corpsObjet } from './corps.ts';
import type { SandboxState } from '../sandboxState.ts';
import { ajouterOperation } from './operations.ts';

interface DocumentEnregistre {
  nom?: string;
  code?: string;
}

interface Demande {
  intercalaire?: unknown;
  numeroContrat?: unknown;
  ChoixEnvoi?: unknown;
  assures?: unknown;
  formulaire?: Record<string, unknown>;
}

/** The fields a request must carry, per document: in `formulaire`, or in the first insured person. */
const REQUIS: Record<string, { formulaire?: string[]; assure?: string[] }> = {
  AA: { formulaire: ['qualite', 'nom', 'prenom', 'lienParente', 'pays', 'du', 'au', 'isDeplacementPro'] },
  AAAM: { formulaire: ['qualite', 'nom', 'prenom'] },
  AAC: { formulaire: ['espece', 'nom', 'numeroPuceTatouage', 'proprietaire'] },
  AADF: { formulaire: ['anneeFiscale', 'du', 'au'] },
  AALSTP: { formulaire: ['rue', 'codePostal', 'commune', 'du', 'au', 'superficie', 'isMonumentHistorique', 'hasCouchage', 'nbInvites', 'contextLocation'] },
  AALV: { formulaire: ['rue', 'codePostal', 'commune', 'du', 'au', 'superficie'] },
  AAS1: { assure: ['nom', 'prenom', 'date'] },
  AAS2: { assure: ['nom', 'prenom', 'date'] },
  AAS3: { assure: ['nom', 'prenom', 'date'] },
  ARCP: { assure: ['nom', 'prenom', 'date'] },
  ARCPN: { assure: ['nom', 'prenom', 'date'] },
  AIM: { formulaire: ['nom', 'valeur', 'qualite'] },
  AS: { formulaire: ['du', 'au', 'lieu', 'domaineActivite', 'etudesFormationSuivies', 'nature', 'nom', 'prenom'] },
  AUP: { formulaire: ['nom', 'prenom'] },
};

const INVALIDE = { Message: 'Requête invalide.' };
const CONTRAT_INCONNU = { code: '99', libelle: 'Ce contrat est introuvable.' };
const CODE_INCONNU = { code: '98', libelle: 'Ce document ne peut pas être demandé pour ce contrat.' };

/**
 * Blank text counts as missing, while 0 and false count as filled: only undefined, null and
 * whitespace fail.
 */
const rempli = (value: unknown): boolean => (typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null);

/** The first required field the request lacks, if any. */
export function champManquant(code: string, demande: Demande): string | undefined {
  const requis = REQUIS[code];
  // A code without an entry has no required field, and undefined tells the caller that nothing is
  // missing.
  if (!requis) return undefined;
  const formulaire = demande.formulaire ?? {};
  const manque = requis.formulaire?.find((champ) => !rempli(formulaire[champ]));
  if (manque) return manque;
  // Only the first insured person is looked at. An empty or absent list leaves an empty record, so
  // for AAS1 the field reported is 'nom', the first one required.
  const premier: unknown = Array.isArray(demande.assures) ? demande.assures[0] : undefined;
  const assure = typeof premier === 'object' && premier !== null ? (premier as Record<string, unknown>) : {};
  return requis.assure?.find((champ) => !rempli(assure[champ]));
}

/**
 * Document requests: only for the session member's contract and a document it lists, with the
 * document's required fields; each accepted request becomes a pending operation.
 */
export function formulairesRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.post('/formulaire/:code', memberSession(state), async (c) => {
    const code = c.req.param('code');
    const demande = await corpsObjet<Demande>(c);
    // Past this line `ChoixEnvoi` is either 'E' or 'C', which lets the label chosen at the end
    // treat everything but 'C' as e-mail.
    if (!demande || (demande.ChoixEnvoi !== 'E' && demande.ChoixEnvoi !== 'C')) return c.json(INVALIDE, 400);
    let contrats: Record<string, { documents?: DocumentEnregistre[] }> = {};
    try {
      contrats = state.members.get<{ contrats: typeof contrats }>(c.get('account'), 'attestations').contrats;
    } catch {
      // A profile without attestations has no contract to ask for.
    }
    // Keys put the `intercalaire` first, as in '02/4518263'. `String` lets a contract number sent
    // as a number match as well, but an `intercalaire` sent as 2 gives '2/…' and misses the '02/…'
    // key.
    const contrat = contrats[`${String(demande.intercalaire)}/${String(demande.numeroContrat)}`];
    if (!contrat) return c.json(fail(CONTRAT_INCONNU.code, CONTRAT_INCONNU.libelle));
    // The code from the address must be listed by this very contract; being known to `REQUIS` is
    // not enough.
    const document = contrat.documents?.find((d) => d.code === code);
    if (!document) return c.json(fail(CODE_INCONNU.code, CODE_INCONNU.libelle));
    const manque = champManquant(code, demande);
    if (manque) return c.json(fail('004', `Le champ « ${manque} » est obligatoire.`));
    ajouterOperation(state, c.get('account'), `Demande de document : ${document.nom ?? code}`, demande.ChoixEnvoi === 'C' ? 'Envoi par courrier' : 'Envoi par e-mail');
    return c.json(ok(null));
  });
  return routes;
}
