import { toRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import type { AppError } from '@/core/http/AppError';
import { toEnglishDate, toFrenchDate } from '@/core/format/dates';
import { padStart } from '@/core/format/numbers';
import type { DeclarationHBLOEnvoi, ReponseControle, SocietaireDeclarant } from '@/claims/engine/services/records';
import { NATURES_HBLO } from './natures';
import type {
  CauseHBLO,
  CirconstancesHBLO,
  ConstatHBLO,
  DateHBLO,
  DommagesHBLO,
  LieuHBLO,
  PersonnesConcerneesHBLO,
  RelogementHBLO,
  SectionsHBLO,
} from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';

type Params = Readonly<Record<string, string | undefined>>;
type Donnees = Record<string, unknown>;

/** The members a route's search parameters may set, in the order they are read. */
const FROM_PARAMS = ['NumeroMvtBaseFrigo', 'directoryId', 'Intercalaire', 'CodeFormulaire', 'NumeroContrat'] as const;
/** Members of the model that are no part of the record sent. */
const NOT_SENT = new Set(['i', 'error']);
/** The sections the screens add, emptied by `clear`; the damages are removed (see `clear`). */
const SECTIONS = ['Lieu', 'Circonstances', 'Cause', 'Constat', 'PersonnesConcernees', 'Relogement'] as const;

const isRecord = (value: unknown): value is Donnees => value !== null && typeof value === 'object' && !Array.isArray(value);
const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/**
 * Lays `source` over `target` in depth: records are merged member by member and lists element by
 * element; what `source` lacks keeps its value, and a longer list in `target` keeps its extra elements.
 */
export function mergeDeep(target: Donnees | unknown[], source: Donnees | unknown[]): void {
  const entries: [string | number, unknown][] = Array.isArray(source) ? source.map((v, k) => [k, v]) : Object.entries(source);
  const held = target as Record<string | number, unknown>;
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    const current = held[key];
    if (isRecord(value) && isRecord(current)) mergeDeep(current, value);
    else if (Array.isArray(value) && Array.isArray(current)) mergeDeep(current, value);
    else held[key] = copy(value);
  }
}

/** The date of a reloaded draft, sent month first, as the pages hold it: "dd/MM/yyyy". */
function frenchDate(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return value === '' ? '' : null;
  return toFrenchDate(String(value)) || null;
}

/**
 * The home declaration in progress, one for the whole run of the app: the launch clears it and sets its
 * context, the guard of each later page loads it, the pages bind their questions onto its sections, and
 * each page's last step checks it with the server. Serialised, it is the record `SinistreHBLO`.
 */
export class DeclarationSinistreHBLOModel {
  typeFormulaire: string | null = '';
  /** The attachment folder on the server. */
  directoryId: string | null = '';
  cleArchivage: string | null = '';
  siteGestion: string | null = '';
  isGestionPgs: boolean | null = null;
  redacteur: string | null = '';
  societaire: SocietaireDeclarant | null = {};
  /** File name + MIME type + "_" + server index, to the attachment-type code. */
  dictionnaireTypesPJ: Record<string, string> = {};
  maxIndexServeur = -1;
  /** The damages page is left out: a theft declared with its complaint attached. */
  isFormLong = false;
  Date: DateHBLO = { DateSurvenance: null, HeureSurvenance: '', IsDateSinistreInconnue: false, AnneeSurvenance: null, DateConstatation: null, PrecisionDateSinistreInconnue: '' };
  PJs: Donnees = { TypeFilesUploaded: [], FilesUploaded: [], filesID: '' };
  TypeSinistre: string | null = '';
  /** The draft number, from the first check. */
  NumeroMvtBaseFrigo: string | null = '';
  TableControle: unknown[] = [];
  TypeFormulaire: string | null = '';
  NumeroReference: string | null = '';
  CleReference: string | null = '';
  /** "02" theft, "03" water damage, "04" weather event, "05" frost, "06" fire, "09" other event. */
  CodeFormulaire: string | null = '';
  Intercalaire: string | null = '';
  NumeroSocietaire: string | null = '';
  NumeroContrat: string | null = '';
  Email: string | null = '';
  EmailConfirmation: string | null = '';
  Telephone: string | null = '';
  /** The accident report (water damage) or the complaint (theft) is in the folder. */
  IsConstatPJ = false;
  NbPieceJointe: number | null = null;
  TaillePieceJointe: number | null = null;
  TypesPJ: Donnees = {};
  ListeTypePJs: string[] = [];
  PrecisionsComplementaires: string | null = '';

  /** The last refusal of a check. */
  error: AppError | null = null;
  urlGetPdfDeclaration?: string | null;
  UrlGetPdfDetailsDommages?: string | null;
  /** The contract's `IsFormulaire1`: the water-damage launch asks no report question. */
  IsF1?: boolean;
  Lieu?: LieuHBLO;
  Circonstances?: CirconstancesHBLO;
  Cause?: CauseHBLO;
  Constat?: ConstatHBLO;
  PersonnesConcernees?: PersonnesConcerneesHBLO;
  Relogement?: RelogementHBLO;
  Dommages?: DommagesHBLO;

  declare private readonly i: Injector;

  constructor(i: Injector) {
    // Not enumerable, so that it is no member of the record.
    Object.defineProperty(this, 'i', { value: i, enumerable: false });
  }

  private get steps() {
    return this.i.get('NavigationService');
  }
  private get service() {
    return this.i.get('DeclarationSinistreHBLOService');
  }
  private get scope() {
    return this.i.get('AppScope');
  }

  /** The record `SinistreHBLO`: a deep copy of the members holding a value, the date month first. */
  toRecord(): Donnees {
    const record = JSON.parse(JSON.stringify(toRaw(this), (key, value: unknown) => (key !== '' && NOT_SENT.has(key) ? undefined : value))) as Donnees;
    const date = record.Date;
    if (isRecord(date) && date.DateSurvenance !== null && date.DateSurvenance !== undefined && date.DateSurvenance !== '') {
      date.DateSurvenance = toEnglishDate(String(date.DateSurvenance));
    }
    return record;
  }

  /**
   * Run by the guard of each page after the launch, with the search parameters of the route entered:
   * each one present and not empty sets its member; then, once the declaration has a draft number, the
   * draft is fetched and merged in. A failed fetch rejects, and the guard keeps the member where he was.
   */
  async load(params: Params = {}): Promise<this> {
    for (const name of FROM_PARAMS) {
      const value = params[name];
      if (value !== undefined && value !== '') this[name] = value;
    }
    // The address gives texts: "false" must not read as true.
    if (params.IsConstatPJ === 'true' || params.IsConstatPJ === 'false') this.IsConstatPJ = params.IsConstatPJ === 'true';
    const numero = this.NumeroMvtBaseFrigo;
    if (numero === null || numero === undefined || String(numero).trim() === '') return this;
    const reply = await this.service.getDeclarationSinistre(String(numero), this.directoryId);
    if (isRecord(reply?.SinistreHBLO)) this.mapSinistre(reply.SinistreHBLO);
    // The draft kept may predate its number (the first check creates it): it is the draft asked for.
    this.NumeroMvtBaseFrigo = numero;
    return this;
  }

  /** Merges a reloaded draft: its values win, the date comes back "dd/MM/yyyy", hour and minute padded. */
  mapSinistre(record: Donnees): void {
    mergeDeep(this as unknown as Donnees, record);
    const date = isRecord(record.Date) ? record.Date : undefined;
    if (date) {
      if ('DateSurvenance' in date) this.Date.DateSurvenance = frenchDate(date.DateSurvenance);
      for (const name of ['HeureSurvenance', 'MinuteSurvenance'] as const) {
        if (name in date) this.Date[name] = date[name] === null || date[name] === undefined ? null : padStart(date[name], 2, '0');
      }
    }
    if (typeof record.Email === 'string' && record.Email !== '') this.EmailConfirmation = record.Email;
  }

  /**
   * Sends the declaration for the check of the current page's sections (the final declaration on the
   * summary page), then moves the tunnel on; a refusal is kept in `error` and told. The overlay stays
   * raised on success: the next page lowers it.
   */
  async validate(): Promise<void> {
    const scope = this.scope;
    scope.loader = true;
    const etape = this.steps.getInfosEtape(this.steps.etape);
    const tabCtrl = etape && Array.isArray(etape.tabCtrl) ? etape.tabCtrl : [];
    const isRecap = etape?.isRecap;
    let reply: ReponseControle;
    try {
      const record = this.toRecord() as unknown as DeclarationHBLOEnvoi;
      reply = (await this.service.controlerSinistre(record, this.NumeroSocietaire ?? '', tabCtrl, isRecap, this.NumeroContrat ?? '')) ?? {};
    } catch (failure) {
      scope.loader = false;
      rethrowUnexpected(failure);
      if (!failure) return;
      this.error = failure;
      await this.i.get('AlertService').showAlert(failure.libelle, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const answer = isRecap === 'true' ? (reply.Mouvement ?? {}) : reply;
    this.error = null;
    this.NumeroMvtBaseFrigo = answer.NumeroMvtFrigo ?? null;
    this.CodeFormulaire = answer.CodeFormulaire ?? null;
    this.Intercalaire = answer.Intercalaire ?? null;
    this.NumeroReference = answer.NumeroReference ?? null;
    this.CleReference = answer.CleReference ?? null;
    this.siteGestion = answer.SiteGestion ?? null;
    this.isGestionPgs = answer.IsGestionPgs ?? null;
    this.urlGetPdfDeclaration = answer.UrlGetPdfDeclaration ?? null;
    this.UrlGetPdfDetailsDommages = answer.UrlGetPdfDetailsDommages ?? null;
    this.directoryId = answer.DirectoryId ?? null;
    const code = this.CodeFormulaire ?? '';
    if (code === '02' && this.IsConstatPJ && this.steps.step === '104') {
      this.isFormLong = true;
      this.steps.goTo(3, '301', code);
    } else {
      this.steps.next(code, '');
    }
  }

  /**
   * Starts a new declaration: texts become null, lists and records empty, the sections empty records,
   * the flags and counts their initial values, and the damages go. A flag left from the previous
   * declaration (`IsConstatPJ`, `IsF1`) would describe another folder and another contract, and an empty
   * damages record gives the damages page other defaults than an absent one.
   */
  clear(): void {
    const self = this as unknown as Donnees;
    for (const [key, value] of Object.entries(self)) {
      if (value === null || value === undefined) continue;
      if (Array.isArray(value)) self[key] = [];
      else if (typeof value === 'string') self[key] = null;
      else if (isRecord(value)) self[key] = {};
    }
    this.maxIndexServeur = -1;
    this.isFormLong = false;
    this.IsConstatPJ = false;
    this.isGestionPgs = null;
    this.NbPieceJointe = null;
    this.TaillePieceJointe = null;
    this.error = null;
    this.Date = {};
    for (const section of SECTIONS) self[section] = {};
    delete this.IsF1;
    delete this.Dommages;
  }

  /**
   * Sets the sections of the code's nature: from `source` when given (absent ones included), else the
   * nature's initial form. A code of no home nature changes nothing.
   */
  mapInfosSpecifiques(codeFormulaire: string | null | undefined, source?: SectionsHBLO | null): this {
    const nature = codeFormulaire && Object.hasOwn(NATURES_HBLO, codeFormulaire) ? NATURES_HBLO[codeFormulaire] : undefined;
    if (!nature) return this;
    const self = this as unknown as Donnees;
    if (source === undefined || source === null) {
      Object.assign(self, nature.initial());
      return this;
    }
    const detail = nature.mapDetail(source as Record<string, unknown>);
    for (const section of nature.sections) self[section] = detail[section];
    return this;
  }
}
