/*
 * Answers the partner health calls of a logged-in member, from two sources: fixtures chosen by the
 * account's profile, and records that `state.members` gives for the account. Reads and links that
 * fail answer a refusal envelope, whereas the three forms answer a successful envelope holding
 * false, so a client must look at the data and not only at the error. Accepted forms leave their
 * trace in `state.sante`, which is also where a second coaching enrolment is recognised. The links
 * lead to pages of the sandbox itself.
 */
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { profileFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import { familleDe } from '../santeRecords.ts';
import type { SandboxState } from '../sandboxState.ts';

interface Inscription {
  IDInscription: string;
  EtatInscription: string;
}

/**
 * `LivMeds` is a plain string where the three partners above have an object, so it cannot serve as
 * a target in `LIENS`.
 */
interface InscriptionsFixture {
  Medaviz: Inscription;
  Synapse: Inscription;
  DeuxiemeAvis: Inscription;
  LivMeds: string;
  SpecialitesSquareMutualite: string[];
}

interface ContratListe {
  numero?: string | null;
  type?: string;
  isResilie?: boolean;
}

/**
 * `partenaire` and `inscription` share the code "004"; only the label tells them apart.
 */
export const REFUS_PARTENAIRES = {
  sansContrat: { code: '003', libelle: 'Aucun contrat santé ne correspond à votre espace.' },
  partenaire: { code: '004', libelle: 'Ce partenaire est inconnu.' },
  inscription: { code: '004', libelle: 'Cette inscription ne correspond pas à votre compte.' },
  contrat: { code: '99', libelle: 'Ce contrat est introuvable.' },
} as const;

/** Partners of the secured link, and the enrolment each one's link is for. */
const LIENS: Readonly<Record<string, keyof InscriptionsFixture>> = { Medaviz: 'Medaviz', DeuxiemeAvis: 'DeuxiemeAvis' };
/**
 * Ten digits starting with 0: spaces, dots or a country prefix make the number invalid.
 */
const TELEPHONE = /^0\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Codes are compared exactly as spelt in these two sets, case included.
 */
const PLAGES = new Set(['MATIN', 'MIDI', 'APRES_MIDI', 'INDIFFERENT']);
const SITUATIONS = new Set(['SEPARATION', 'ISOLEMENT', 'PERTE_PROCHE', 'MALADIE', 'VIOLONCE_HARCELEMENT', 'ROLE_PARENT', 'AUTRE']);

/** A page of the site's own that stands for a partner's site, at the origin the request came to. */
function pagePartenaire(c: Context<MemberEnv>, chemin: string): string {
  return new URL(`/sandbox/site/${chemin}`, c.req.url).href;
}

/**
 * The partner health services: the eligibilities, each partner's enrolment state, the secured links to
 * the partners' sites, and the three forms (coaching enrolment, health-centre appointment, listening-line
 * contact), which take only the session's family; a person enrolled in coaching once is refused the second
 * time (false). Also the wallet pass of the tiers-payant card.
 */
export function partenairesSanteRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Registered before the routes, so that each handler below can count on `c.get('account')`.
  routes.use('*', memberSession(state));
  const refus = (r: { code: string; libelle: string }) => fail(r.code, r.libelle);

  // An account whose record cannot be read is taken to hold no health contract: the error becomes
  // undefined, which callers turn into a refusal or an invalid form.
  const inscriptions = (c: Context<MemberEnv>): InscriptionsFixture | undefined => {
    try {
      return state.members.get<InscriptionsFixture>(c.get('account'), 'inscriptionsPartenaires');
    } catch {
      return undefined;
    }
  };
  // Builds a handler that reads the record anew at each request and answers the part `read` picks
  // from it.
  const lecture = (read: (i: InscriptionsFixture) => unknown) => (c: Context<MemberEnv>) => {
    const i = inscriptions(c);
    return c.json(i ? ok(read(i)) : refus(REFUS_PARTENAIRES.sansContrat));
  };
  // Anything but a string is outside the family, and so is every number when `familleDe` gives no
  // family.
  const dansLaFamille = (c: Context<MemberEnv>, numero: unknown) => typeof numero === 'string' && (familleDe(state.members, c.get('account')) ?? []).some((p) => p.NumeroAia === numero);

  // Goes by the profile's fixture and not by `inscriptions`, so a member without a health contract
  // gets a list here and not the "003" refusal.
  routes.get('/EligibilitesAuxServicesPartenaires', (c) => c.json(ok(profileFixture<unknown>(c.get('account').profile, 'partenairesSante'))));
  routes.get('/InscriptionMediaviz', lecture((i) => i.Medaviz));
  routes.get('/InscriptionSynapse', lecture((i) => i.Synapse));
  routes.get('/InscriptionDeuxiemeAvis', lecture((i) => i.DeuxiemeAvis));
  routes.get('/LivMeds/EtatInscription', lecture((i) => i.LivMeds));
  routes.get('/SpecialitesSquareMutualite', lecture((i) => i.SpecialitesSquareMutualite));
  routes.get('/LivMeds/LienRedirection', (c) => c.json(inscriptions(c) ? ok(pagePartenaire(c, 'partenaires/livmeds')) : refus(REFUS_PARTENAIRES.sansContrat)));

  routes.post('/UrlPartenaireSecurisee', async (c) => {
    // A body that is not JSON becomes an empty object and ends in the partner refusal below,
    // provided the member has a record.
    const body = (await c.req.json().catch(() => ({}))) as { CodePartenaire?: unknown; IDinscription?: unknown; Data?: unknown };
    const i = inscriptions(c);
    if (!i) return c.json(refus(REFUS_PARTENAIRES.sansContrat));
    const code = typeof body.CodePartenaire === 'string' ? body.CodePartenaire : '';
    // `Object.hasOwn` keeps inherited names such as "toString" from passing as partners. `Data`
    // has to be an array, but its content is not read.
    if (!Object.hasOwn(LIENS, code) || !Array.isArray(body.Data)) return c.json(refus(REFUS_PARTENAIRES.partenaire));
    // The cast holds because both entries of `LIENS` point to an `Inscription`; a new entry must
    // do so too.
    const inscription = i[LIENS[code]] as Inscription;
    if (body.IDinscription !== inscription.IDInscription) return c.json(refus(REFUS_PARTENAIRES.inscription));
    return c.json(ok(pagePartenaire(c, `partenaires/${code.toLowerCase()}?inscription=${encodeURIComponent(inscription.IDInscription)}`)));
  });

  routes.post('/InscrireAdherentMetaCoaching', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const membre = c.get('account').numeroSocietaire;
    const telephone = body.Telephone;
    // The telephone is optional: absent or empty passes, null does not. Checking everything first
    // means a refused form creates no entry in the map.
    const valide =
      dansLaFamille(c, body.NumeroAdherent) &&
      typeof body.Email === 'string' &&
      EMAIL.test(body.Email) &&
      (telephone === '' || telephone === undefined || (typeof telephone === 'string' && TELEPHONE.test(telephone)));
    if (!valide) return c.json(ok(false));
    // One set per member account, holding the numbers of the persons already enrolled. Two people
    // of the same family can therefore each enrol once.
    const inscrits = state.sante.coaching.get(membre) ?? new Set<string>();
    state.sante.coaching.set(membre, inscrits);
    if (inscrits.has(body.NumeroAdherent as string)) return c.json(ok(false));
    inscrits.add(body.NumeroAdherent as string);
    return c.json(ok(true));
  });

  routes.post('/LigneEcoute/Contact', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    // An empty list fails, and one unknown code fails the whole list; duplicates pass.
    const codes = (value: unknown, known: Set<string>) => Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string' && known.has(v));
    const valide =
      dansLaFamille(c, body.NumeroAdherent) &&
      codes(body.CodesPlagesHoraires, PLAGES) &&
      codes(body.CodesSituations, SITUATIONS) &&
      typeof body.Telephone === 'string' &&
      TELEPHONE.test(body.Telephone) &&
      (body.PrecisionSituation === undefined || (typeof body.PrecisionSituation === 'string' && body.PrecisionSituation.length <= 1200));
    // Each valid request is recorded, with no check for repeats, unlike the coaching enrolment.
    if (valide) state.sante.contacts.push({ membre: c.get('account').numeroSocietaire, service: 'ALLO-LEA', body });
    return c.json(ok(valide));
  });

  routes.post('/DemandeRendezVousSquareMutualite', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, { Identifiant?: unknown; TypeIdentifiant?: unknown } | unknown>;
    const i = inscriptions(c);
    let adherent: string | undefined;
    // A profile without health details leaves `adherent` undefined, which makes the form invalid
    // instead of failing the request.
    try {
      adherent = profileFixture<{ NumeroAia?: string }>(c.get('account').profile, 'detailsSante').NumeroAia;
    } catch {
      adherent = undefined;
    }
    const a = body.Adherent as { Identifiant?: unknown } | undefined;
    const b = body.Beneficiaire as { Identifiant?: unknown } | undefined;
    // The requester must be the account's own person, while the beneficiary may be anyone in the
    // family. The explicit test on `adherent` matters: without it, a missing number on both sides
    // would compare as equal.
    const valide =
      i !== undefined &&
      adherent !== undefined &&
      a?.Identifiant === adherent &&
      dansLaFamille(c, b?.Identifiant) &&
      typeof body.SpecialiteDemandee === 'string' &&
      i.SpecialitesSquareMutualite.includes(body.SpecialiteDemandee) &&
      typeof body.Telephone === 'string' &&
      TELEPHONE.test(body.Telephone);
    if (valide) state.sante.contacts.push({ membre: c.get('account').numeroSocietaire, service: 'SQUARE-MUTUALITE', body });
    return c.json(ok(valide));
  });

  // The wallet pass of one of the member's brand contracts; the number arrives encoded twice.
  routes.get('/CaptainWallet/:numero', (c) => {
    // Contract numbers hold slashes, hence the double encoding: "SAN%252F2025%252F018342" reaches
    // this line as "SAN%2F2025%2F018342", and decoding gives "SAN/2025/018342".
    let numero = c.req.param('numero');
    try {
      numero = decodeURIComponent(numero);
    } catch {
      // A bad "%" stays as typed, and names no contract.
    }
    const account = c.get('account');
    // Each list has its own catch, so a member who lacks one of them is still searched in the
    // other.
    const listes = ['contratsHeskia', 'contrats'].flatMap((call) => {
      try {
        return state.members.get<{ contrats?: ContratListe[] }>(account, call).contrats ?? [];
      } catch {
        return [];
      }
    });
    // A contract without `isResilie` counts as in force, and a null `numero` never matches.
    const contrat = listes.find((x) => x.type === 'SANTHESKIA' && x.numero === numero && !x.isResilie);
    return c.json(contrat ? ok(pagePartenaire(c, `wallet/pass?contrat=${encodeURIComponent(numero)}`)) : refus(REFUS_PARTENAIRES.contrat));
  });
  return routes;
}
