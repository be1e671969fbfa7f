import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { askedRows } from '../items.ts';
import { appliquerEcriture, changerAgence, estChangementAgence, estCorpsCoordonnees, naissanceComplete, refusEcriture } from '../ficheWrite.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { ProfileName } from '../types.ts';

/** Profiles whose record the member service keeps, and those whose record is a client record. */
const AVEC_DOSSIER_SOCIETAIRE: ReadonlySet<ProfileName> = new Set(['individual', 'professional', 'demo', 'sante']);
const AVEC_DOSSIER_CLIENT: ReadonlySet<ProfileName> = new Set(['collective', 'prospect']);

export const REFUS_SOCIETAIRE = {
  sansDossier: { code: '003', libelle: 'Aucun dossier sociétaire n’est rattaché à votre compte.' },
  sansClient: { code: '003', libelle: 'Aucun dossier client n’est rattaché à votre compte.' },
} as const;

/** The member record, read from the member service or, for collective and prospect profiles, the client service. */
function record(state: SandboxState, c: Context<MemberEnv>, profiles: ReadonlySet<ProfileName>, call: string, refus: { code: string; libelle: string }) {
  const account = c.get('account');
  if (!profiles.has(account.profile)) return c.json(fail(refus.code, refus.libelle));
  // The record is the session's member, whichever login of the profile opened it.
  const fiche = state.members.get<Record<string, unknown>>(account, call);
  return c.json(ok({ ...fiche, numeroSocietaire: account.numeroSocietaire }));
}

/**
 * A write of the record: contact details, subscriptions, or the advice agency alone. The member's next
 * reads, next login included, show what was taken.
 */
async function write(state: SandboxState, c: Context<MemberEnv>, profiles: ReadonlySet<ProfileName>, call: string, refus: { code: string; libelle: string }) {
  const account = c.get('account');
  if (!profiles.has(account.profile)) return c.json(fail(refus.code, refus.libelle));
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    body = undefined;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return c.json({ Message: 'Requête invalide.' }, 400);
  const champs = body as Record<string, unknown>;
  if (estChangementAgence(champs)) {
    const refusAgence = changerAgence(state.members.get<Record<string, unknown>>(account, call), state.members.get<unknown[]>(account, 'bureau'), champs.numeroBureau);
    return c.json(refusAgence ? fail(refusAgence.code, refusAgence.libelle) : ok(null));
  }
  const refusEcrit = refusEcriture(champs);
  if (refusEcrit) return c.json(fail(refusEcrit.code, refusEcrit.libelle));
  const fiche = state.members.get<Record<string, unknown>>(account, call);
  appliquerEcriture(fiche, champs);
  if (typeof fiche.email === 'string' && fiche.email !== '') account.email = fiche.email;
  // After a contact-details save, the login stops asking for an update once the record holds what the insurer needs.
  const besoin = fiche.besoinVerificationMail === true || (fiche.isPersonnePhysique === true && !naissanceComplete(fiche));
  if (estCorpsCoordonnees(champs) && !besoin) state.members.get<Record<string, unknown>>(account, 'authentification').UpdateCoordonneesRequired = false;
  return c.json(ok(null));
}

/** The member's record and news list. */
export function societaireRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  routes.get('/societaire', session, (c) => record(state, c, AVEC_DOSSIER_SOCIETAIRE, 'societaire', REFUS_SOCIETAIRE.sansDossier));
  routes.get('/client', session, (c) => record(state, c, AVEC_DOSSIER_CLIENT, 'client', REFUS_SOCIETAIRE.sansClient));
  routes.put('/societaire', session, (c) => write(state, c, AVEC_DOSSIER_SOCIETAIRE, 'societaire', REFUS_SOCIETAIRE.sansDossier));
  routes.put('/client', session, (c) => write(state, c, AVEC_DOSSIER_CLIENT, 'client', REFUS_SOCIETAIRE.sansClient));
  routes.get('/notifications', session, (c) => c.json(ok(askedRows(c, profileFixture<unknown[]>(c.get('account').profile, 'notifications'), (row) => row))));
  return routes;
}
