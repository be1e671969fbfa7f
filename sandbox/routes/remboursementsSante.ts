import { Hono } from 'hono';
import type { Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { itemsAsked, lengthen } from '../items.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import { familleDe } from '../santeRecords.ts';
import type { SandboxState } from '../sandboxState.ts';

interface PaiementSante {
  NumeroPaiement: string;
  NumeroPrestation: string;
  IsPaye: boolean;
  DateEmission: string;
  CodeEntite: string;
  CodeEtatPaiement: string;
  CodeModePaiement: string;
}

interface PageHeskia {
  MontantPrestataireSante: number;
  Paiements: { NumeroPrestation: string }[];
}

export const REFUS_REMBOURSEMENTS = {
  sansContrat: { code: '003', libelle: 'Aucun contrat santé ne correspond à votre espace.' },
  inconnu: { code: '99', libelle: 'Ce remboursement est introuvable.' },
  page: { code: '004', libelle: 'La page demandée est invalide.' },
  type: { code: '004', libelle: 'Ce type de remboursement immédiat n’existe pas.' },
  beneficiaire: { code: '003', libelle: 'Ce bénéficiaire n’appartient pas à votre famille.' },
  dateFuture: { code: '004', libelle: 'La date de la facture ne peut pas être supérieure à la date du jour.' },
  dateAncienne: { code: '004', libelle: 'La facture doit dater de moins de 24 mois.' },
  montant: { code: '004', libelle: 'Le montant demandé est invalide.' },
  facture: { code: '004', libelle: 'La facture transmise n’est pas lisible.' },
} as const;

/** The ceiling of each kind, in euros, accepted itself. */
const PLAFONDS: Readonly<Record<string, number>> = { Osteopathie: 150, Chiropraxie: 100, Podologie: 100, Lentilles: 300 };
/** Status reads before a request is finished. */
const LECTURES_AVANT_FIN = 3;
export const DEJA_EFFECTUE = 'Un remboursement a déjà été effectué pour cette séance et ce bénéficiaire.';

type Refus = { code: string; libelle: string };

function lire<T>(state: SandboxState, account: Parameters<SandboxState['members']['get']>[0], call: string): T | undefined {
  try {
    return state.members.get<T>(account, call);
  } catch {
    return undefined;
  }
}

/** The part of a payment the care-acts address names, as the app writes it. */
function cheminDe(p: PaiementSante): string {
  return [p.NumeroPaiement, p.NumeroPrestation, p.IsPaye, p.DateEmission.split('T')[0], p.CodeEntite, p.CodeEtatPaiement, p.CodeModePaiement].join(',');
}

/** Payments as the items switch asks: copies numbered apart, so that each opens its own acts. */
function paiementsAsked<T extends object>(c: Context, paiements: readonly T[], numeros: readonly (keyof T & string)[]): readonly T[] {
  const n = itemsAsked(c);
  if (n === undefined) return paiements;
  return lengthen(paiements, n, (p, k) => ({ ...p, ...Object.fromEntries(numeros.map((champ) => [champ, `${String(p[champ])}-${k}`])) }));
}

/** The care acts of every payment, lengthened to N for any payment when the items switch is on. */
function actesAsked<T>(c: Context, tous: Record<string, T[]> | undefined, actes: readonly T[]): readonly T[] {
  const n = itemsAsked(c);
  return n === undefined ? actes : lengthen(Object.values(tous ?? {}).flat(), n, (acte) => acte);
}

/**
 * The regular health contract's payments (`GET …/api/sante`) and the care acts of one of them, named by
 * its identifying parts joined with "," (`GET …/api/sante/<parts>`).
 */
export function paiementsSanteRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', memberSession(state));
  const refus = (r: Refus) => fail(r.code, r.libelle);
  const paiementsDu = (c: Context<MemberEnv>) => {
    const liste = lire<{ Paiements: PaiementSante[] }>(state, c.get('account'), 'remboursementsSante');
    return liste && { ...liste, Paiements: paiementsAsked(c, liste.Paiements, ['NumeroPaiement', 'NumeroPrestation']) };
  };
  routes.get('/', (c) => {
    const paiements = paiementsDu(c);
    return c.json(paiements === undefined ? refus(REFUS_REMBOURSEMENTS.sansContrat) : ok(paiements));
  });
  routes.get('/:chemin', (c) => {
    const liste = paiementsDu(c);
    if (!liste) return c.json(refus(REFUS_REMBOURSEMENTS.sansContrat));
    const chemin = decodeURIComponent(c.req.param('chemin'));
    const paiement = liste.Paiements.find((p) => cheminDe(p) === chemin);
    const tous = lire<Record<string, unknown[]>>(state, c.get('account'), 'prestationsSante');
    const actes = paiement && tous?.[paiement.NumeroPaiement];
    return c.json(paiement ? ok(actesAsked(c, tous, actes ?? [])) : refus(REFUS_REMBOURSEMENTS.inconnu));
  });
  return routes;
}

/** One health-brand payment's detail: its beneficiaries, each with the acts paid for them. */
interface DetailHeskia {
  beneficiaires: { Actes: unknown[] }[];
  [champ: string]: unknown;
}

/**
 * A payment's detail with N acts, dealt in turn to its beneficiaries (a payment the switch made up has the
 * first detail's), so that the screen keeps its blocks by beneficiary.
 */
function detailAsked(detail: DetailHeskia | undefined, tous: readonly DetailHeskia[], n: number): DetailHeskia | null {
  if (!detail) return null;
  const actes = lengthen(tous.flatMap((d) => d.beneficiaires.flatMap((b) => b.Actes)), n, (acte) => acte);
  const beneficiaires = detail.beneficiaires.map((b, rang) => ({ ...b, Actes: actes.filter((_, k) => k % detail.beneficiaires.length === rang) }));
  return { ...detail, beneficiaires };
}

/** The health brand's payments, twenty a page (`…/Remboursements/1/<page>/<size>`), and one payment's detail. */
export function remboursementsHeskiaRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', memberSession(state));
  routes.get('/Remboursements/:segment/:page/:taille', (c) => {
    const page = Number(c.req.param('page'));
    const taille = Number(c.req.param('taille'));
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(taille) || taille < 1) return c.json(fail(REFUS_REMBOURSEMENTS.page.code, REFUS_REMBOURSEMENTS.page.libelle));
    const tout = lire<PageHeskia>(state, c.get('account'), 'remboursementsHeskia');
    if (!tout) return c.json(fail(REFUS_REMBOURSEMENTS.sansContrat.code, REFUS_REMBOURSEMENTS.sansContrat.libelle));
    const paiements = paiementsAsked(c, tout.Paiements, ['NumeroPrestation']);
    return c.json(ok({ MontantPrestataireSante: tout.MontantPrestataireSante, Paiements: paiements.slice((page - 1) * taille, page * taille) }));
  });
  routes.get('/Detail/:id', (c) => {
    const details = lire<Record<string, DetailHeskia>>(state, c.get('account'), 'detailsRemboursementsHeskia');
    const id = c.req.param('id');
    if (!details) return c.json(fail(REFUS_REMBOURSEMENTS.sansContrat.code, REFUS_REMBOURSEMENTS.sansContrat.libelle));
    const n = itemsAsked(c);
    if (n !== undefined) return c.json(ok(detailAsked(details[id] ?? Object.values(details)[0], Object.values(details), n)));
    return c.json(Object.hasOwn(details, id) ? ok(details[id]) : fail(REFUS_REMBOURSEMENTS.inconnu.code, REFUS_REMBOURSEMENTS.inconnu.libelle));
  });
  return routes;
}

interface DemandeRecue {
  Beneficiaire?: { Identifiant?: unknown; TypeIdentifiant?: unknown };
  Date?: unknown;
  FactureBase64?: unknown;
  Montant?: unknown;
  TypePieceJustificative?: unknown;
}

/** A PDF or a JPEG, by its first bytes. */
function factureLisible(base64: unknown): boolean {
  if (typeof base64 !== 'string' || base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const tete = Buffer.from(base64.slice(0, 16), 'base64');
  return tete.subarray(0, 4).toString('latin1') === '%PDF' || (tete[0] === 0xff && tete[1] === 0xd8 && tete[2] === 0xff);
}

function jourUtc(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * The fast reimbursement: the request is checked against the session's family, the kind's ceiling and
 * the last 24 months; a second request of one kind for one person and one day is answered with a reason
 * instead of an identifier. A request's status is finished from its third read.
 */
export function remboursementImmediatRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', memberSession(state));
  const refus = (r: Refus) => fail(r.code, r.libelle);

  routes.post('/DemanderRemboursement', async (c) => {
    const account = c.get('account');
    const body = (await c.req.json().catch(() => ({}))) as DemandeRecue;
    const famille = familleDe(state.members, account);
    if (!famille) return c.json(refus(REFUS_REMBOURSEMENTS.sansContrat));
    const type = typeof body.TypePieceJustificative === 'string' ? body.TypePieceJustificative : '';
    if (!Object.hasOwn(PLAFONDS, type)) return c.json(refus(REFUS_REMBOURSEMENTS.type));
    const beneficiaire = body.Beneficiaire?.Identifiant;
    if (body.Beneficiaire?.TypeIdentifiant !== 'Aia' || typeof beneficiaire !== 'string' || !famille.some((p) => p.NumeroAia === beneficiaire)) {
      return c.json(refus(REFUS_REMBOURSEMENTS.beneficiaire));
    }
    const date = typeof body.Date === 'string' && /^\d{4}-\d{2}-\d{2}T00:00:00(\.000)?Z$/.test(body.Date) ? body.Date.slice(0, 10) : '';
    const now = state.options.clock();
    const debut = new Date(now);
    debut.setUTCMonth(debut.getUTCMonth() - 24);
    if (!date || date > jourUtc(now)) return c.json(refus(REFUS_REMBOURSEMENTS.dateFuture));
    if (date < jourUtc(debut)) return c.json(refus(REFUS_REMBOURSEMENTS.dateAncienne));
    const montant = body.Montant;
    if (typeof montant !== 'number' || !(montant >= 0) || montant > PLAFONDS[type] || Math.round(montant * 100) !== montant * 100) {
      return c.json(refus(REFUS_REMBOURSEMENTS.montant));
    }
    if (!factureLisible(body.FactureBase64)) return c.json(refus(REFUS_REMBOURSEMENTS.facture));
    const membre = account.numeroSocietaire;
    if (state.sante.demandes.some((d) => d.membre === membre && d.type === type && d.beneficiaire === beneficiaire && d.jour === date)) {
      return c.json(ok({ Messages: [DEJA_EFFECTUE] }));
    }
    const id = `RI-${state.sante.demandes.length + 1}-${membre}`;
    state.sante.demandes.push({ id, membre, type, beneficiaire, jour: date, montant, lectures: 0 });
    return c.json(ok({ DemandeID: id }));
  });

  routes.get('/EtatDemandeRemboursement/:type/:id', (c) => {
    const { type, id } = c.req.param();
    const demande = state.sante.demandes.find((d) => d.id === id && d.membre === c.get('account').numeroSocietaire && d.type === type);
    if (!demande) return c.json(refus(REFUS_REMBOURSEMENTS.inconnu));
    demande.lectures += 1;
    if (demande.lectures < LECTURES_AVANT_FIN) return c.json(ok({ Statut: 'EnCours', Etapes: [{ Issue: 'Reception' }], Message: null }));
    const somme = demande.montant.toFixed(2).replace('.', ',');
    return c.json(ok({ Statut: 'Termine', Etapes: [{ Issue: 'Reception' }, { Issue: 'Succes' }], Message: `Un virement de ${somme} € vous sera adressé sous 48 heures.` }));
  });
  return routes;
}
