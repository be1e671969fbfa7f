import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { AccountRecord } from '../types.ts';
import { linesPdf } from './gateway/pdf.ts';
import { ibanValide } from './gateway/rib.ts';
import { ajouterOperation } from './operations.ts';

const INVALIDE = { Message: 'Requête invalide.' };

/** Forms the contributions screen asks for by post. */
const FORMULAIRES = ['remboursement', 'duplicataReleveCompte'] as const;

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
    return c.json(ok(state.members.get(c.get('account'), 'compte')));
  });

  for (const code of FORMULAIRES) {
    routes.post(`/WAContratsAttestations_12_0/api/formulaire/${code}`, session, async (c) => {
      if (!(await isObjectBody(c))) return c.json(INVALIDE, 400);
      return c.json(ok(null));
    });
  }
  coordonneesBancairesRoutes(routes, state);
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

/** The account as the member store keeps it (`compte`). */
interface CompteEnregistre {
  statutPrelevement?: string;
  jourPrelevementMensuel?: number;
  titulaireCompte?: string;
  codeBIC?: string;
  numeroIBAN?: string;
  domiciliation?: string;
  [field: string]: unknown;
}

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
    const compte = state.members.get<CompteEnregistre>(account, 'compte');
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
