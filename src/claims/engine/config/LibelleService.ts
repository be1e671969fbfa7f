import type { Injector } from '@/core/di/injector';

/** An item of most lists. */
export interface Libelle {
  cle: string;
  libelle: string;
}
/** The lists whose items carry a long label. */
export interface LibelleLong {
  Cle: string;
  LibLong: string;
}
/** A nature of claim, with the help shown on its icon. */
export interface NatureSinistre {
  Code: string;
  Libelle: string;
  Popup?: string;
}
export interface Departement {
  numero: string;
  libelle: string;
}
export interface GroupeCausesDDE {
  CleCause: string;
  Cause: string;
  Libelles: Libelle[];
}
/** Room code to the sizes offered for that room. */
export type TaillesPieces = Record<string, unknown>;

/** The web API of the current route's flow; the repairer searches, without a flow, use the motor one. */
function versionKey(flow: string | undefined): 'apiVersionDeclaration' | 'apiVersionDeclarationHBLO' | 'apiVersionDeclarationTQD' {
  if (flow === 'HBLO') return 'apiVersionDeclarationHBLO';
  if (flow === 'TQD') return 'apiVersionDeclarationTQD';
  return 'apiVersionDeclaration';
}

/**
 * The label lists of the declaration web APIs, each fetched on demand and kept for the life of the app,
 * per web API and list. An empty answer is kept but asked again; a failure keeps nothing.
 */
export class LibelleService {
  private readonly cache = new Map<string, unknown>();

  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }

  getDepartements = () => this.list<Departement>('departements');
  getNombreVehiculesImpliquees = () => this.list<unknown>('nombreVehiculesImpliquees');
  getPays = () => this.list<Libelle>('pays');
  getMarquesVehicules = () => this.list<{ libelle: string }>('marquesVehicules');
  getCivilite = () => this.list<Libelle>(this.flow() === 'KVRA' ? 'civilite' : 'civilites');
  getListeAssurances = () => this.list<Libelle>('assurances');
  getTypePJ = () => this.list<LibelleLong>('pj/types');
  getNaturesSinistre = () => this.list<NatureSinistre>('naturesSinistre');
  /** Motor items {Cle, LibLong}, home items {cle, libelle}. */
  getGraviteBlessures = () => this.list<LibelleLong | Libelle>('graviteBlessures');
  getQualiteVictime = () => this.list<LibelleLong>('qualiteVictime');
  getQualiteVictimeAutre = () => this.list<LibelleLong>('qualiteVictimeAutre');
  getLibellesTrajet = () => this.list<Libelle>('libellesTrajet');
  getTypesStationnement = () => this.list<Libelle>('typesStationnement');
  getNaturesVol = () => this.list<Libelle>('naturesVol');
  getNaturesIncendie = () => this.list<Libelle>('naturesIncendie');
  getCausesIncendie = () => this.list<Libelle>('causesIncendie');
  getNaturesClimat = () => this.list<Libelle>('naturesClimat');
  getNiveauxEau = () => this.list<Libelle>('niveauxEau');
  getNaturesSinistreHBLO = () => this.list<NatureSinistre>('natures');
  getLibellesCauseDDE = () => this.list<GroupeCausesDDE>('causesDDE');
  getLibelleCiviliteSyndicProprietaire = () => this.list<Libelle>('civiliteSyndicProprietaire');
  getLibellesSinistreEvenementClimatique = () => this.list<{ Code: string; Libelle: string }>('naturesEvtClimatique');
  getNbPersonnesConcernees = () => this.list<Libelle>('nombresPersonnesConcernees');
  getNbTemoins = () => this.list<Libelle>('nombresTemoins');
  getLibellesDebutIncendie = () => this.list<Libelle>('debutIncendie');
  getNbPieces = () => this.list<Libelle>('nombresPieces');
  getNbPieces2EtPlus = () => this.list<Libelle>('nombresPieces2EtPlus');
  getNbVictimes = () => this.list<Libelle>('nombresVictimes');
  getNbTiers = () => this.list<Libelle>('nombresTiers');
  getNomsPieces = () => this.list<Libelle>('nomsPieces');
  getLibellesLitige = () => this.list<Libelle>('naturesLitige');

  /** The sizes of each room, from the server's {code, tailles} list. */
  getTaillesPieces = (): Promise<TaillesPieces> =>
    this.fetch('taillesPieces', (reply) => {
      const table: TaillesPieces = {};
      for (const item of Array.isArray(reply) ? (reply as { code: string; tailles: unknown }[]) : []) table[item.code] = item.tailles;
      return table;
    }, (table) => Object.keys(table as TaillesPieces).length > 0);

  /** A stored yes/no answer as the summaries show it; nothing for a value of no known form. */
  getLibelleOuiNon = getLibelleOuiNon;

  private flow(): string | undefined {
    return this.i.get('AppNavigation').current().typeFormulaire;
  }

  private list<T>(name: string): Promise<T[]> {
    return this.fetch(name, (reply) => (Array.isArray(reply) ? reply : []) as T[], (list) => (list as T[]).length > 0);
  }

  private async fetch<T>(name: string, map: (reply: unknown) => T, held: (value: T) => boolean): Promise<T> {
    const version = this.i.get('ENV')[versionKey(this.flow())];
    const key = version + '|' + name;
    const cached = this.cache.get(key) as T | undefined;
    if (cached !== undefined && held(cached)) return cached;
    const reply = await this.http.get<unknown>(this.http.getWebApiUrl(version, '/api/' + name), { params: {} });
    const value = map(reply);
    this.cache.set(key, value);
    return value;
  }
}

/** "Oui", "Non" or "Je ne sais pas" for a stored answer of any form; undefined when it is none of them. */
export function getLibelleOuiNon(value: unknown): string | undefined {
  if (value === 1 || value === true || value === 'True') return 'Oui';
  if (typeof value === 'string' && (value.trim() === 'O' || (value.trim() !== '' && Number(value) === 1))) return 'Oui';
  if (value === 0 || value === false || value === 'False' || value === null || value === undefined) return 'Non';
  if (typeof value === 'string' && (value.trim() === 'N' || Number(value) === 0)) return 'Non';
  if (value === '?') return 'Je ne sais pas';
  return undefined;
}
