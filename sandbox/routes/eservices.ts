/*
 * Reads and changes one member's notice settings through three routes. A request first passes the
 * session middleware, then a profile check that reads the `account` from the context, so those two
 * must stay in that order and ahead of the handlers. A change goes through `lireDemande`, which
 * returns either a rebuilt copy or a refusal. The copy replaces the entry under `eservicesProfil`,
 * the same one that `/profil` answers.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { AccountRecord, ProfileName } from '../types.ts';

/** Profiles holding a health-brand contract: the only members the health e-services know. */
const TITULAIRES: ReadonlySet<ProfileName> = new Set(['individual', 'demo']);

export const REFUS_ESERVICES = {
  sansContrat: { code: '003', libelle: 'Aucun contrat santé n’est associé à votre compte.' },
  demande: { code: '004', libelle: 'La demande est incomplète.' },
  email: { code: '004', libelle: 'L’adresse e-mail n’est pas valide.' },
  mobile: { code: '004', libelle: 'Le numéro de téléphone mobile n’est pas valide.' },
  seuil: { code: '004', libelle: 'Le seuil choisi n’est pas proposé.' },
} as const;

interface Demande {
  Email: string | null;
  TelMobile: string | null;
  AlerteReleves: { Mode: 0 | 1 } | null;
  AlerteRemboursements: { Mode: 0 | 1; Seuil: number } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isMode = (value: unknown): value is 0 | 1 => value === 0 || value === 1;
const texte = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** The request as the service would keep it, or the refusal that says what is wrong with it. */
function lireDemande(body: unknown, seuils: readonly number[]): Demande | { code: string; libelle: string } {
  // `texte` accepts null but not undefined, so both contact keys must be present even when they
  // hold nothing. A body that failed to parse arrives as undefined and stops here too.
  if (!isRecord(body) || !texte(body.Email) || !texte(body.TelMobile)) return REFUS_ESERVICES.demande;
  const { AlerteReleves: releves, AlerteRemboursements: remboursements } = body;
  if (releves !== null && !(isRecord(releves) && isMode(releves.Mode))) return REFUS_ESERVICES.demande;
  if (remboursements !== null && !(isRecord(remboursements) && isMode(remboursements.Mode))) return REFUS_ESERVICES.demande;
  // `includes` compares without conversion, so the text '50' does not match the number 50, and a
  // missing `Seuil` is refused as well.
  if (remboursements !== null && !seuils.includes(remboursements.Seuil as number)) return REFUS_ESERVICES.seuil;
  // A null alert yields undefined, which matches neither mode. With `releves` at mode 1 and
  // `remboursements` null the list is [1, undefined]: the e-mail is tested and the mobile number
  // is not.
  const modes = [releves?.Mode, remboursements?.Mode];
  if (modes.includes(1) && !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(body.Email ?? '')) return REFUS_ESERVICES.email;
  if (modes.includes(0) && !/^0[67]\d{8}$/.test(body.TelMobile ?? '')) return REFUS_ESERVICES.mobile;
  // Copying field by field keeps extra properties of the body out of the stored settings.
  return {
    Email: body.Email,
    TelMobile: body.TelMobile,
    AlerteReleves: releves === null ? null : { Mode: releves.Mode as 0 | 1 },
    AlerteRemboursements: remboursements === null ? null : { Mode: remboursements.Mode as 0 | 1, Seuil: remboursements.Seuil as number },
  };
}

/**
 * The health e-services of a health-brand holder: the member's notice settings, the thresholds offered, and
 * the request that changes the settings, kept for that member only.
 */
export function eservicesRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', memberSession(state));
  routes.use('*', async (c, next) => {
    if (!TITULAIRES.has(c.get('account').profile)) return c.json(fail(REFUS_ESERVICES.sansContrat.code, REFUS_ESERVICES.sansContrat.libelle));
    await next();
  });
  const seuils = (account: AccountRecord) => state.members.get<{ Seuils: number[] }>(account, 'eservicesSeuils');
  routes.get('/profil', (c) => c.json(ok(state.members.get<Demande>(c.get('account'), 'eservicesProfil'))));
  routes.get('/seuils', (c) => c.json(ok(seuils(c.get('account')))));
  routes.put('/demande', async (c) => {
    const account = c.get('account');
    const demande = lireDemande(await c.req.json().catch(() => undefined), seuils(account).Seuils);
    // The two results are told apart by this key alone, so `Demande` must not gain a `code` field.
    if ('code' in demande) return c.json(fail(demande.code, demande.libelle));
    state.members.set(account, 'eservicesProfil', demande);
    return c.json(ok(null));
  });
  return routes;
}
