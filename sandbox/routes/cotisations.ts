import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import { sessionAccount, type SandboxState } from '../sandboxState.ts';
import type { AccountRecord } from '../types.ts';
import { linesPdf, onePagePdf } from './gateway/pdf.ts';
import { ibanValide } from './gateway/rib.ts';
import { ajouterOperation } from './operations.ts';

const INVALIDE = { Message: 'Requête invalide.' };

/** The account as the member store keeps it: the server's record. */
export interface CompteEnregistre {
  statutCotisation?: string;
  statutPrelevement?: string;
  jourPrelevementMensuel?: number;
  titulaireCompte?: string;
  codeBIC?: string;
  numeroIBAN?: string;
  domiciliation?: string;
  dette?: number;
  referencesReleves?: { nom?: string; urlPdf?: string }[];
  urlReglementCotisation?: string;
  [field: string]: unknown;
}

/** The member's contributions account, in the member store (seeded from `compte.json`). */
export function compteDu(state: SandboxState, account: AccountRecord): CompteEnregistre {
  return state.members.get<CompteEnregistre>(account, 'compte');
}

export const REFUS_COTISATIONS = {
  remboursement: { code: '010', libelle: 'Votre compte ne présente pas de crédit à rembourser.' },
  duplicata: { code: '011', libelle: 'Aucun relevé de compte ne peut vous être envoyé.' },
  paiement: { code: '012', libelle: 'Ce paiement est inconnu.' },
} as const;

/** The forms the contributions screen asks for, each refused unless the account allows it. */
const FORMULAIRES: Record<string, { operation: string; permis: (compte: CompteEnregistre) => boolean; refus: { code: string; libelle: string } }> = {
  remboursement: {
    operation: 'Demande de remboursement de crédit',
    permis: (compte) => compte.statutCotisation === 'credit' && (compte.dette ?? 0) > 0,
    refus: REFUS_COTISATIONS.remboursement,
  },
  duplicataReleveCompte: {
    operation: 'Demande de duplicata de relevé de compte',
    permis: (compte) => (compte.referencesReleves ?? []).length > 0,
    refus: REFUS_COTISATIONS.duplicata,
  },
};

/**
 * The contributions account and the requests made from it. The account lives in the member-space
 * service, the form requests in the contracts service: this router sits under the legacy base.
 */
export function cotisationsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);

  // The service's flag is a required boolean: anything else does not reach it.
  routes.get('/WAEspaceSocietaire_6_0/api/compte', session, (c) => {
    const flag = c.req.query('isMiseEnDemeure');
    if (flag !== 'true' && flag !== 'false') return c.json(INVALIDE, 400);
    const account = c.get('account');
    const compte = compteDu(state, account);
    return c.json(ok({ ...compte, urlReglementCotisation: adressePaiement(state, account, compte, c.req.url) }));
  });

  for (const [code, formulaire] of Object.entries(FORMULAIRES)) {
    routes.post(`/WAContratsAttestations_12_0/api/formulaire/${code}`, session, async (c) => {
      if (!(await isObjectBody(c))) return c.json(INVALIDE, 400);
      const account = c.get('account');
      if (!formulaire.permis(compteDu(state, account))) return c.json(fail(formulaire.refus.code, formulaire.refus.libelle));
      ajouterOperation(state, account, formulaire.operation);
      return c.json(ok(null));
    });
  }
  coordonneesBancairesRoutes(routes, state);

  // The e-mail confirming a card payment, for a payment the platform recorded for this member only.
  routes.post('/WAEspaceSocietaire_6_0/api/validationPaiement/:reference', session, async (c) => {
    if (!(await isObjectBody(c))) return c.json(INVALIDE, 400);
    const known = paiementsDu(state, c.get('account')).includes(c.req.param('reference'));
    return c.json(known ? ok(null) : fail(REFUS_COTISATIONS.paiement.code, REFUS_COTISATIONS.paiement.libelle));
  });

  return routes;
}

async function isObjectBody(c: Context): Promise<boolean> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body);
  } catch {
    return false;
  }
}

// Bank details: the update of the account's payment mode and bank account, and the mandate it gives.

/** The update paths, each with what the account must be for it and the operation it records. */
const CHEMINS = {
  prelevement: { designation: 'Demande de prélèvement mensuel de vos cotisations', accepte: (c: CompteEnregistre) => !estPreleve(c) },
  modifierPrelevement: { designation: 'Modification de vos modalités de prélèvement', accepte: (c: CompteEnregistre) => estPreleve(c) },
  modifier: { designation: 'Modification de vos coordonnées bancaires', accepte: (c: CompteEnregistre) => !!c.numeroIBAN },
  communiquer: { designation: 'Communication de vos coordonnées bancaires', accepte: (c: CompteEnregistre) => !c.numeroIBAN },
} as const;

const MODES = ['nonPreleve', 'prelevementSemestriel', 'prelevementMensuel'];
const JOURS = [5, 15];
/** An IBAN's form: country, check digits, then 11 to 30 letters or digits. */
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;
/** A BIC's form: bank, country and place, and an optional branch. */
const BIC = /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

export const REFUS_COORDONNEES_BANCAIRES = {
  iban: { code: '004', libelle: 'Le numéro IBAN saisi n’est pas valide.' },
  bic: { code: '005', libelle: 'Le code BIC saisi n’est pas valide.' },
  titulaire: { code: '006', libelle: 'Merci d’indiquer le titulaire du compte et sa banque.' },
  modalite: { code: '007', libelle: 'La modalité de paiement choisie n’est pas valide.' },
  chemin: { code: '008', libelle: 'Cette demande ne correspond pas à la situation de votre compte.' },
} as const;

/** A mandate given by an update, kept in the member store (`mandats`). */
interface Mandat {
  reference: string;
  date: string;
  titulaireCompte: string;
  numeroIBAN: string;
  codeBIC: string;
}

const estPreleve = (c: CompteEnregistre) => ['preleve', 'prelevementSemestriel', 'prelevementMensuel'].includes(c.statutPrelevement ?? '');
const texte = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const enGroupes = (value: string) => (value.match(/.{1,4}/g) ?? []).join(' ');

function mandatsDu(state: SandboxState, account: AccountRecord): Mandat[] {
  try {
    return state.members.get<Mandat[]>(account, 'mandats');
  } catch {
    // No profile has mandates to start with.
    state.members.set<Mandat[]>(account, 'mandats', []);
    return state.members.get<Mandat[]>(account, 'mandats');
  }
}

/**
 * `PUT …/api/compte/{path}` checks the body (IBAN form and check digits, BIC, holder and bank, payment mode
 * and day) and that the path fits the account's situation, then changes the member's account, records a
 * pending operation and answers the reference of the new mandate. `GET …/api/compte/sepa/{reference}` gives
 * that mandate as a PDF, to its member only.
 */
function coordonneesBancairesRoutes(routes: Hono<MemberEnv>, state: SandboxState): void {
  const session = memberSession(state);

  routes.put('/WAEspaceSocietaire_6_0/api/compte/:chemin', session, async (c) => {
    const nom = c.req.param('chemin');
    if (!Object.hasOwn(CHEMINS, nom)) return c.json(INVALIDE, 404);
    const chemin = CHEMINS[nom as keyof typeof CHEMINS];
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return c.json(INVALIDE, 400);
    const refus = (r: { code: string; libelle: string }) => c.json(fail(r.code, r.libelle));
    const iban = texte(body.numeroIBAN).toUpperCase();
    const bic = texte(body.codeBIC).toUpperCase();
    const statut = texte(body.statutPrelevement);
    const jour = Number(body.jourPrelevementMensuel);
    if (!IBAN.test(iban) || !ibanValide(iban)) return refus(REFUS_COORDONNEES_BANCAIRES.iban);
    if (!BIC.test(bic)) return refus(REFUS_COORDONNEES_BANCAIRES.bic);
    if (!texte(body.titulaireCompte) || !texte(body.domiciliation)) return refus(REFUS_COORDONNEES_BANCAIRES.titulaire);
    if (!MODES.includes(statut) || (statut === 'prelevementMensuel' && !JOURS.includes(jour))) return refus(REFUS_COORDONNEES_BANCAIRES.modalite);
    const mensuel = nom === 'prelevement' || nom === 'modifierPrelevement';
    const account = c.get('account');
    const compte = compteDu(state, account);
    if (!chemin.accepte(compte) || (mensuel && statut !== 'prelevementMensuel')) return refus(REFUS_COORDONNEES_BANCAIRES.chemin);

    Object.assign(compte, {
      statutPrelevement: statut,
      jourPrelevementMensuel: statut === 'prelevementMensuel' ? jour : 0,
      titulaireCompte: texte(body.titulaireCompte),
      codeBIC: bic,
      numeroIBAN: enGroupes(iban),
      domiciliation: texte(body.domiciliation),
    });
    const mandats = mandatsDu(state, account);
    const reference = `RUM-${account.numeroSocietaire}-${String(mandats.length + 1).padStart(3, '0')}`;
    mandats.push({ reference, date: state.options.clock().toISOString().slice(0, 10), titulaireCompte: texte(body.titulaireCompte), numeroIBAN: enGroupes(iban), codeBIC: bic });
    ajouterOperation(state, account, chemin.designation, reference);
    return c.json(ok(reference));
  });

  routes.get('/WAEspaceSocietaire_6_0/api/compte/sepa/:reference', session, (c) => {
    const mandat = mandatsDu(state, c.get('account')).find((m) => m.reference === c.req.param('reference'));
    if (!mandat) return c.json({ Message: 'Mandat introuvable.' }, 404);
    const pdf = linesPdf([
      'Mandat de prélèvement SEPA',
      `Référence unique du mandat : ${mandat.reference}`,
      `Date : ${mandat.date}`,
      `Titulaire du compte : ${mandat.titulaireCompte}`,
      `IBAN : ${mandat.numeroIBAN}`,
      `BIC : ${mandat.codeBIC}`,
      'À imprimer, signer et renvoyer à votre Mutuelle.',
    ]);
    return c.body(pdf, 200, { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="mandat-${mandat.reference}.pdf"` });
  });
}

// Statements and the blank mandate, on the site.

/**
 * The statements of the account, at `releve?reference=…&securityToken=…` (the addresses of the account's
 * `referencesReleves`), and the blank direct-debit mandate, which needs no session. Mounted on
 * `/site/documents`.
 */
export function cotisationsDocumentsRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  routes.get('/releve', (c) => {
    const account = sessionAccount(state, c.req.query('securityToken'));
    if (!account) return c.text('Session expirée', 401);
    const reference = c.req.query('reference') ?? '';
    const releve = (compteDu(state, account).referencesReleves ?? []).find((r) => new URL(r.urlPdf ?? '', 'http://x').searchParams.get('reference') === reference);
    if (!reference || !releve) return c.text('Document introuvable', 404);
    return pdf(c, releve.nom ?? 'Relevé de compte', 'releve.pdf');
  });
  routes.get('/mandat-sepa.pdf', (c) => pdf(c, 'Mandat de prélèvement SEPA', 'mandat-sepa.pdf'));
  return routes;
}

function pdf(c: Context, titre: string, nom: string): Response {
  return c.body(onePagePdf(titre), 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${nom}"`,
    'X-Content-Type-Options': 'nosniff',
  });
}

// Health-brand statements.

interface ReleveSante {
  id: string;
  nom: string;
  date: string;
}

/**
 * The statements of the health-brand contract: `releves` lists them (`relevesSante.json`; nothing for a
 * member without one), `releve/{id}` gives one as a base64 PDF. Mounted on the health service's `/api/sante`.
 */
export function relevesSanteRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const releves = (account: AccountRecord): ReleveSante[] | null => {
    try {
      return state.members.get<{ Releves: ReleveSante[] }>(account, 'relevesSante').Releves;
    } catch {
      return null;
    }
  };
  routes.get('/releves', memberSession(state), (c) => {
    const list = releves(c.get('account'));
    return c.json(ok(list ? { Releves: list } : null));
  });
  routes.get('/releve/:id', memberSession(state), (c) => {
    const releve = releves(c.get('account'))?.find((r) => r.id === c.req.param('id'));
    if (!releve) return c.json(fail('99', 'Ce relevé est introuvable.'));
    return c.json(ok({ Flux: Buffer.from(onePagePdf(`${releve.nom} du ${releve.date.slice(0, 10)}`)).toString('base64') }));
  });
  return routes;
}

// The card-payment platform's page.

const PAGE_PAIEMENT = '/sandbox/site/paiement/reglement';

/** A payment opened from an account read: whose it is and how much. */
interface PaiementOuvert {
  account: AccountRecord;
  montant: number;
}

const ouverts = new WeakMap<SandboxState, Map<string, PaiementOuvert>>();

function paiementsOuverts(state: SandboxState): Map<string, PaiementOuvert> {
  let map = ouverts.get(state);
  if (!map) {
    map = new Map();
    ouverts.set(state, map);
  }
  return map;
}

/** The references of the payments the platform recorded for the member. */
function paiementsDu(state: SandboxState, account: AccountRecord): string[] {
  const calls = state.members;
  try {
    return calls.get<string[]>(account, 'paiements');
  } catch {
    calls.set<string[]>(account, 'paiements', []);
    return calls.get<string[]>(account, 'paiements');
  }
}

/** The other name of the loopback host, so that the payment page has an origin of its own. */
function autreHote(url: URL): URL {
  const other = new URL(url.href);
  if (url.hostname === '127.0.0.1') other.hostname = 'localhost';
  else if (url.hostname === 'localhost') other.hostname = '127.0.0.1';
  return other;
}

/**
 * The payment page's address for an account that gives one and owes at least 1 €: a new payment each
 * read, on the other host name of the server the request came to.
 */
function adressePaiement(state: SandboxState, account: AccountRecord, compte: CompteEnregistre, requestUrl: string): string {
  const montant = compte.dette ?? 0;
  if (!compte.urlReglementCotisation || compte.statutCotisation === 'credit' || montant < 1) return '';
  const id = randomUUID();
  paiementsOuverts(state).set(id, { account, montant });
  const address = autreHote(new URL(PAGE_PAIEMENT, requestUrl));
  address.searchParams.set('paiement', id);
  return address.href;
}

const euros = (montant: number) => new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' }).format(montant);

/** Text for a script block: nothing in it can end the block. */
const pourScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function pagePaiement(id: string, montant: number, appOrigin: string): string {
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Paiement sécurisé</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 16px; color: #1b1b1f; }
h1 { font-size: 1.25rem; margin: 0 0 16px; }
p { margin: 0 0 16px; }
.actions { display: flex; gap: 12px; }
button { min-height: 48px; min-width: 120px; padding: 0 20px; font-size: 1rem; border-radius: 8px; border: 1px solid #2a5d8f; cursor: pointer; }
#payer { background: #2a5d8f; color: #fff; }
#refuser { background: #fff; color: #2a5d8f; }
button:focus-visible { outline: 3px solid #f2a900; outline-offset: 2px; }
</style></head>
<body>
<h1>Paiement sécurisé par carte bancaire</h1>
<p>Page du bac à sable : la plateforme de paiement s'afficherait ici.</p>
<p>Montant : <strong>${euros(montant)}</strong></p>
<div class="actions"><button id="payer" type="button">Payer</button><button id="refuser" type="button">Refuser</button></div>
<script>
const paiement = ${pourScript(id)};
const app = ${pourScript(appOrigin)};
const retour = (success, param) => window.parent.postMessage({ event_id: 'retourMercanet', success, param }, app);
document.getElementById('payer').addEventListener('click', async () => {
  const reply = await fetch(location.pathname + '/' + encodeURIComponent(paiement) + '/payer', { method: 'POST' });
  const body = reply.ok ? await reply.json() : {};
  retour(body.reference ? 'True' : 'False', body.reference || paiement);
});
document.getElementById('refuser').addEventListener('click', () => retour('False', paiement));
</script>
</body>
</html>
`;
}

/**
 * The payment platform's page, at the address the account gives: "Payer" records the payment (the account
 * then owes nothing) and "Refuser" records nothing; each posts the return message to the app, whose
 * origin is the other host name of the page's. Mounted on `/site/paiement`.
 */
export function paiementRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  routes.get('/reglement', (c) => {
    const id = c.req.query('paiement') ?? '';
    const paiement = paiementsOuverts(state).get(id);
    if (!paiement) return c.text('Paiement introuvable', 404);
    return c.html(pagePaiement(id, paiement.montant, autreHote(new URL(c.req.url)).origin));
  });
  routes.post('/reglement/:id/payer', (c) => {
    const id = c.req.param('id');
    const paiement = paiementsOuverts(state).get(id);
    if (!paiement) return c.json({ Message: 'Paiement introuvable' }, 404);
    paiementsOuverts(state).delete(id);
    const { account, montant } = paiement;
    const compte = compteDu(state, account);
    const reste = Math.max(0, Math.round(((compte.dette ?? 0) - montant) * 100) / 100);
    Object.assign(compte, { dette: reste, ...(reste === 0 ? { statutCotisation: '0' } : {}) });
    const reference = 'PAY-' + id.slice(0, 8).toUpperCase();
    paiementsDu(state, account).push(reference);
    ajouterOperation(state, account, 'Règlement par carte bancaire', `${euros(montant)} - référence ${reference}`);
    return c.json({ reference });
  });
  return routes;
}
