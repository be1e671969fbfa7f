/*
 * Answers the health quote simulators' calls from fixture lists, behind a member session that the
 * handlers read as the account. A quote goes through three steps: the person must be in the
 * account's family, each act sent is resolved to the scheme's part and the contract's ceiling by a
 * finder specific to dental or optical, then devis shares out the price and adds up the totals.
 * The list routes drop the ceiling before replying, so it only shows through the computed shares.
 * Printing computes nothing: it formats the amounts that come in its own body. The teeth lists
 * have a router of their own.
 */
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import { familleDe } from '../santeRecords.ts';
import type { SandboxState } from '../sandboxState.ts';
import { linesPdf } from './gateway/pdf.ts';

/** An act of the lists, with the contract's ceiling: what the contract pays at most for it, kept here. */
interface ActeDentaire {
  Code: string;
  BaseRemboursement: number;
  /**
   * A percentage: the dental quote multiplies it by the base and divides by 100.
   */
  TauxRemboursement: number;
  Plafond: number;
}

interface ActeOptique {
  CodeAia: string;
  Libelle: string;
  BaseRemboursementSecuriteSociale: number;
  TauxRemboursementSecuriteSociale: number;
  /**
   * The amount the optical quote takes as the scheme's part, as it stands, without working it out
   * again from base and rate.
   */
  RemboursementSecuriteSociale: number;
  PLV: number;
  Plafond: number;
}

/**
 * Both the whitelist of the list route and the search order of the dental quote, so reordering it
 * can change which act is found for a code present in two lists.
 */
const TYPES_DENTAIRES = ['ProtheseDentaire', 'OrthodonthiePriseEnCharge', 'OrthodonthieNonPriseEnCharge'] as const;
const KINDS_OPTIQUES = ['Monture', 'Verre', 'Supplement', 'LentillePriseEnCharge', 'LentilleNonPriseEnCharge'] as const;

/**
 * The refusals share one code, so the label is what tells them apart.
 */
export const REFUS_SIMULATEURS = {
  identifiant: { code: '004', libelle: 'Cet identifiant ne correspond pas à votre compte.' },
  beneficiaire: { code: '004', libelle: 'Ce bénéficiaire ne fait pas partie de votre contrat.' },
  code: { code: '004', libelle: 'Un des actes de votre devis est inconnu.' },
  prix: { code: '004', libelle: 'Le montant de chaque acte doit être supérieur à 0.' },
  liste: { code: '004', libelle: 'Cette liste d\'actes est inconnue.' },
} as const;

const dentaires = () => readFixture<Record<(typeof TYPES_DENTAIRES)[number], ActeDentaire[]>>('simulateurs/actesDentaires');
const optiques = () => readFixture<Record<(typeof KINDS_OPTIQUES)[number], Record<'true' | 'false', ActeOptique[]>>>('simulateurs/actesOptiques');
const dents = () => readFixture<{ adultes: number[]; enfants: number[] }>('simulateurs/dents');

/** The list as the app reads it: the contract's ceiling is the server's own. */
const sansPlafond = <T extends { Plafond: number }>(actes: T[]) => actes.map(({ Plafond: _plafond, ...acte }) => acte);
/**
 * Rounds to cents: 10.236 becomes 1023.6, then 1024, then 10.24.
 */
const arrondi = (n: number) => Math.round(n * 100) / 100;

/**
 * An act as the body carries it. The cast checks nothing, hence the unknown fields: quote tests
 * Code and Depense, and the rate is only compared as text.
 */
interface ActeDemande {
  Code?: unknown;
  Depense?: unknown;
  TauxRemboursement?: unknown;
}

/**
 * A resolved act ready for devis. Its regime may still exceed the price; devis caps it.
 */
interface Ligne {
  Code: string;
  Depense: number;
  /** What the mandatory scheme pays. */
  regime: number;
  plafond: number;
}

/** Each act's share: the scheme's part, the contract's up to its ceiling, and what remains. */
function devis(lignes: Ligne[]) {
  const Actes = lignes.map((l) => {
    // The scheme's part never exceeds the price: with 120 due on an act of 100, 100 is kept and
    // nothing is left to share.
    const regime = Math.min(l.regime, l.Depense);
    // The contract pays what the scheme leaves, up to the ceiling. For a price of 500, a regime of
    // 84 and a ceiling of 300, that is min(416, 300) = 300, and 116 remains to pay.
    const mutuelle = arrondi(Math.max(0, Math.min(l.Depense - regime, l.plafond)));
    return { Code: l.Code, Depense: l.Depense, MontantRegimeObligatoire: arrondi(regime), MontantMutuelle: mutuelle, MontantResteACharge: arrondi(l.Depense - regime - mutuelle) };
  });
  // Adds the amounts already rounded per act, so a total matches the lines shown. The outer
  // rounding removes floating-point residue such as 0.1 + 0.2.
  const total = (key: 'Depense' | 'MontantRegimeObligatoire' | 'MontantMutuelle' | 'MontantResteACharge') => arrondi(Actes.reduce((sum, a) => sum + a[key], 0));
  return {
    Actes,
    TotalDepense: total('Depense'),
    TotalMontantRegimeObligatoire: total('MontantRegimeObligatoire'),
    TotalMontantMutuelle: total('MontantMutuelle'),
    TotalResteACharge: total('MontantResteACharge'),
  };
}

/**
 * 1234.5 gives "1234,50 EUR". Anything but a number, a numeric string included, gives an empty
 * text.
 */
const euros = (n: unknown) => (typeof n === 'number' ? n.toFixed(2).replace('.', ',') + ' EUR' : '');

/**
 * The health cost simulators: the member's rights, the act and teeth lists, the dental and optical quotes
 * computed from each act's base, rate and the contract's ceiling, and the printed quote as a PDF. A quote
 * is only for a person of the session's family, for acts of the lists, at a price above 0.
 */
export function simulateursRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Registered before the routes, since Hono runs handlers in order and the routes below read the
  // account this sets.
  routes.use('*', memberSession(state));
  // No HTTP status is given, so a refusal travels as a 200 whose envelope carries the failure.
  const refus = (c: Context<MemberEnv>, r: { code: string; libelle: string }) => c.json(fail(r.code, r.libelle));
  const dansLaFamille = (c: Context<MemberEnv>, numero: unknown) =>
    typeof numero === 'string' && (familleDe(state.members, c.get('account')) ?? []).some((p) => p.NumeroAia === numero);

  routes.get('/IdentifierDroit', (c) => {
    const account = c.get('account');
    if ((c.req.query('identifiant') ?? '').toUpperCase() !== account.numeroSocietaire.toUpperCase()) return refus(c, REFUS_SIMULATEURS.identifiant);
    try {
      return c.json(ok(state.members.get(account, 'simulateurDroits')));
    } catch {
      // When the rights cannot be read, the reply is still a success, with both simulators closed.
      return c.json(ok({ DroitDentaire: false, DroitOptique: false }));
    }
  });

  routes.get('/ActesDentaires/:type', (c) => {
    const type = c.req.param('type') as (typeof TYPES_DENTAIRES)[number];
    // Makes the cast above true; an unknown type would otherwise index nothing and fail in
    // sansPlafond.
    if (!TYPES_DENTAIRES.includes(type)) return refus(c, REFUS_SIMULATEURS.liste);
    return c.json(ok({ Actes: sansPlafond(dentaires()[type]) }));
  });

  // Any year: the lists do not change from one to the next here.
  routes.get('/ActesOptiques/:kind/:year{[0-9]{4}}/:flag{true|false}', (c) => {
    const kind = c.req.param('kind') as (typeof KINDS_OPTIQUES)[number];
    if (!KINDS_OPTIQUES.includes(kind)) return refus(c, REFUS_SIMULATEURS.liste);
    return c.json(ok({ Actes: sansPlafond(optiques()[kind][c.req.param('flag') as 'true' | 'false']) }));
  });

  // Builds a quote handler around a finder. The finder returning undefined means an unknown act,
  // which refuses the whole quote: there is no partial result.
  const quote = (trouver: (code: string, acte: ActeDemande) => { regime: number; plafond: number } | undefined) => async (c: Context<MemberEnv>) => {
    // An unreadable body becomes an empty one, which the family check then refuses.
    const body = (await c.req.json().catch(() => ({}))) as { Actes?: unknown; Adherent?: { Identifiant?: unknown } };
    if (!dansLaFamille(c, body.Adherent?.Identifiant)) return refus(c, REFUS_SIMULATEURS.beneficiaire);
    const actes = Array.isArray(body.Actes) ? (body.Actes as ActeDemande[]) : [];
    if (actes.length === 0) return refus(c, REFUS_SIMULATEURS.code);
    const lignes: Ligne[] = [];
    for (const acte of actes) {
      const connu = typeof acte.Code === 'string' ? trouver(acte.Code, acte) : undefined;
      if (!connu) return refus(c, REFUS_SIMULATEURS.code);
      // A price sent as text is accepted: "45.50" gives 45.5. "45,50" gives NaN and an empty text
      // gives 0, both refused by the next check.
      const depense = typeof acte.Depense === 'number' ? acte.Depense : Number(acte.Depense);
      if (!Number.isFinite(depense) || depense <= 0) return refus(c, REFUS_SIMULATEURS.prix);
      lignes.push({ Code: acte.Code as string, Depense: depense, ...connu });
    }
    return c.json(ok(devis(lignes)));
  };

  routes.post(
    '/CalculerDevisDentaire',
    quote((code, demande) => {
      const actes = TYPES_DENTAIRES.flatMap((type) => dentaires()[type]).filter((a) => a.Code === code);
      // A TO code is in both orthodontic lists: the rate sent tells which, the scheme's own values are used.
      const acte = actes.find((a) => String(a.TauxRemboursement) === String(demande.TauxRemboursement)) ?? actes[0];
      // A base of 120 at 70 gives a regime of 84.
      return acte ? { regime: (acte.BaseRemboursement * acte.TauxRemboursement) / 100, plafond: acte.Plafond } : undefined;
    }),
  );

  routes.post(
    '/calculerDevisOptique',
    quote((code) => {
      const listes = optiques();
      for (const kind of KINDS_OPTIQUES) {
        // The first match wins, by kind in the order of KINDS_OPTIQUES, then the "false" list
        // before the "true" one.
        const acte = [...listes[kind].false, ...listes[kind].true].find((a) => a.CodeAia === code);
        if (acte) return { regime: acte.RemboursementSecuriteSociale, plafond: acte.Plafond };
      }
      return undefined;
    }),
  );

  routes.post('/ImprimerDevisSimulation', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (!dansLaFamille(c, body.NumeroAia)) return refus(c, REFUS_SIMULATEURS.beneficiaire);
    const actes = Array.isArray(body.Actes) ? (body.Actes as Record<string, unknown>[]) : [];
    const lignes = [
      'Simulation de remboursement',
      `Bénéficiaire : ${String(body.PreNom ?? '')} ${String(body.Nom ?? '')}`,
      `Simulation ${String(body.typesimulation ?? '')} du ${String(body.DateSimulation ?? '').slice(0, 10)}`,
      ...actes.map(
        (a) => `${String(a.NumeroLigne ?? '')}. ${String(a.Code ?? '')} : dépense ${euros(a.Depense)}, Sécurité sociale ${euros(a.MontantRegimeObligatoire)}, mutuelle ${euros(a.MontantMutuelle)}, reste ${euros(a.MontantResteACharge)}`,
      ),
      `Total : dépense ${euros(body.TotalDepense)}, reste à charge ${euros(body.TotalResteACharge)}`,
    ];
    // Base64, because the PDF's bytes have to fit in a JSON envelope.
    return c.json(ok(Buffer.from(linesPdf(lignes)).toString('base64')));
  });

  return routes;
}

/** The teeth lists, adult teeth numbered below 50. */
export function simulateurDentsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', memberSession(state));
  routes.get('/listDentAdulte', (c) => c.json(ok({ Dents: dents().adultes })));
  routes.get('/listDentEnfant', (c) => c.json(ok({ Dents: dents().enfants })));
  return routes;
}
