import { toRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import type { AppError } from '@/core/http/AppError';
import type { DeclarationKVRAEnvoi, ReponseControle, SocietaireDeclarant } from '@/claims/engine/services/records';
import { CONDUCTEUR_NUL, NATURES_KVRA } from './natures';
import type {
  AdresseDeclaration,
  CirconstancesKVRA,
  CoordonneesDeclarant,
  DeclaDegats,
  DommagesVehiculeDeclaration,
  InfosImplication,
  InfosReparateur,
  PersonneDeclaration,
  Reponse,
  TemoinDeclaration,
  VictimeDeclaration,
  VictimesKVRA,
} from './types';
import type { ReparateurPoi } from '@/claims/reparateurs/types';
import { rethrowUnexpected } from '@/core/http/callFailure';

type Texte = string | null;
type Enregistrement = Record<string, unknown>;

/** The injector of each model, kept off the record so that it is never sent. */
const INJECTORS = new WeakMap<object, Injector>();

const LONG_GLASS = '14';
const THEFT = '05';
const OTHER_DRIVER = 'autre';

const isRecord = (value: unknown): value is Enregistrement => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A list cut to its count; no usable count keeps it whole, an absent list becomes empty. */
function cut(list: unknown, count: unknown): unknown[] {
  const entries = Array.isArray(list) ? list : [];
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : Number.NaN;
  return Number.isInteger(n) && n >= 0 ? entries.slice(0, n) : [...entries];
}

/** "dd/MM/yyyy" as "MM/dd/yyyy": the first two "/"-separated parts swapped. */
function monthFirst(date: string): string {
  const parts = date.split('/');
  if (parts.length < 2) return date;
  [parts[0], parts[1]] = [parts[1], parts[0]];
  return parts.join('/');
}

/**
 * The motor claim being declared: one record for the whole run of the app, which every page of the
 * motor tunnel binds its answers onto. The launch clears it and sets its context, each later page's
 * guard loads it from the route, and each page's last step sends it for the server's check and moves
 * the tunnel on. Members are the record the server reads, in its order; a member without a value
 * (undefined) is not sent, one holding null is sent as null.
 */
export class DeclarationSinistreKVRAModel {
  /** Record kind of the claim's nature, set when the circumstances page applies the nature. */
  '$type': Texte = '';
  /** Claim code; after the launch "01", "07" and "10" have become "11", "12" and "13". */
  codeFormulaire: Texte | undefined = '';
  /** The driver: one of the contract's driver labels, or "autre". */
  conducteurFromListe: Texte = '';
  directoryId: Texte | undefined = '';
  immatriculation: Texte = '';
  intercalaire: Texte | undefined = '';
  /** The draft number the server's check gives. */
  numFrigo: Texte | undefined = '';
  numReference: Texte = '';
  cleReference: Texte = '';
  cleArchivage: Texte = '';
  siteGestion: Texte = '';
  isGestionPgs: boolean | null | undefined = null;
  redacteur: Texte = '';
  typeContrat: Texte = '';
  codeCentreAdministratif: Texte = '';
  codeCentrePayeur: Texte = '';
  numContrat: Texte | undefined = '';
  numSocietaire: Texte = '';
  societaire: SocietaireDeclarant = {};
  Adresse: AdresseDeclaration = {};
  /** The year, given instead of the date when the date is unknown. */
  AnneeDeSurvenance: number | null = null;
  PrecisionDateSurvenanceInconnue: Texte = '';
  AutrePays: Texte = '';
  ChoixReparateur: Texte = '';
  CirconstancesDetails: Texte = '';
  CodePays: Texte = '';
  CoordonneesDeclarant: CoordonneesDeclarant = {};
  /** "dd/MM/yyyy" here, sent month first. */
  DateSurvenance: Texte | undefined = null;
  Departement: Texte = '';
  DommageAssure: DommagesVehiculeDeclaration & { CasesChocCamion?: unknown } = {};
  HeureSurvenance: Texte | undefined = null;
  MinuteSurvenance: Texte | undefined = null;
  InfosReparateur: InfosReparateur = {};
  IsAppelTervioAssistance: Reponse = null;
  IsAutoPartage: Reponse = '';
  IsConstatPJ: Reponse = null;
  hasDommagesCorporels: Reponse = '';
  IsDateSurvenanceInconnue: Reponse = null;
  IsDommagesCorporelsAutre: Reponse = null;
  IsDommagesCorporelsDansLeVehiculeAdverse: Reponse = null;
  IsDommagesCorporelsDansVotreVehicule: Reponse = null;
  IsDommagesCorporelsHorsDeVotreVehicule: Reponse = null;
  IsDommagesMaterielsAutre: Reponse = null;
  IsDommagesMaterielsDansLeVehiculeAdverse: Reponse = null;
  IsDommagesMaterielsDansVotreVehicule: Reponse = null;
  IsEnFrance: Reponse = null;
  IsVehiculeEncoreRoulant: Reponse = '';
  KilometrageVehicule: number | null = null;
  ListePieceJointe: unknown[] = [];
  MotifDeplacement: Texte | undefined = '';
  NbPieceJointe: number | null = null;
  TaillePieceJointe: number | null = null;
  /** Attachment key to its type code. */
  typesPJ: Record<string, string> = {};
  constatFileIdListe: string[] = [];
  /** Highest server index of the files already in the folder; -1 when none. */
  maxIndexServeur = -1;

  // Members the model adds.
  urlGetPdfDeclaration?: Texte;
  Conducteur?: { Nom?: Texte; Prenom?: Texte } | null;
  NbConstats?: number | null;
  hasDommagesMateriels?: Reponse;

  // Members the pages add: circumstances.
  Circonstances?: CirconstancesKVRA;
  CirconstancesBdg?: { DeclaDegats?: DeclaDegats };
  InfosImplication?: InfosImplication;
  VehiculeAdversaire?: PersonneDeclaration;
  AuteurDesFaits?: PersonneDeclaration;
  IsAutresVehiculesImpliques?: Reponse;
  NbAutresVehiculesImpliques?: number;
  AutresVehiculesImpliques?: PersonneDeclaration[];
  IsAuteurDesFaitsConnu?: Reponse;
  IsTemoinPresent?: Reponse;
  NbTemoins?: number;
  Temoins?: TemoinDeclaration[];
  IsEnCirculation?: Reponse;
  IsEnStationnement?: Reponse;
  PrecisionStationnement?: Texte;
  NatureSinistre?: Texte;
  CauseSinistre?: Texte;
  AutreNatureSinistre?: Texte;
  IsVehiculeRetrouve?: Reponse;
  NiveauEauVehicule?: Texte;
  IsMoteurEnMarche?: Reponse;
  // Damages, and the repairer choice.
  DommageAdversaire?: DommagesVehiculeDeclaration;
  DommagesAdversaires?: DommagesVehiculeDeclaration[];
  Victimes?: VictimesKVRA;
  victimesAutre?: VictimeDeclaration[];
  IsAutresDommages?: Reponse | boolean;
  AutresDommages?: Texte;
  DommagesBdg?: Enregistrement;
  /** The repairers the last search found, nearest first; emptied before the record is checked. */
  Reparateurs?: ReparateurPoi[] | null;
  TypeLocalisation?: number | string;
  /** The repairer search's address, typed on the damages page and kept in its address. */
  saisieAdressePourReparateur?: string;
  saisieCodePostalPourReparateur?: string;
  saisieVillePourReparateur?: string;
  /** The damages page shows the repairer map (or, on the list page, the list). */
  showMap?: boolean;
  showAdresse?: boolean;
  /** The last address search failed. */
  geolocError?: boolean;
  /** The page of the repairer list shown, from 0. */
  indexListeReparateur?: number;
  /** The member's certification of the declaration ("True"/"False"), asked on the summary. */
  InfosConstat?: { IsConformeOriginal?: Reponse };
  /** The member wants to think over the repairer choice. */
  besoinReflechir?: boolean;

  /** The check's last refusal, which the page's error checker follows; never sent. */
  declare error: AppError | null;

  constructor(i: Injector) {
    INJECTORS.set(this, i);
    Object.defineProperty(this, 'error', { value: null, writable: true, enumerable: false, configurable: true });
  }

  private get i(): Injector {
    return INJECTORS.get(toRaw(this))!;
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get steps() {
    return this.i.get('NavigationService');
  }
  private get scope() {
    return this.i.get('AppScope');
  }

  /**
   * Takes the declaration's context from the route's parameters (an absent one leaves its member
   * without a value) and the member's number; never fails. The parameters are the current route's
   * unless given: a guard passes those of the route it lets in. With a draft number, the two damage
   * answers are left to the pages, which read them back from the address.
   */
  async load(params: Readonly<Record<string, string | undefined>> = this.navigation.current().params ?? {}): Promise<this> {
    this.numFrigo = params.numFrigo;
    this.directoryId = params.directoryId;
    this.numContrat = params.numContrat;
    this.intercalaire = params.intercalaire;
    this.codeFormulaire = params.codeFormulaire;
    if (this.i.has('SocietaireModel')) this.numSocietaire = this.i.get('SocietaireModel').numeroSocietaire;
    if (typeof this.numFrigo === 'string' && this.numFrigo.trim() !== '') {
      const email = this.CoordonneesDeclarant?.Email;
      if (email !== '' && this.CoordonneesDeclarant) this.CoordonneesDeclarant.EmailConfirmation = email;
      const nb = this.NbConstats as unknown;
      this.NbConstats = nb !== undefined && nb !== null && nb !== '' ? Math.trunc(Number(nb)) || 0 : null;
      this.hasDommagesMateriels = null;
      this.hasDommagesCorporels = null;
    }
    return this;
  }

  /**
   * Sends the record for the check of the current page's sections (or as the final declaration on the
   * summary) and moves the tunnel on; a refusal stays on the page with its message and error code.
   */
  async validate(): Promise<void> {
    this.scope.loader = true;
    if (!this.isAutreConducteur()) this.Conducteur = { Nom: this.conducteurFromListe, Prenom: '.' };
    const copie = this.copie();
    if (typeof copie.DateSurvenance === 'string' && copie.DateSurvenance !== '') copie.DateSurvenance = monthFirst(copie.DateSurvenance);
    this.initQueryParameters();
    const stage = this.steps.getInfosEtape(this.steps.etape);
    const tabCtrl = stage && stage.tabCtrl !== 'false' ? stage.tabCtrl : [];
    let reponse: ReponseControle;
    try {
      reponse = await this.i
        .get('DeclarationSinistreKVRAService')
        .controlerSinistre(copie as unknown as DeclarationKVRAEnvoi, this.numSocietaire ?? '', tabCtrl, stage?.isRecap, this.numContrat ?? '');
    } catch (failure) {
      this.scope.loader = false;
      rethrowUnexpected(failure);
      this.error = failure ?? null;
      if (failure) void this.i.get('AlertService').showAlert(failure.libelle, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const nonBloquante = reponse?.ErreurNonBloquante;
    if (nonBloquante?.ErrorCode) void this.i.get('AlertService').showAlert(nonBloquante.ErrorLibelle ?? '', ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    this.error = null;
    this.numFrigo = reponse?.NumeroMvtFrigo;
    this.numReference = reponse?.NumeroReference ?? null;
    this.cleReference = reponse?.CleReference ?? null;
    this.siteGestion = reponse?.SiteGestion ?? null;
    this.isGestionPgs = reponse?.isGestionPgs;
    this.urlGetPdfDeclaration = reponse?.UrlGetPdfDeclaration;
    this.steps.next(String(copie.codeFormulaire ?? ''), this.buildParams());
  }

  /**
   * Empties the record for a new declaration: a text becomes null, a list or nested record empty, and
   * a number or true/false member goes back to its initial value (one a page added is removed), so that
   * nothing of a declaration, or of a member, is carried into the next one.
   */
  clear(): void {
    const initial = new DeclarationSinistreKVRAModel(this.i) as unknown as Enregistrement;
    const self = this as unknown as Enregistrement;
    for (const key of Object.keys(self)) {
      const value = self[key];
      if (value === null || value === undefined) continue;
      if (Array.isArray(value)) self[key] = [];
      else if (typeof value === 'string') self[key] = null;
      else if (isRecord(value)) self[key] = {};
      else if (Object.hasOwn(initial, key)) self[key] = initial[key];
      else delete self[key];
    }
    this.maxIndexServeur = -1;
    this.error = null;
  }

  /**
   * Gives the record the nature of `codeFormulaire`: its record kind, and each member the nature
   * carries as `declaration` holds it (lists cut to their counts), absent ones included, so that a
   * member the nature has no value for is emptied. A code of no nature changes nothing.
   */
  mapInfosSpecifiques(codeFormulaire: string | null | undefined, declaration: object): this {
    const nature = codeFormulaire ? NATURES_KVRA[codeFormulaire] : undefined;
    if (!nature) return this;
    const source = declaration as Enregistrement;
    const record: Enregistrement = { $type: nature.type };
    for (const member of nature.membres) {
      const count = nature.coupes[member];
      if (count !== undefined) record[member] = cut(source[member], source[count]);
      else if (member === 'Conducteur' && nature.nom === CONDUCTEUR_NUL) record[member] = source[member] ?? null;
      else record[member] = source[member];
    }
    Object.assign(this, record);
    return this;
  }

  /** The tunnel pages' route parameters: contract, intercalaire, code, draft and folder, an absent one empty. */
  buildParams(): string {
    return [this.numContrat, this.intercalaire, this.codeFormulaire, this.numFrigo, this.directoryId].map((value) => value ?? '').join('/');
  }

  /** The two overall damage answers that hold a value, for the search parameters of the next page. */
  initQueryParameters(): void {
    const search: Record<string, string> = {};
    for (const name of ['hasDommagesMateriels', 'hasDommagesCorporels'] as const) {
      const value = this[name];
      if (value !== undefined && value !== null && value !== '') search[name] = String(value);
    }
    this.steps.carrySearch(search);
  }

  isFormulaireCourt(): boolean {
    return Number(this.codeFormulaire) > 10;
  }

  isBrisGlaceLong(): boolean {
    return this.codeFormulaire === LONG_GLASS;
  }

  isAutreConducteur(): boolean {
    return this.conducteurFromListe === OTHER_DRIVER;
  }

  libelleDuVolDeLAccident(): string {
    if (this.codeFormulaire === THEFT) return 'du vol';
    return this.codeFormulaire === LONG_GLASS ? 'de survenance' : "de l'accident";
  }

  libelleCeVolCetAccident(): string {
    return this.codeFormulaire === THEFT ? 'Ce vol' : 'Cet accident';
  }

  /** A deep copy of the record as it is sent: members without a value left out, "$type" first. */
  copie(): Enregistrement {
    return JSON.parse(JSON.stringify(toRaw(this))) as Enregistrement;
  }
}
