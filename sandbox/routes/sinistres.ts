import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { profileFixture, readFixture } from '../fixtures.ts';
import { itemsAsked, lengthen, renamed } from '../items.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { ProfileName } from '../types.ts';
import { declarationsHbloFaites } from './declarationsHbloFaites.ts';
import { detailReparateur, reparateursAsked, reparateursAutour, type TypeReparateur } from './reparateurs.ts';

// Claim dates in the fixtures are written as seen on FIXTURE_DAY. Each reply moves every date by the
// whole days from that day to the sandbox's today, so an ongoing claim stays recent and a claim closed
// "last month" stays so whenever the sandbox runs. The claims service then works the status out of the
// moved closing date, as the real one does, and leaves out what was closed five years ago or more.
export const FIXTURE_DAY = '2026-01-15';

const DAY_MS = 24 * 60 * 60 * 1000;
const RECENT_DAYS = 90;
const KEPT_YEARS = 5;

/** A claim of `fixtures/<profile>/sinistres.json`: what the service sends, less the status it derives. */
interface SinistreFixture {
  date: string;
  dateCloture: string;
  [field: string]: unknown;
}

/** A declaration of `fixtures/<profile>/declarationsHblo.json`. */
interface DeclarationFixture {
  DateCreation: string;
  [field: string]: unknown;
}

export type ClaimStatus = 'enCours' | 'closMoins90Jours' | 'closMoinsDe5Ans';

/** Midnight UTC of the day a date falls on. */
function dayOf(date: Date): number {
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** The zone-less date-time text `YYYY-MM-DDTHH:mm:ss`, read as UTC; NaN for anything else. */
function parseDateTime(text: string): number {
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text) ? Date.parse(text + 'Z') : NaN;
}

/** Whole days from FIXTURE_DAY to the day of `now`. */
export function fixtureShiftDays(now: Date): number {
  return Math.round((dayOf(now) - Date.parse(FIXTURE_DAY + 'T00:00:00Z')) / DAY_MS);
}

/** A fixture date moved by `days`; an empty or unreadable one stays as it is. */
export function shiftDate(text: string, days: number): string {
  const time = parseDateTime(text);
  return Number.isNaN(time) ? text : new Date(time + days * DAY_MS).toISOString().slice(0, 19);
}

/**
 * The status of a claim on the day of `now`: ongoing without a closing date, then closed less than 90 days
 * ago, then less than five years ago; undefined past that, when the service no longer lists it.
 */
export function claimStatus(dateCloture: string, now: Date): ClaimStatus | undefined {
  const closed = parseDateTime(dateCloture);
  if (Number.isNaN(closed)) return 'enCours';
  const today = dayOf(now);
  if (today - dayOf(new Date(closed)) < RECENT_DAYS * DAY_MS) return 'closMoins90Jours';
  const limit = new Date(today);
  limit.setUTCFullYear(limit.getUTCFullYear() - KEPT_YEARS);
  return dayOf(new Date(closed)) > limit.getTime() ? 'closMoinsDe5Ans' : undefined;
}

/**
 * Every date field of a reply (a key starting with "date", whatever its case) moved by `days`, at any
 * depth; `{numeroSocietaire}` in a text stands for the member's number.
 */
export function shiftDates<T>(value: T, days: number, numeroSocietaire = ''): T {
  if (Array.isArray(value)) return value.map((v: unknown) => shiftDates(v, days, numeroSocietaire)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, /^date/i.test(key) && typeof v === 'string' ? shiftDate(v, days) : shiftDates(v, days, numeroSocietaire)]),
    ) as T;
  }
  return (typeof value === 'string' ? value.replaceAll('{numeroSocietaire}', numeroSocietaire) : value) as T;
}

/** A profile's fixture of a call, or the empty record for a profile without one. */
export function optionalFixture<T extends object>(profile: ProfileName, call: string): Partial<T> {
  try {
    return profileFixture<T>(profile, call);
  } catch {
    return {};
  }
}

export const SINISTRE_INCONNU = { code: '99', libelle: 'Ce sinistre est introuvable.' } as const;
export const CODE_POSTAL_INCONNU = { code: '003', libelle: 'Aucune commune ne correspond à ce code postal.' } as const;
const REPARATEUR_INCONNU = { code: '99', libelle: 'Ce réparateur est introuvable.' } as const;

interface LieuFixture {
  nom: string;
  codesPostaux: string[];
  latitude: number;
  longitude: number;
}

/** The legal-protection disputes the member declared on this sandbox, as ongoing "TQD" claims. */
function litigesDeclares(state: SandboxState, membre: string): Record<string, unknown>[] {
  return state.declarations.declarees(membre, 'TQD').map((litige) => ({
    date: (litige.date ?? '').slice(0, 19),
    isAccessibilite: true,
    libelle: 'PROTECTION JURIDIQUE',
    numero: litige.reference,
    type: 'TQD',
    responsabilite: '',
    dateCloture: '',
    BienSinistre: '',
    FlagLDV: false,
    statut: 'enCours',
  }));
}

/** The motor claims' list labels, by claim code. */
const LIBELLES_AUTO: Readonly<Record<string, string>> = {
  '02': 'BRIS DE GLACE',
  '14': 'BRIS DE GLACE',
  '03': 'ACCIDENT HORS CIRCULATION',
  '04': 'DOMMAGES EN STATIONNEMENT',
  '05': 'VOL',
  '06': 'VANDALISME',
  '08': 'EVENEMENT CLIMATIQUE',
  '09': 'INCENDIE',
};

/** The motor claims the member declared on this sandbox, as ongoing "KVRA" claims of the declared vehicle. */
function sinistresAutoDeclares(state: SandboxState, membre: string): Record<string, unknown>[] {
  return state.declarations.declarees(membre, 'KVRA').map((sinistre) => {
    const declaration = (sinistre.declaration ?? {}) as { immatriculation?: unknown };
    const immatriculation = typeof declaration.immatriculation === 'string' ? declaration.immatriculation : '';
    return {
      date: (sinistre.date ?? '').slice(0, 10) + 'T00:00:00',
      isAccessibilite: true,
      libelle: LIBELLES_AUTO[sinistre.codeFormulaire] ?? 'ACCIDENT DE LA CIRCULATION',
      numero: sinistre.reference,
      type: 'KVRA',
      responsabilite: '',
      dateCloture: '',
      BienSinistre: immatriculation ? `Véhicule immatriculé ${immatriculation}` : '',
      FlagLDV: false,
      statut: 'enCours',
    };
  });
}

type Donnees = Record<string, unknown>;
const objet = (value: unknown): Donnees => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Donnees) : {});
const texte = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The repairer the member chose or typed in the declaration, as the claim file names it; none otherwise. */
function reparateurDeclare(declaration: Donnees): Record<string, string> | null {
  const infos = objet(declaration.InfosReparateur);
  const adresse = objet(infos.Adresse);
  const commune = objet(adresse.Commune);
  const denomination = texte(infos.nom) || texte(infos.Nom);
  if (denomination === '') return null;
  return {
    denomination,
    adresse: texte(infos.adresse1) || texte(adresse.Rue),
    codePostal: texte(infos.code_postal) || texte(commune.CodePostal),
    commune: texte(infos.ville) || texte(commune.Nom),
    telephone: texte(infos.tel) || texte(infos.Telephone),
  };
}

/**
 * The file of a motor claim the member declared on this sandbox, built from its declaration: opened the
 * day it was declared, on the declared vehicle, with the declaration's PDF, the repairer chosen, and the
 * claims centre as its handler; no expert, payment or attachment yet.
 */
function dossierAutoDeclare(state: SandboxState, membre: string, numero: string): Record<string, unknown> | undefined {
  const sinistre = state.declarations.declarees(membre, 'KVRA').find((s) => s.reference === numero);
  if (!sinistre) return undefined;
  const declaration = objet(sinistre.declaration);
  const jour = (sinistre.date ?? '').slice(0, 10) + 'T00:00:00';
  const immatriculation = texte(declaration.immatriculation);
  return {
    numero,
    dateOuvertureDossier: jour,
    bienSinistre: immatriculation ? `Véhicule immatriculé ${immatriculation}` : '',
    libelle: LIBELLES_AUTO[sinistre.codeFormulaire] ?? 'ACCIDENT DE LA CIRCULATION',
    declarations: [
      {
        date: jour,
        nom: 'Déclaration en ligne',
        urlDeclaration: `/sandbox/site/app/WADeclarationSinistreKVRA_2_0/api/sinistre/pdf/${encodeURIComponent(sinistre.numeroFrigo)}?document=declaration`,
        piecesJointes: [],
      },
    ],
    datePassageExpert: '',
    heurePassageExpert: '',
    indemnites: [],
    gestionnaire: {
      nom: 'Centre de gestion des sinistres', prenom: '', adresseSociete: '', codePostalSociete: '44000', villeSociete: 'NANTES', telephone: '0100000020',
      typeAdresse: '1', numeroUG: '044', societe: 'M', adressePostalePGS: 'TSA 30001',
    },
    expert: null,
    inspecteur: null,
    reparateur: reparateurDeclare(declaration),
    reserves: '',
  };
}

/** The claims web service: the member's claims and the home declarations made online. */
export function sinistresRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);

  routes.get('/sinistre', session, (c) => {
    const now = state.options.clock();
    const days = fixtureShiftDays(now);
    const sinistres = profileFixture<SinistreFixture[]>(c.get('account').profile, 'sinistres').flatMap((entry): SinistreFixture[] => {
      const dateCloture = shiftDate(entry.dateCloture, days);
      const statut = claimStatus(dateCloture, now);
      return statut === undefined ? [] : [{ ...entry, date: shiftDate(entry.date, days), dateCloture, statut }];
    });
    // N claims in the fixture's mix of ongoing and closed ones; the app drops a claim without a type.
    const n = itemsAsked(c);
    if (n !== undefined) return c.json(ok(lengthen(sinistres.filter((s) => s.type !== ''), n, renamed('numero'))));
    return c.json(ok([...sinistres, ...litigesDeclares(state, c.get('account').numeroSocietaire), ...sinistresAutoDeclares(state, c.get('account').numeroSocietaire)]));
  });

  routes.get('/declarationSinistreHblo', session, (c) => {
    // The app lists these among the claims: with the items switch, the claims call alone makes the N.
    if (itemsAsked(c) !== undefined) return c.json(ok([]));
    const days = fixtureShiftDays(state.options.clock());
    const declarations = profileFixture<DeclarationFixture[]>(c.get('account').profile, 'declarationsHblo').map((entry) => ({
      ...entry,
      DateCreation: shiftDate(entry.DateCreation, days),
    }));
    return c.json(ok([...declarations, ...declarationsHbloFaites(state, c.get('account').numeroSocietaire)]));
  });

  // One claim's file, of `fixtures/<profile>/dossiersSinistre.json` keyed by claim number, for its type only.
  routes.get('/sinistre/:type/:numero', session, (c) => {
    const account = c.get('account');
    const declare = c.req.param('type') === 'KVRA' ? dossierAutoDeclare(state, account.numeroSocietaire, c.req.param('numero')) : undefined;
    if (declare) return c.json(ok(declare));
    const dossier = optionalFixture<Record<string, { type: string }>>(account.profile, 'dossiersSinistre')[c.req.param('numero')];
    if (!dossier || dossier.type !== c.req.param('type')) return c.json(fail(SINISTRE_INCONNU.code, SINISTRE_INCONNU.libelle));
    const { type: _type, ...reply } = dossier;
    return c.json(ok(shiftDates(reply, fixtureShiftDays(state.options.clock()), account.numeroSocietaire)));
  });

  // The approved repairers around a town of the maps fixture, found by its postcode.
  routes.post('/listeReparateurs', session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { CodePostal?: unknown; TypeReparateur?: unknown };
    const codePostal = String(body.CodePostal ?? '').trim();
    const lieu = readFixture<LieuFixture[]>('maps/lieux').find((l) => l.codesPostaux.includes(codePostal));
    if (!lieu) return c.json(fail(CODE_POSTAL_INCONNU.code, CODE_POSTAL_INCONNU.libelle));
    const type: TypeReparateur = body.TypeReparateur === 'vitrage' ? 'vitrage' : 'collision';
    return c.json(ok(reparateursAsked(c, reparateursAutour(type, lieu.latitude, lieu.longitude))));
  });

  for (const [chemin, type] of [['detailsReparateurVitrage', 'vitrage'], ['detailsReparateurCollision', 'collision']] as const) {
    routes.get(`/${chemin}/:numero/:cle`, session, (c) => {
      const detail = detailReparateur(type, c.req.param('numero'), c.req.param('cle'));
      return c.json(detail ? ok(detail) : fail(REPARATEUR_INCONNU.code, REPARATEUR_INCONNU.libelle));
    });
  }

  return routes;
}
