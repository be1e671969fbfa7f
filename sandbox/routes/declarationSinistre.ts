import { existsSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { fixtureUrl, profileFixture, readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';
import type { Brouillon } from '../declarationStore.ts';
import type { AccountRecord, ProfileName } from '../types.ts';
import { degres, reparateursAsked, reparateursAutour } from './reparateurs.ts';
import { avertissementFacture } from './vitrage.ts';

export type FluxDeclaration = 'KVRA' | 'HBLO' | 'TQD';

/** One declaration being processed, of `fixtures/<profile>/declarationsEnCours.json`. */
interface DeclarationEnCours {
  codeFormulaire: string;
  intercalaire: string;
}

type DeclarationsEnCours = Record<'KVRA' | 'HBLO', DeclarationEnCours[]>;

const INVALIDE = { Message: 'Requête invalide.' };

const VERSION: Record<FluxDeclaration, string> = {
  KVRA: 'WADeclarationSinistreKVRA_2_0',
  HBLO: 'WADeclarationSinistreHBLO_2_0',
  TQD: 'WADeclarationSInistreTQD_1_0',
};

/** The refusals of the checks, by the section that finds them. */
const REFUS = {
  date: { code: 'A0077', libelle: 'La date de survenance du sinistre est obligatoire.' },
  email: { code: '20128', libelle: 'L\'adresse email doit être renseignée.' },
  emailInvalide: { code: '20007', libelle: 'L\'adresse email n\'est pas valide.' },
  emailConfirmation: { code: '20129', libelle: 'Veuillez confirmer votre adresse email.' },
  dommagesKVRA: { code: 'T0115', libelle: 'Aucun dommage n\'a été renseigné.' },
  dommagesHBLO: { code: '0117', libelle: 'Vous n’avez pas déclaré de dommages. Veuillez renseigner au moins un dommage pour poursuivre votre déclaration.' },
  conducteur: { code: 'C0035', libelle: 'Le nom du conducteur est obligatoire.' },
  brouillon: { code: '99', libelle: 'Cette déclaration est introuvable.' },
  declaree: { code: '98', libelle: 'Cette déclaration a déjà été transmise.' },
  contrat: { code: '99', libelle: 'Ce contrat est introuvable.' },
  dossier: { code: '97', libelle: 'Ce dossier de pièces jointes est introuvable.' },
  fichier: { code: '96', libelle: 'Cette pièce jointe est introuvable.' },
  natureTQD: { code: '01', libelle: 'Le champ nature du litige est requis' },
  descriptionTQD: { code: '02', libelle: 'Le champ descriptif du litige est requis' },
  telephoneTQD: { code: '20006', libelle: 'Téléphone invalide.' },
  enCoursTQD: {
    code: '95',
    libelle: 'Vous avez déjà deux déclarations de protection juridique en cours de traitement. Pour toute nouvelle déclaration, veuillez contacter votre conseiller.',
  },
} as const;

/** The profiles whose contracts may carry a declaration; the collective and prospect ones have none. */
const DECLARANTS: readonly ProfileName[] = ['individual', 'professional', 'demo'];

/** A one-page PDF, the declaration's stand-in. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

type Donnees = Record<string, unknown>;
const objet = (value: unknown): Donnees => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Donnees) : {});
const vide = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A profile's optional fixture; none when the profile has no such file. */
function profileFixtureOrNone<T>(profile: ProfileName, call: string): T | undefined {
  return existsSync(fixtureUrl(`${profile}/${call}`)) ? profileFixture<T>(profile, call) : undefined;
}

async function jsonBody(c: Context): Promise<Donnees | undefined> {
  try {
    const body = (await c.req.json()) as unknown;
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Donnees) : undefined;
  } catch {
    return undefined;
  }
}

/** The refusals of the home circumstances, each with the claim codes whose pages ask the field. */
const REFUS_CIR_HBLO: readonly { codes: readonly string[]; code: string; libelle: string; manque: (d: Donnees) => boolean }[] = [
  {
    codes: ['02', '03', '04', '05', '06', '09'], code: 'A0081', libelle: 'La raison de la date inconnue doit être précisée.',
    manque: (d) => objet(d.Date).IsDateSinistreInconnue === true && vide(objet(d.Date).PrecisionDateSinistreInconnue),
  },
  { codes: ['04'], code: 'A1120', libelle: 'La nature de l\'événement climatique doit être renseignée.', manque: (d) => vide(objet(d.Circonstances).TypeSinistre) },
  { codes: ['06'], code: 'E1929', libelle: 'Le lieu du départ de l\'incendie doit être renseigné.', manque: (d) => vide(objet(d.Circonstances).DebutSinistre) },
];

/** The motor glass claims, whose damages are the glass block. */
const VITRAGE: readonly string[] = ['02', '14'];

/** The glass block's refusals: a SIRET that is not 14 digits, an invoice amount missing or below zero. */
function controlerVitrage(bdg: Donnees): { code: string; libelle: string } | undefined {
  if (!/^\d{14}$/.test(String(bdg.NumSiret ?? ''))) return { code: 'T0203', libelle: 'Le numéro SIRET n\'est pas valide.' };
  const montant = Number(bdg.TotalFactureTtc);
  if (vide(bdg.TotalFactureTtc) || !Number.isFinite(montant) || montant < 0) return { code: 'T0204', libelle: 'Le montant TTC de la facture est obligatoire.' };
  return undefined;
}

/** The first refusal of the sections checked, or none. */
function controler(flux: 'KVRA' | 'HBLO', sections: readonly string[], declaration: Donnees, codeFormulaire = ''): { code: string; libelle: string } | undefined {
  if (sections.includes('CIR')) {
    const date = flux === 'KVRA' ? [declaration.DateSurvenance, declaration.AnneeDeSurvenance] : [objet(declaration.Date).DateSurvenance, objet(declaration.Date).AnneeSurvenance];
    if (date.every(vide)) return REFUS.date;
    const home = flux === 'HBLO' ? REFUS_CIR_HBLO.find((r) => r.codes.includes(codeFormulaire) && r.manque(declaration)) : undefined;
    if (home) return { code: home.code, libelle: home.libelle };
    if (flux === 'KVRA' && 'Conducteur' in declaration && declaration.Conducteur !== null && vide(objet(declaration.Conducteur).Nom)) return REFUS.conducteur;
  }
  if (sections.includes('DOM')) {
    if (flux === 'KVRA' && VITRAGE.includes(codeFormulaire)) {
      const glass = controlerVitrage(objet(declaration.DommagesBdg));
      if (glass) return glass;
    } else if (flux === 'KVRA' && [declaration.hasDommagesMateriels, declaration.hasDommagesCorporels, declaration.IsDommagesMaterielsDansVotreVehicule].every(vide)) {
      return REFUS.dommagesKVRA;
    }
    if (flux === 'HBLO' && !aUnDommageHBLO(declaration, codeFormulaire)) return REFUS.dommagesHBLO;
  }
  if (sections.includes('COM') || sections.includes('INF')) {
    if (flux === 'HBLO') return refusCoordonneesHBLO(declaration);
    if (vide(objet(declaration.CoordonneesDeclarant).Email)) return REFUS.email;
  }
  return undefined;
}

/** The home claim codes whose damages page asks about damage done to others. */
const DOMMAGES_TIERS_HBLO: readonly string[] = ['03', '05'];
const FEU = '06';
const VOL = '02';
const oui = (value: unknown) => value === true || value === 'True' || value === 'true';

/**
 * A home declaration declares a damage: a bodily or material one, any fire, damaged fixtures, or (where
 * the page asks it) damage to others. Stolen objects alone are none. A theft whose complaint was sent
 * at the launch has no damages page, and nothing to check here.
 */
function aUnDommageHBLO(declaration: Donnees, codeFormulaire: string): boolean {
  if (codeFormulaire === VOL && declaration.isFormLong === true) return true;
  if (codeFormulaire === FEU) return true;
  const dommages = objet(declaration.Dommages);
  if (oui(dommages.IsDommagesCorporels) || oui(dommages.IsDommagesMateriels) || oui(dommages.IsMobilierEndommage)) return true;
  return DOMMAGES_TIERS_HBLO.includes(codeFormulaire) && oui(objet(objet(dommages.DommagesMateriels).DommagesAUnTiers).IsDommagesTiers);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The home contact details, at the record's top level: an address, well formed, confirmed in any letter case. */
function refusCoordonneesHBLO(declaration: Donnees): { code: string; libelle: string } | undefined {
  const email = String(declaration.Email ?? '').trim();
  if (email === '') return REFUS.email;
  if (!EMAIL.test(email)) return REFUS.emailInvalide;
  if (String(declaration.EmailConfirmation ?? '').trim().toUpperCase() !== email.toUpperCase()) return REFUS.emailConfirmation;
  return undefined;
}

/** What a motor contract's checks answer besides the common rules, by intercalary (`fixtures/<profile>/controlesDeclaration.json`). */
interface ControlesContrat {
  /** A date of occurrence refused, whatever it is. */
  date?: { code: string; libelle: string };
  /** The warning every successful check of the contract gives. */
  nonBloquante?: { ErrorCode: string; ErrorLibelle: string };
}

function controlesDuContrat(profile: ProfileName, intercalaire: string): ControlesContrat {
  const table = profileFixtureOrNone<Record<string, Record<string, ControlesContrat>>>(profile, 'controlesDeclaration');
  return table?.KVRA?.[intercalaire] ?? {};
}

function refusDeDate(propres: ControlesContrat, sections: readonly string[], declaration: Donnees): { code: string; libelle: string } | undefined {
  return propres.date && sections.includes('CIR') && !vide(declaration.DateSurvenance) ? propres.date : undefined;
}

/** The legal-protection disputes a member has in progress, of `fixtures/<profile>/declarationsEnCours.json`. */
type DeclarationsTQDEnCours = { TQD?: unknown[] };

/** How many legal-protection disputes may be in progress before the next one is refused. */
const TQD_EN_COURS_MAX = 2;

/**
 * Why a legal-protection declaration is refused: a missing nature or description, an invalid phone
 * number, or too many disputes already in progress.
 */
function refusTQD(state: SandboxState, account: AccountRecord, body: Donnees): { code: string; libelle: string } | undefined {
  const nature = objet(body.NatureLitige);
  if (vide(nature.CodeNatureLitige)) return REFUS.natureTQD;
  if (vide(nature.DescriptionSinistre)) return REFUS.descriptionTQD;
  const telephone = objet(body.Coordonnees).Telephone;
  if (!vide(telephone) && !/^0\d{9}$/.test(String(telephone))) return REFUS.telephoneTQD;
  const enCours = state.members.get<DeclarationsTQDEnCours>(account, 'declarationsEnCours').TQD ?? [];
  return enCours.length >= TQD_EN_COURS_MAX ? REFUS.enCoursTQD : undefined;
}

/**
 * The declaration service of one claim form: the authorisation of a new declaration, the label lists,
 * the contract facts, the checks that keep a draft per instance, the final declaration, the attachment
 * folders and the declaration PDF. Every call needs a live session.
 */
export function declarationSinistreRoutes(state: SandboxState, flux: FluxDeclaration): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  const store = state.declarations;
  const membre = (c: Context<MemberEnv>) => c.get('account').numeroSocietaire;
  const pdfAddress = (c: Context<MemberEnv>, numeroFrigo: string, kind: string) =>
    `${new URL(c.req.url).origin}/sandbox/site/app/${VERSION[flux]}/api/sinistre/pdf/${encodeURIComponent(numeroFrigo)}?document=${kind}`;

  // Both codes are required parameters: a request without them does not reach the service.
  routes.get('/hasAutorisation', session, (c) => {
    if (flux === 'TQD') return c.json(INVALIDE, 404);
    const codeFormulaire = c.req.query('codeFormulaire');
    const intercalaire = c.req.query('intercalaire');
    if (!codeFormulaire || !intercalaire) return c.json(INVALIDE, 400);
    const enCours = profileFixture<DeclarationsEnCours>(c.get('account').profile, 'declarationsEnCours')[flux];
    const occupe = enCours.some((d) => d.codeFormulaire === codeFormulaire && d.intercalaire === intercalaire);
    return c.json(ok({ hasAutorisation: !occupe }));
  });

  const infos = (c: Context<MemberEnv>, key: string) => {
    const table = profileFixtureOrNone<Record<string, Record<string, unknown>>>(c.get('account').profile, 'infosContrats');
    const found = table?.[flux]?.[key];
    return c.json(found ? ok(found) : fail(REFUS.contrat.code, REFUS.contrat.libelle));
  };
  routes.get('/infosContratKVRA/:numContrat/:intercalaire', session, (c) => infos(c, `${c.req.param('numContrat')}/${c.req.param('intercalaire')}`));
  routes.get('/contrat/:intercalaire/:numContrat', session, (c) => infos(c, `${c.req.param('intercalaire')}/${c.req.param('numContrat')}`));

  const repondre = (brouillon: Brouillon) => ({
    NumeroMvtFrigo: brouillon.numeroFrigo,
    CodeFormulaire: brouillon.codeFormulaire,
    Intercalaire: brouillon.intercalaire,
    DirectoryId: brouillon.directoryId,
  });

  /** A check or the final declaration: the draft is kept (created by the first check) with the record sent. */
  const checkOrDeclare = (final: boolean) => async (c: Context<MemberEnv>) => {
    if (flux === 'TQD') return c.json(INVALIDE, 404);
    const body = await jsonBody(c);
    if (!body || !Array.isArray(body.TableControle)) return c.json(INVALIDE, 400);
    const declaration = objet(flux === 'KVRA' ? body.SinistreKVRA : body.SinistreHBLO);
    const numero = typeof body.NumeroFrigo === 'string' && body.NumeroFrigo !== '' ? body.NumeroFrigo : undefined;
    let brouillon = numero === undefined ? undefined : store.brouillon(numero, membre(c));
    if (numero !== undefined && !brouillon) return c.json(fail(REFUS.brouillon.code, REFUS.brouillon.libelle));
    if (final && !brouillon) return c.json(fail(REFUS.brouillon.code, REFUS.brouillon.libelle));
    if (brouillon?.reference) return c.json(fail(REFUS.declaree.code, REFUS.declaree.libelle));
    const propres = flux === 'KVRA' ? controlesDuContrat(c.get('account').profile, String(body.Intercalaire ?? '')) : {};
    const refus = controler(flux, body.TableControle as string[], declaration, String(body.CodeFormulaire ?? '')) ?? refusDeDate(propres, body.TableControle as string[], declaration);
    if (refus) return c.json(fail(refus.code, refus.libelle));
    brouillon ??= {
      numeroFrigo: store.nouveauNumero(),
      membre: membre(c),
      flux,
      codeFormulaire: String(body.CodeFormulaire ?? ''),
      intercalaire: String(body.Intercalaire ?? ''),
      declaration,
      directoryId: null,
    };
    brouillon.declaration = declaration;
    brouillon.directoryId = typeof body.DirectoryId === 'string' && body.DirectoryId !== '' ? body.DirectoryId : brouillon.directoryId;
    store.garder(brouillon);
    const facture = flux === 'KVRA' && VITRAGE.includes(brouillon.codeFormulaire) && (body.TableControle as string[]).includes('DOM')
      ? avertissementFacture(String(declaration.numContrat ?? ''), brouillon.intercalaire, objet(declaration.DommagesBdg))
      : undefined;
    if (!final) return c.json(ok(flux === 'KVRA' ? { ...repondre(brouillon), ErreurNonBloquante: propres.nonBloquante ?? facture ?? null } : repondre(brouillon)));
    brouillon.reference = '26' + brouillon.numeroFrigo.slice(-6).padStart(7, '0');
    brouillon.cle = 'K';
    brouillon.date = state.options.clock().toISOString();
    const reponse = {
      ...repondre(brouillon),
      NumeroReference: brouillon.reference,
      CleReference: brouillon.cle,
      SiteGestion: 'Centre de gestion des sinistres',
      UrlGetPdfDeclaration: pdfAddress(c, brouillon.numeroFrigo, 'declaration'),
    };
    if (flux === 'KVRA') return c.json(ok({ ...reponse, isGestionPgs: false, ErreurNonBloquante: null }));
    // Home claims are handled by the claims service, whose address carries the member's routing line.
    return c.json(ok({ Mouvement: { ...reponse, IsGestionPgs: true, UrlGetPdfDetailsDommages: pdfAddress(c, brouillon.numeroFrigo, 'dommages') } }));
  };
  routes.post('/sinistre/controler', session, checkOrDeclare(false));
  routes.post('/sinistre/declarer/:numContrat', session, checkOrDeclare(true));

  // The home launch reloads a draft by its number.
  routes.get('/sinistre/declaration/:numeroFrigo', session, (c) => {
    const brouillon = store.brouillon(c.req.param('numeroFrigo'), membre(c));
    if (!brouillon || flux !== 'HBLO') return c.json(fail(REFUS.brouillon.code, REFUS.brouillon.libelle));
    return c.json(ok({ SinistreHBLO: brouillon.declaration }));
  });

  const pdf = (c: Context<MemberEnv>, numeroFrigo: string | undefined) => {
    const brouillon = store.brouillon(numeroFrigo, membre(c));
    if (!brouillon?.reference) return c.json(fail(REFUS.brouillon.code, REFUS.brouillon.libelle));
    return c.body(new Uint8Array(PDF), 200, { 'Content-Type': 'application/pdf' });
  };
  routes.get('/sinistre/pdf/:numeroFrigo', session, (c) => pdf(c, c.req.param('numeroFrigo')));
  routes.get('/getDeclarationPDF', session, (c) => pdf(c, c.req.query('numeroMouvementFrigo')));

  // The legal-protection declaration goes in one call, with its folder.
  routes.post('/declarationSinistreTQD', session, async (c) => {
    if (flux !== 'TQD') return c.json(INVALIDE, 404);
    const body = await jsonBody(c);
    if (!body) return c.json(INVALIDE, 400);
    const refus = refusTQD(state, c.get('account'), body);
    if (refus) return c.json(fail(refus.code, refus.libelle));
    const pj = objet(body.PJ);
    const brouillon: Brouillon = {
      numeroFrigo: store.nouveauNumero(),
      membre: membre(c),
      flux,
      codeFormulaire: String(objet(body.NatureLitige).CodeNatureLitige),
      intercalaire: '',
      declaration: body,
      directoryId: typeof pj.FilesID === 'string' && pj.FilesID !== '' ? pj.FilesID : null,
      date: state.options.clock().toISOString(),
    };
    brouillon.reference = '26' + brouillon.numeroFrigo.slice(-6).padStart(7, '0');
    brouillon.cle = 'T';
    store.garder(brouillon);
    return c.json(
      ok({
        NumeroMouvementFrigo: brouillon.numeroFrigo,
        NumeroReference: brouillon.reference,
        CleReference: brouillon.cle,
        PJ: { FilesID: brouillon.directoryId },
        DateSaisieSinistre: brouillon.date,
      }),
    );
  });

  // Attachments: a multipart upload of "data" ({directoryId}) and "files", numbered after the index of
  // the address; the folder is created by the first upload.
  const upload = async (c: Context<MemberEnv>) => {
    const max = Number(c.req.param('max'));
    if (!Number.isInteger(max) || max < -1) return c.json(INVALIDE, 400);
    let form: Record<string, unknown>;
    let data: Donnees;
    try {
      form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
      const part = form.data;
      data = objet(JSON.parse(part instanceof Blob ? await part.text() : String(part ?? 'null')));
    } catch {
      return c.json(INVALIDE, 400);
    }
    const dossier = store.dossier(typeof data.directoryId === 'string' ? data.directoryId : null, membre(c));
    if (!dossier) return c.json(fail(REFUS.dossier.code, REFUS.dossier.libelle));
    const fichiers = ([] as unknown[]).concat(form.files ?? []).filter((f): f is File => f instanceof Blob);
    const filesId: string[] = [];
    for (const [d, fichier] of fichiers.entries()) {
      const guid = crypto.randomUUID();
      const name = fichier.name || 'fichier';
      dossier.fichiers.push({ Id: `${guid}-${name}-${max + 1 + d}`, Contenu: Buffer.from(await fichier.arrayBuffer()).toString('base64'), type: fichier.type || 'application/octet-stream' });
      filesId.push(guid);
    }
    return c.json(ok({ directoryId: dossier.id, filesId }));
  };
  routes.post(flux === 'TQD' ? '/ajoutpj/:max' : '/pj/:max', session, upload);

  routes.get('/pj', session, (c) => {
    const dossier = store.dossier(c.req.query('directoryId') || 'aucun', membre(c));
    return c.json(dossier ? ok(dossier.fichiers) : fail(REFUS.dossier.code, REFUS.dossier.libelle));
  });
  routes.delete('/pj', session, (c) => {
    const dossier = store.dossier(c.req.query('directoryId') || 'aucun', membre(c));
    if (!dossier) return c.json(fail(REFUS.dossier.code, REFUS.dossier.libelle));
    const at = dossier.fichiers.findIndex((f) => f.Id === c.req.query('fileId'));
    if (at < 0) return c.json(fail(REFUS.fichier.code, REFUS.fichier.libelle));
    dossier.fichiers.splice(at, 1);
    return c.json(ok(null));
  });

  // The label lists last: "pj/types" is one of them, and every other name of one path segment.
  const liste = (c: Context<MemberEnv>, name: string) => {
    const listes = readFixture<Record<FluxDeclaration, Record<string, unknown>>>('declarationSinistre/listes')[flux];
    return Object.hasOwn(listes, name) ? c.json(ok(listes[name])) : c.text('Introuvable', 404);
  };
  routes.get('/pj/types', session, (c) => liste(c, 'pj/types'));
  routes.get('/:liste', session, (c) => liste(c, c.req.param('liste')));

  return routes;
}

/** The motor launch's list of the contracts a member may declare on; the collective and prospect profiles have none. */
export function contratsDeclarablesRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.get('/contrat', memberSession(state), (c) => {
    const account = c.get('account');
    if (c.req.query('Branche') !== 'DECL') return c.json(INVALIDE, 400);
    if (!DECLARANTS.includes(account.profile)) return c.json(ok({ contrats: [], documents: [] }));
    // A member's folder of fixtures, or its profile's, may list the eligible contracts apart
    // (`contratsDeclarables.json`); else they are all the member's contracts.
    const propres = existsSync(fixtureUrl(`${account.folder ?? account.profile}/contratsDeclarables`));
    return c.json(ok(state.members.get(account, propres ? 'contratsDeclarables' : 'contrats')));
  });
  return routes;
}

/**
 * The motor declaration service's approved repairers around a point (`/reparateursC` collision,
 * `/reparateursV` glass), with the age and brand segments the app sends. A point that is not two
 * positions in degrees answers 400.
 */
export function reparateursDeclarationRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  for (const [chemin, type] of [['reparateursC', 'collision'], ['reparateursV', 'vitrage']] as const) {
    routes.get(`/${chemin}/:lat/:lon/:age/:marque`, session, (c) => {
      const [lat, lon] = [degres(c.req.param('lat'), 90), degres(c.req.param('lon'), 180)];
      if (lat === undefined || lon === undefined) return c.json(INVALIDE, 400);
      return c.json(ok(reparateursAsked(c, reparateursAutour(type, lat, lon))));
    });
  }
  return routes;
}

/**
 * The home launch's list of the contracts a member may declare on (`…_12_0/api/contrat?Branche=DECL`):
 * `fixtures/<profile>/contratsDeclarables.json` where the profile has one. Any other request of that
 * path goes on to the contract lists.
 */
export function contratsDeclarablesHBLORoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.get('/contrat', memberSession(state), async (c, next) => {
    const profile = c.get('account').profile;
    const declarables = c.req.query('Branche') === 'DECL' ? profileFixtureOrNone<unknown>(profile, 'contratsDeclarables') : undefined;
    if (declarables === undefined) return next();
    return c.json(ok(DECLARANTS.includes(profile) ? declarables : { contrats: [], documents: [] }));
  });
  return routes;
}
