/*
 * Serves the secure messaging of the member space, the family composition and the HTML fragments
 * shown with the themes. The lists of the form and the checks on an upload read the same catalogue
 * fixture, so what the form offers is what recevoir accepts. An accepted message is appended to
 * the member's list from messagesDu, which the duplicate check and the /messages read both use.
 * The messaging and family routes run memberSession first, because their handlers need the account
 * it puts in the context; the fragments need no session.
 */
import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { askedRows } from '../items.ts';
import { readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { AccountRecord } from '../types.ts';

/**
 * sousThemes is keyed by the Cle of a theme, resiliation by contract type, and themesMono holds
 * the Cle values that narrow themes to the shorter list.
 */
interface Catalogue {
  themes: { Cle: string }[];
  themesMono: string[];
  sousThemes: Record<string, { Cle: string }[]>;
  resiliation: Record<string, { Cle: string }[]>;
  typesContact: unknown[];
  tqdInfo: unknown;
}

/** A message as the sandbox keeps it, for the member's own reads. */
export interface MessageRecu {
  date: string;
  Theme: string;
  SousTheme: string | null;
  TextQuestion: string;
  NumDossierSinistre: string | null;
  /**
   * Present only when the upload carried the field, even as null.
   */
  TypeContratResil?: string | null;
  Beneficiaire: string | null;
  Litige: string | null;
  fileTypes: string[];
  /**
   * The content of the files is read for the format check and then dropped.
   */
  fichiers: { nom: string; type: string; taille: number }[];
}

const MAX_FICHIERS = 8;
/**
 * Limit for all files of a message together, 8,388,608 bytes; a total of exactly that passes.
 */
const MAX_OCTETS = 8 * 1048576;
const MAX_TEXTE = 6000;
/**
 * Neither a slash nor a dot is allowed before ".html", so a name that matches stays inside the
 * fragments folder.
 */
const NOM_MODELE = /^[a-z0-9-]+\.html$/;

/**
 * Refusals of an upload. "incomplet" is a function because its label names the reason, while its
 * code stays 004.
 */
export const REFUS_MESSAGE = {
  incomplet: (quoi: string) => ({ code: '004', libelle: `Le message est incomplet : ${quoi}.` }),
  sinistre: { code: 'INTSIN', libelle: 'Votre message semble concerner un sinistre.' },
  attestation: { code: 'INTATT', libelle: 'Votre message semble concerner une attestation.' },
  illisible: { code: '01079', libelle: 'Une pièce jointe est illisible : seuls les fichiers PDF, JPEG et PNG sont acceptés.' },
  doublon: { code: '01080', libelle: 'Vous avez déjà envoyé ce message. Il est en cours de traitement.' },
} as const;

const catalogue = (): Catalogue => readFixture<Catalogue>('messagerie/themes');

/** The member's sent messages, kept in the member store. */
export function messagesDu(state: SandboxState, account: AccountRecord): MessageRecu[] {
  // A read that throws is taken as "no messages yet" and starts an empty list. The list is then
  // read back from the store, not returned as a new literal, because recevoir pushes onto the
  // result without writing it back.
  try {
    return state.members.get<MessageRecu[]>(account, 'messages');
  } catch {
    state.members.set<MessageRecu[]>(account, 'messages', []);
    return state.members.get<MessageRecu[]>(account, 'messages');
  }
}

/**
 * Judges a file by its bytes: the JPEG or PNG signature at the start, or "%PDF-" anywhere in the
 * first 1024 bytes. Latin-1 turns each byte into one character, so binary data cannot break the
 * search. An empty file matches nothing and is refused.
 */
function lisible(bytes: Uint8Array): boolean {
  const starts = (sig: number[], at = 0) => sig.every((b, k) => bytes[at + k] === b);
  if (starts([0xff, 0xd8, 0xff]) || starts([0x89, 0x50, 0x4e, 0x47])) return true;
  const head = Buffer.from(bytes.subarray(0, 1024)).toString('latin1');
  return head.includes('%PDF-');
}

/**
 * A value that is not a string becomes empty text, which the later checks treat like a missing
 * one.
 */
const texte = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The words that tell the server a message is about a claim or an attestation. */
const parleDeSinistre = (t: string) => /\bsinistres?\b|\baccident\b|\bd[ée]g[âa]t/i.test(t);
const parleDAttestation = (t: string) => /\battestations?\b/i.test(t);

/**
 * Checks an upload and keeps it only when every check passes; the first failing check decides the
 * code. A form or JSON that cannot be parsed gets HTTP 400, while a refused message gets a normal
 * reply with a fail envelope. With mono, only the themes listed in themesMono are accepted.
 */
async function recevoir(state: SandboxState, c: Context<MemberEnv>, mono: boolean) {
  const account = c.get('account');
  let form: Record<string, unknown>;
  try {
    // With "all", a field sent several times arrives as an array; a single file still arrives as a
    // plain value.
    form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
  } catch {
    return c.json({ Message: 'Requête invalide.' }, 400);
  }
  const dataPart = form.data;
  let data: Record<string, unknown>;
  try {
    // The JSON may come as a blob part or as a plain text field. A missing part gives empty text,
    // which JSON.parse rejects, hence the 400.
    const raw = dataPart instanceof Blob ? await dataPart.text() : texte(dataPart);
    data = JSON.parse(raw) as Record<string, unknown>;
  } catch {
    return c.json({ Message: 'Requête invalide.' }, 400);
  }
  // concat brings the three shapes to one array: no file gives [], one file [f], several the array
  // itself. Text values under "files" are dropped.
  const fichiers = ([] as unknown[]).concat(form.files ?? []).filter((f): f is File => f instanceof Blob);
  const cat = catalogue();
  const theme = texte(data.Theme);
  const themes = mono ? cat.themes.filter((t) => cat.themesMono.includes(t.Cle)) : cat.themes;
  if (!themes.some((t) => t.Cle === theme)) return c.json(fail(REFUS_MESSAGE.incomplet('thème inconnu').code, REFUS_MESSAGE.incomplet('thème inconnu').libelle));
  const sousTheme = data.SousTheme === null || data.SousTheme === undefined ? null : texte(data.SousTheme);
  // Theme 18 draws on the sub-themes of all contract types pooled together; another theme uses its
  // own list.
  const offerts = theme === '18' ? Object.values(cat.resiliation).flat() : (cat.sousThemes[theme] ?? []);
  // A theme without sub-themes skips this check, so null is accepted there.
  if (offerts.length > 0 && !offerts.some((s) => s.Cle === sousTheme)) return c.json(fail('004', REFUS_MESSAGE.incomplet('sous-thème inconnu').libelle));
  const question = texte(data.TextQuestion);
  if (question.trim() === '' || question.length > MAX_TEXTE) return c.json(fail('004', REFUS_MESSAGE.incomplet('texte vide ou trop long').libelle));
  if (fichiers.length > MAX_FICHIERS) return c.json(fail('004', REFUS_MESSAGE.incomplet('plus de 8 pièces jointes').libelle));
  // Sizes are summed before any content is read, so an oversized upload is refused without loading
  // the files here.
  if (fichiers.reduce((n, f) => n + f.size, 0) > MAX_OCTETS) return c.json(fail('004', REFUS_MESSAGE.incomplet('pièces jointes de plus de 8 Mo').libelle));
  for (const f of fichiers) {
    if (!lisible(new Uint8Array(await f.arrayBuffer()))) return c.json(fail(REFUS_MESSAGE.illisible.code, REFUS_MESSAGE.illisible.libelle));
  }
  const numero = data.NumDossierSinistre === undefined ? null : (data.NumDossierSinistre as string | null);
  // "Mon sinistre du 3 mars" without a claim number answers INTSIN; the same text passes this step
  // with a number or with NoDetectIntention true.
  if (theme !== '18' && numero === null && data.NoDetectIntention !== true && parleDeSinistre(question)) {
    return c.json(fail(REFUS_MESSAGE.sinistre.code, REFUS_MESSAGE.sinistre.libelle));
  }
  // ForceDetectIntention set to true skips this detection. A claim number has no effect here.
  if (theme !== '18' && data.ForceDetectIntention !== true && parleDAttestation(question)) {
    return c.json(fail(REFUS_MESSAGE.attestation.code, REFUS_MESSAGE.attestation.libelle));
  }
  const messages = messagesDu(state, account);
  // Theme and text alone make a duplicate: another sub-theme or other files do not make the
  // message new. A message refused earlier was never kept, so it can be sent again once corrected.
  if (messages.some((m) => m.Theme === theme && m.TextQuestion === question)) return c.json(fail(REFUS_MESSAGE.doublon.code, REFUS_MESSAGE.doublon.libelle));
  const recu: MessageRecu = {
    date: state.options.clock().toISOString(),
    Theme: theme,
    SousTheme: sousTheme,
    TextQuestion: question,
    NumDossierSinistre: numero,
    Beneficiaire: (data.Beneficiaire as string | null) ?? null,
    Litige: (data.Litige as string | null) ?? null,
    fileTypes: Array.isArray(data.fileTypes) ? (data.fileTypes as string[]) : [],
    fichiers: fichiers.map((f) => ({ nom: 'name' in f ? f.name : '', type: f.type, taille: f.size })),
  };
  if ('TypeContratResil' in data) recu.TypeContratResil = data.TypeContratResil as string | null;
  messages.push(recu);
  return c.json(ok(null));
}

/** Secure messaging: the lists that shape the form, the upload of a message, and the member's sent messages. */
export function messagerieRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Registered before the routes, since Hono runs handlers in the order they are added.
  routes.use('*', memberSession(state));
  // With the items switch, N themes and N sub-themes of a theme: copies under codes of their own, which
  // no special case of the form knows, and with no sub-themes.
  const themes = (c: Context, list: { Cle: string }[]) => askedRows(c, list, (t, k) => ({ ...t, Cle: `${t.Cle}-${k}`, Libelle: `${String((t as { Libelle?: unknown }).Libelle ?? '')} (${k + 1})` }));
  // For k = 2, a row with Cle "009" becomes "009-2" with Id 10002 and a label ending in "(3)".
  const sousThemes = (c: Context, list: { Cle: string }[]) =>
    askedRows(c, list, (s, k) => ({ ...s, Id: 10_000 + k, Cle: `${s.Cle}-${k}`, Libelle: `${String((s as { Libelle?: unknown }).Libelle ?? '')} (${k + 1})`, Redirect: null, RedirectSousTheme: null }));
  routes.get('/themes', (c) => c.json(ok(themes(c, catalogue().themes))));
  routes.get('/themesMonoHeskiaCollectif', (c) => {
    const cat = catalogue();
    return c.json(ok(themes(c, cat.themes.filter((t) => cat.themesMono.includes(t.Cle)))));
  });
  // An unknown theme code answers an empty list, not a failure.
  routes.get('/sousthemes/:code', (c) => c.json(ok(sousThemes(c, catalogue().sousThemes[c.req.param('code')] ?? []))));
  routes.get('/sousThemesMonoHeskiaCollectif/:code', (c) => {
    const code = c.req.param('code');
    // A theme outside themesMono answers an empty list even when it has sub-themes.
    return c.json(ok(sousThemes(c, catalogue().themesMono.includes(code) ? (catalogue().sousThemes[code] ?? []) : [])));
  });
  routes.get('/sousthemesresiliation/:type', (c) => c.json(ok(catalogue().resiliation[c.req.param('type')] ?? [])));
  routes.get('/typecontacts', (c) => c.json(ok(catalogue().typesContact)));
  routes.get('/tqdInfo', (c) => c.json(ok(catalogue().tqdInfo)));
  routes.post('/message', (c) => recevoir(state, c, false));
  routes.post('/messageMonoCollectif', (c) => recevoir(state, c, true));
  // The sandbox's own read, for tests: what the member has sent.
  routes.get('/messages', (c) => c.json(ok(messagesDu(state, c.get('account')))));
  return routes;
}

/** The family members of the member's health-brand contract (`compositionFamiliale.json`, or the account's overrides). */
export function compositionFamilialeRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', memberSession(state));
  routes.get('/:flag{true|false}', (c) => {
    // Unlike the messages, a missing composition is not replaced by an empty one: the failed read
    // becomes refusal 003.
    try {
      return c.json(ok(state.members.get(c.get('account'), 'compositionFamiliale')));
    } catch {
      return c.json(fail('003', 'Aucun contrat santé ne correspond à votre espace.'));
    }
  });
  return routes;
}

/** The page fragments the themes name (`ModeleTexte`), served by the public site. */
export function modelesMessagerieRoutes(): Hono {
  const routes = new Hono();
  routes.get('/messagerie/modeles/:nom', (c) => {
    const nom = c.req.param('nom');
    if (!NOM_MODELE.test(nom)) return c.text('Introuvable', 404);
    try {
      // Resolved from this module's location, so the working directory does not matter. A
      // well-formed name without a file gets the same 404 as a malformed one.
      return c.html(readFileSync(new URL(`../fixtures/messagerie/modeles/${nom}`, import.meta.url), 'utf8'));
    } catch {
      return c.text('Introuvable', 404);
    }
  });
  return routes;
}
