// The home contract: its detail record, the kind of home cover it is, and the dwelling sub-page of that kind.
import type { DetailContrat, DetailServeur, GarantieContrat, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { mapPopUp } from '../popUpService';
import { nbPiecesValue, qualiteTypeLogement } from '../filtres';
import {
  dateEcheance,
  garantiesParBloc,
  mapDetailCommun,
  mapGarantie,
  mapReductions,
  titresBlocs,
  type BlocServeur,
  type DetailCommunServeur,
  type GarantieServeur,
} from '../regles';

/**
 * Used for what the server sends and for what the mapping returns. The insured property's address
 * has its gaps filled with empty strings; the complementary address is passed on as received.
 */
export interface AdresseHBLO {
  batiment?: string;
  rue?: string;
  lieuDit?: string;
  codePostal?: string;
  commune?: string;
}

export interface PersonneHBLO {
  nom: string;
  prenom: string;
}

/** One plot of land, adjoining the home or not. */
export interface TerrainHBLO {
  codeDependancesTerrain?: string;
  libelleSurfaceTerrainContigu?: string;
  libelleSurfaceTerrainNonContigu?: string;
  /** "O" when there is such land. */
  codeTerrain?: string;
  nombreBatimentsTerrain?: number | string;
  surfaceBatimentsTerrain?: number | string;
}

/** A co-tenant's guarantee: a guarantee of the contract, or the one-line form some replies use. */
export interface GarantieColocataire extends GarantieContrat {
  /**
   * Set only when the server sent a non-empty value, so the presence of this field tells the
   * one-line form from a full guarantee.
   */
  libGarantie?: string;
  franchise?: string;
  popupGarantie?: HtmlSur;
}

export interface OptionComplementaire {
  code: string;
  /**
   * Lower-cased, so a plain yes reads "o". It is never empty and never the server's "N", since
   * such options are filtered out.
   */
  valeur: string;
  libelle: string;
  popup?: HtmlSur;
}

export interface LignesOpt {
  BIC: string[];
  OBP: string[];
  ADR: string[];
}

/** The dwelling sub-pages, by the kind of home cover. */
export const SOUS_PAGES_HBLO = ['rp', 'pno', 'pne', 'jeunes', 'etudiants', 'rs', 'hebergement', 'tbnh'] as const;
/**
 * Derived from the array above, so adding a name there extends the type; the new page is reached
 * only once ORDRE has a row for it.
 */
export type SousPageHBLO = (typeof SOUS_PAGES_HBLO)[number];
/**
 * Ends with a slash because getTemplate appends the sub-page name directly.
 */
export const DOSSIER_HBLO = 'views/detailsContrat/blocLogementHBLO/';

export interface DetailContratHBLO extends DetailContrat {
  libelleUsage?: string;
  libelleTransfertTemporaire?: string;
  libelleEssaiVente?: string;
  formule: string;
  /**
   * The server's formula label when it has one, otherwise the contract label. A contract of code
   * "6" whose genre is neither "Habitation" nor "PNE" gets an empty string instead.
   */
  libelleFormule: string;
  LibelleContrat: string;
  /**
   * Guarantees with an empty block code; the lettered lists that follow hold those of the block
   * with that letter.
   */
  garanties: GarantieContrat[];
  garantiesB: GarantieContrat[];
  garantiesV: GarantieContrat[];
  garantiesK: GarantieContrat[];
  garantiesC: GarantieContrat[];
  garantiesW: GarantieContrat[];
  garantiesT: GarantieContrat[];
  garantiesI: GarantieContrat[];
  garantiesH: GarantieContrat[];
  garantiesP: GarantieContrat[];
  garantiesR: GarantieContrat[];
  garantiesF: GarantieContrat[];
  franchises: GarantieContrat[];
  genre: string;
  /**
   * The kind flags are not exclusive: genre "Etudiant" with code "3" sets both isRP and
   * isETUDIANT. Use getTemplate, not a single flag, to know which sub-page applies.
   */
  isRP: boolean;
  isPNO: boolean;
  isPNE: boolean;
  isJEUNE: boolean;
  isETUDIANT: boolean;
  isRS: boolean;
  isHEBERGEMENT: boolean;
  isTBNH: boolean;
  isOldContrat: boolean;
  popupFranchise?: HtmlSur;
  popupNouveauColocataire?: HtmlSur;
  popupCapitalMobilier?: HtmlSur;
  popupObjetsValeur?: HtmlSur;
  popupCapitalProtectionComplementaire?: HtmlSur;
  popupNbPiece?: HtmlSur;
  popupPieces?: HtmlSur;
  popupActualisationContrat?: HtmlSur;
  qualite?: string;
  libelleQualite?: string;
  codeTypeLogement?: string;
  libelleTypeLogement: string;
  adresse: AdresseHBLO;
  nbPieces?: string | number;
  surfaceTotale?: string | number;
  surfaceHabitable?: string | number;
  nbChambre?: string | number;
  /**
   * Taken from the adjoining land, like surfaceTotaleDependance; undefined when the server sends
   * no such land.
   */
  nbDependance?: number | string;
  surfaceTotaleDependance?: number | string;
  /** A whole number; not a number when the server sends none. */
  capitalMobilier: number;
  libelleCapitalMobilier?: string;
  codeBiensEtab?: string | number;
  libelleBiensEtab?: string;
  assuresHBLO: PersonneHBLO[];
  codeContrat?: string;
  codeParticularite?: string;
  libelleParticularite?: string;
  /**
   * False for "NON", for an absent code and for "LOF", which is passed to nbPiecesValue to shape
   * the room count instead. Any other code gives true.
   */
  isParticularite: boolean;
  capitalObjetsPrecieux?: number;
  /**
   * True for every code except "N" and an absent one, so an unexpected code counts as a yes.
   */
  isMonumentHistorique: boolean;
  isGitePNO: boolean;
  terrainContigu?: TerrainHBLO;
  terrainNonContigu?: TerrainHBLO;
  colocataires: PersonneHBLO[];
  colocationNbPiece?: string | number;
  colocationSurface?: string | number;
  /**
   * Undefined when the server sends no list, unlike colocataires, which is then empty.
   */
  garantiesColocataire?: GarantieColocataire[];
  adresseComplementaire?: AdresseHBLO;
  /**
   * Requires all five parts to be non-empty; one missing part, such as the building name, makes it
   * false even though adresseComplementaire is still set.
   */
  hasAdresseComplementaire: boolean;
  isProPNO: boolean;
  LibelleActiviteProPNO?: string;
  codeAccueilADomicile?: string;
  intercalaire?: string;
  dateSituationFin?: string;
  isAvenantAllowed?: boolean;
  codeChambresLouees?: string;
  /**
   * Applies the landlord test with the formula label in place of the contract label, then requires
   * formula "N", "M" or "A".
   */
  isApt: boolean;
  lignesOpt: LignesOpt;
  optionBIC?: string;
  optionOBP?: string;
  blocs?: Record<string, string>;
  codeActualisationContrat?: string;
  /**
   * Not a number when absent or unreadable, as for surfaceTotaleTBNH; test it with Number.isNaN
   * before showing it.
   */
  nombreBatimentsTBNH: number;
  surfaceTotaleTBNH: number;
  codeMiseEnLocationTBNH?: string;
  libelleDestinationTBNH?: string;
  libelleSurfaceTerrainTBNH?: string;
  /**
   * False for intercalaire "25" whatever the genre, and for genre "Hebergement" when the occupant
   * code is "X".
   */
  showLogement: boolean;
  showHorsAirHorsEau: boolean;
  codeOccupationLocaux?: string;
  libelleOccupationLocaux?: string;
  typeLocauxPNE?: string;
  /**
   * Read from the same server code as isGitePNO, CodeGitePNO: "P" or "M" gives professionnel, "A"
   * gives associatif, and anything else leaves it undefined.
   */
  usagePNE?: 'professionnel' | 'associatif';
  /**
   * Set only when the server's value is a month number from 1 to 12. Absent, 0, 13 or non-numeric
   * values leave it undefined.
   */
  dateEcheance?: Date;
  optionsComplementaires?: OptionComplementaire[];
  /**
   * This field and the two after it keep the server's spelling, capital initial included, and take
   * 0, 0 and false when absent.
   */
  SurfaceDependanceTerrainContigueHabitationNonContigue: number | string;
  NombreBatimentTerrainContiguHabitationNonContigue: number | string;
  OptionDommagesDependanceNonContigue: boolean;
  /** The dwelling sub-page of the kind of cover; none when no kind applies. */
  getTemplate(): string | undefined;
}

interface TerrainServeur {
  CodeDependancesTerrain?: string;
  LibelleSurfaceTerrainContigu?: string;
  LibelleSurfaceTerrainNonContigu?: string;
  CodeTerrain?: string;
  NombreBatimentsTerrain?: number | string;
  SurfaceBatimentsTerrain?: number | string;
}

/**
 * Accepts both shapes of a co-tenant's guarantee. The pop-up text may come under either of two
 * names, which garantieColocataire reconciles.
 */
interface GarantieColocataireServeur extends GarantieServeur {
  libGarantie?: string | null;
  franchise?: string | null;
  popupGarantie?: string | null;
  popup?: string | null;
}

type Texte = string | null | undefined;

/**
 * Lists what the mapping reads from the reply; nothing enforces it at run time. Fields typed with
 * null need a fallback before use, while those without are copied straight across.
 */
interface DetailHBLOServeur extends DetailCommunServeur {
  usage?: string;
  libelleTransfertTemporaire?: string;
  libelleEssaiVente?: string;
  CodeFormule?: string | null;
  LibelleFormule?: string | null;
  LibelleContrat?: string | null;
  Garanties?: GarantieServeur[] | null;
  Franchises?: GarantieServeur[] | null;
  CodeGenre?: string | null;
  /**
   * May arrive as a number or as text. The mapping turns it into a string first, because the kind
   * tests compare with strings such as "6".
   */
  CodeContrat?: string | number | null;
  popupFranchise?: Texte;
  popupNouveauColocataire?: Texte;
  popupCapitalMobilier?: Texte;
  popupObjetsValeur?: Texte;
  popupCapitalProtectionComplementaire?: Texte;
  popupNbPiece?: Texte;
  popupPieces?: Texte;
  popupActualisationContrat?: Texte;
  CodeQualiteHabitant?: string;
  LibelleQualiteHabitant?: string;
  CodeTypeHabitationLogement?: string;
  LibelleTypeHabitationLogement?: string;
  AdresseBienAssure?: AdresseHBLO | null;
  NbPieces?: string | number;
  CodeParticularite?: string | null;
  SurfaceTotaleDesNiveaux?: string | number;
  SurfaceHabitable?: string | number;
  nbChambre?: string | number;
  TerrainContigu?: TerrainServeur | null;
  TerrainNonContigu?: TerrainServeur | null;
  CodeCapitalMobilier?: string | number | null;
  LibelleCapitalMobilier?: string;
  CodeBiensEtab?: string | number;
  libelleBiensEtab?: string;
  AssuresHBLO?: { nom?: string; prenom?: string }[] | null;
  LibelleParticularite?: string;
  CapitalObjetsPrecieux?: string | number | null;
  CodeMonumentHistorique?: string | null;
  CodeGitePNO?: string | null;
  Colocation?: {
    Colocataires?: { Nom?: string; Prenom?: string }[] | null;
    NombrePiecePartieOccupee?: string | number;
    SurfacePartieOccupee?: string | number;
    Garanties?: GarantieColocataireServeur[] | null;
  } | null;
  AdresseComplementaire?: AdresseHBLO | null;
  CodeActiviteProPNO?: string | null;
  LibelleActivitePNO?: string;
  CodeAccueilADomicile?: string;
  dateSituationFin?: string;
  isAvenantAllowed?: boolean;
  CodeChambresLouees?: string;
  lignes?: { nom?: string; description?: string }[] | null;
  OptionBIC?: string;
  OptionOBP?: string;
  blocs?: BlocServeur[] | null;
  CodePresenceIncitationActualisationContrat?: string;
  NombreBatimentsTBNH?: string | number | null;
  SurfaceTotaleTBNH?: string | number | null;
  CodeMiseEnLocationTBNH?: string;
  LibelleDestinationTBNH?: string;
  LibelleSurfaceTerrainTBNH?: string;
  CodeLocalOccupe?: string;
  libelleOccupationLocaux?: string;
  dateEcheance?: number | string | null;
  OptionsComplementaires?: { code?: string; valeur?: string; libelle?: string; popup?: string }[] | null;
  SurfaceDependanceTerrainContigueHabitationNonContigue?: number | string | null;
  NombreBatimentTerrainContiguHabitationNonContigue?: number | string | null;
  OptionDommagesDependanceNonContigue?: boolean | null;
}

/**
 * The letters double as suffixes of the result's list names, so "B" feeds garantiesB. A new letter
 * needs its own garanties field in DetailContratHBLO.
 */
const BLOCS = ['B', 'V', 'K', 'C', 'W', 'T', 'I', 'H', 'P', 'R', 'F'] as const;

const HABITATION = 'Habitation';
/**
 * Compared exactly, so a label with accents, capitals or extra spaces does not match.
 */
const PROPRIETAIRE_NON_OCCUPANT = 'proprietaire non occupant';

/** The genre, contract code and contract label a kind test reads. */
interface Genre {
  genre: string;
  code: string;
  /**
   * Holds the contract label for the kind tests but the formula label when isApt is worked out, so
   * estPNO reads whichever the caller passes.
   */
  libelle: string;
}

/** Landlord not occupying. */
const estPNO = ({ genre, code, libelle }: Genre) =>
  (genre !== HABITATION && genre !== 'PNE' && code === '6') || (genre === HABITATION && code === '6' && libelle === PROPRIETAIRE_NON_OCCUPANT);

/** The kind tests of a home contract: genre, contract code, contract label and formula code. */
export function typesHBLO(g: Genre, formule: string) {
  const { genre, code } = g;
  // Most tests split on this, because the same contract code means different things by genre: code
  // "5" is a main residence under "Habitation" and sets no flag that depends on the code under
  // another genre.
  const habitation = genre === HABITATION;
  // With genre "Habitation" and code "6", the contract label decides: the exact landlord label
  // sets isPNO, any other, including an empty one, sets isPNE. Code "7" sets isRS under every
  // genre. The formula code matters only to isOldContrat, which is true for all of "Habitation"
  // and, for lodgings, when the formula is empty, "M", "N" or "A".
  return {
    isRP: (!habitation && code === '3') || (habitation && ['1', '2', '3', '5'].includes(code)),
    isPNO: estPNO(g),
    isPNE: (genre === 'PNE' && code === '6') || (habitation && code === '6' && g.libelle !== PROPRIETAIRE_NON_OCCUPANT),
    isJEUNE: !habitation && ['8', '9', 'J'].includes(code),
    isETUDIANT: (!habitation && ['A', 'B', 'C', 'D', 'E', 'P'].includes(code)) || (habitation && ['F', 'R'].includes(code)) || genre === 'Etudiant',
    isRS: code === '7',
    isHEBERGEMENT: genre === 'Hebergement',
    isTBNH: genre === 'TBNH',
    isOldContrat: habitation || (genre === 'Hebergement' && ['', 'M', 'N', 'A'].includes(formule)),
  };
}

/** The sub-page of the first kind that applies, in this order. */
const ORDRE: readonly [keyof ReturnType<typeof typesHBLO>, SousPageHBLO][] = [
  ['isRP', 'rp'],
  ['isPNO', 'pno'],
  ['isPNE', 'pne'],
  ['isJEUNE', 'jeunes'],
  ['isETUDIANT', 'etudiants'],
  ['isRS', 'rs'],
  ['isHEBERGEMENT', 'hebergement'],
  ['isTBNH', 'tbnh'],
];

/**
 * Several flags may be true at once, so the order of ORDRE decides: with isRP and isETUDIANT both
 * set, the answer is "rp". Moving a row changes the page shown for such contracts.
 */
export function sousPageHBLO(types: ReturnType<typeof typesHBLO>): SousPageHBLO | undefined {
  return ORDRE.find(([test]) => types[test])?.[1];
}

/**
 * Gives a string for any input, so codes can be compared with === whether they came as numbers or
 * text: 6 becomes "6", and null becomes an empty string.
 */
const texte = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * 0 and false do not count as empty, so a real zero is not mistaken for an absent value.
 */
const vide = (value: unknown) => value === null || value === undefined || value === '';

/** A whole number as the server writes it; not a number when absent or unreadable. */
const entier = (value: unknown): number => (vide(value) ? Number.NaN : Number.parseInt(String(value), 10));

/** An amount that may come with a decimal comma; none when it cannot be read. */
export function montant(value: unknown): number | undefined {
  // Numbers skip the text handling, and 0 is returned as 0; NaN and infinities count as
  // unreadable.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // This has to come before the conversion, because Number turns both null and an empty string
  // into 0, and a missing amount would then show as zero.
  if (vide(value)) return undefined;
  // Only the first comma is replaced: "1500,50" becomes "1500.50" and gives 1500.5. Text with a
  // space between the digits, such as "1 500,50", is not a number and ends as undefined.
  const n = Number(String(value).trim().replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
}

function terrain(t: TerrainServeur | null | undefined): TerrainHBLO | undefined {
  // Keeps "no such land" as undefined; the mapping relies on that for terrainContigu and
  // terrainNonContigu.
  if (!t) return undefined;
  return {
    codeDependancesTerrain: t.CodeDependancesTerrain,
    libelleSurfaceTerrainContigu: t.LibelleSurfaceTerrainContigu,
    libelleSurfaceTerrainNonContigu: t.LibelleSurfaceTerrainNonContigu,
    codeTerrain: t.CodeTerrain,
    nombreBatimentsTerrain: t.NombreBatimentsTerrain,
    surfaceBatimentsTerrain: t.SurfaceBatimentsTerrain,
  };
}

function adresse(a: AdresseHBLO | null | undefined): AdresseHBLO {
  // Always returns a full object, so readers of the insured address never have to test for a
  // missing part.
  return { batiment: a?.batiment ?? '', rue: a?.rue ?? '', lieuDit: a?.lieuDit ?? '', codePostal: a?.codePostal ?? '', commune: a?.commune ?? '' };
}

function garantieColocataire(g: GarantieColocataireServeur): GarantieColocataire {
  // The full form comes from mapGarantie, and the one-line fields are then added to that same
  // object when present, so one function serves both shapes.
  const out: GarantieColocataire = mapGarantie(g);
  if (!vide(g.libGarantie)) out.libGarantie = texte(g.libGarantie);
  if (!vide(g.franchise)) out.franchise = texte(g.franchise);
  // popupGarantie wins unless it is null or undefined; popup is read only in that case.
  const popup = g.popupGarantie ?? g.popup;
  if (!vide(popup)) out.popupGarantie = mapPopUp(popup);
  return out;
}

/** The option lines: bicycles, valuables, and every other line, the land's addresses. */
export function lignesOpt(lignes: DetailHBLOServeur['lignes']): LignesOpt {
  // A new object with new arrays for every call, as the loop below pushes into them.
  const out: LignesOpt = { BIC: [], OBP: [], ADR: [] };
  for (const ligne of lignes ?? []) {
    // Names must match exactly; a line without a name, or with one not listed here, goes to ADR,
    // so no line is lost.
    const liste = ligne.nom === 'BIC' ? out.BIC : ligne.nom === 'OBP' ? out.OBP : out.ADR;
    liste.push(texte(ligne.description));
  }
  // Lines keep the server's order within each list: two "BIC" lines around an "ADR" one give BIC
  // two entries and ADR one.
  return out;
}

/**
 * Maps the server's home contract to the flat record that pages read. The codes are first made
 * into strings, the kind flags and sub-page are worked out from them, and a single object is then
 * assembled from the shared fields, the guarantee blocks, the flags and the contract's own fields.
 * The model holds no state, so one instance can map any number of records.
 */
export class ContratHBLOModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratHBLO {
    const d = detail as DetailHBLOServeur;
    // An absent genre becomes an empty string, which is not "Habitation" and therefore follows the
    // rules for the other genres.
    const genre = texte(d.CodeGenre);
    const code = texte(d.CodeContrat);
    const formule = texte(d.CodeFormule);
    const libelleContrat = texte(d.LibelleContrat);
    // Given the contract label, not the formula label; the two are kept in separate variables
    // because isApt further down needs the other one.
    const types = typesHBLO({ genre, code, libelle: libelleContrat }, formule);
    // Mapped once, then shared out among the block lists by garantiesParBloc. The empty string in
    // the list of codes passed to it produces the plain garanties field.
    const garanties = (d.Garanties ?? []).map(mapGarantie);
    // Null is turned into undefined, so the optional chaining below gives undefined for the single
    // fields and falls back to an empty array for the co-tenants.
    const colocation = d.Colocation ?? undefined;
    const complementaire = d.AdresseComplementaire ?? undefined;
    const particularite = texte(d.CodeParticularite);
    const monument = texte(d.CodeMonumentHistorique);
    // Serves two results: "O" sets isGitePNO, while "P", "M" and "A" choose usagePNE.
    const gite = texte(d.CodeGitePNO);
    const libelleFormule = texte(d.LibelleFormule);
    // Number gives 0 for null and NaN for undefined or unreadable text. Both fail the range test
    // from 1 to 12 below, so dateEcheance is called only with a value in that range.
    const moisEcheance = Number(d.dateEcheance);
    // Worked out once here, so getTemplate answers for the record as it was mapped; changing a
    // kind flag on the result afterwards has no effect on it.
    const sousPage = sousPageHBLO(types);

    // The order of the keys matters. The shared fields come first so that the yearly amount, read
    // here with montant to accept a decimal comma, and the reductions replace theirs. The flags
    // are spread in under their own names, which must therefore stay the same as those in
    // DetailContratHBLO.
    return {
      ...mapDetailCommun(d, societaire.numeroSocietaire),
      cotisationAnnuelle: montant(d.cotisationAnnuelle),
      libelleUsage: d.usage,
      libelleTransfertTemporaire: d.libelleTransfertTemporaire,
      libelleEssaiVente: d.libelleEssaiVente,
      formule,
      libelleFormule: libelleFormule !== '' ? libelleFormule : genre !== HABITATION && genre !== 'PNE' && code === '6' ? '' : libelleContrat,
      LibelleContrat: libelleContrat,
      ...(garantiesParBloc(garanties, ['', ...BLOCS]) as Record<`garanties${'' | (typeof BLOCS)[number]}`, GarantieContrat[]>),
      franchises: (d.Franchises ?? []).map(mapGarantie),
      genre,
      ...types,
      popupFranchise: mapPopUp(d.popupFranchise),
      popupNouveauColocataire: mapPopUp(d.popupNouveauColocataire),
      popupCapitalMobilier: mapPopUp(d.popupCapitalMobilier),
      popupObjetsValeur: mapPopUp(d.popupObjetsValeur),
      popupCapitalProtectionComplementaire: mapPopUp(d.popupCapitalProtectionComplementaire),
      popupNbPiece: mapPopUp(d.popupNbPiece),
      popupPieces: mapPopUp(d.popupPieces),
      popupActualisationContrat: mapPopUp(d.popupActualisationContrat),
      reductions: d.reductions ? mapReductions(d.reductions) : undefined,
      qualite: d.CodeQualiteHabitant,
      libelleQualite: d.LibelleQualiteHabitant,
      codeTypeLogement: d.CodeTypeHabitationLogement,
      libelleTypeLogement: qualiteTypeLogement(d.CodeTypeHabitationLogement, code, d.NbPieces, formule, texte(d.LibelleTypeHabitationLogement)),
      adresse: adresse(d.AdresseBienAssure),
      nbPieces: nbPiecesValue(d.NbPieces, particularite) ?? undefined,
      surfaceTotale: d.SurfaceTotaleDesNiveaux,
      surfaceHabitable: d.SurfaceHabitable,
      nbChambre: d.nbChambre,
      nbDependance: d.TerrainContigu ? d.TerrainContigu.NombreBatimentsTerrain : undefined,
      surfaceTotaleDependance: d.TerrainContigu ? d.TerrainContigu.SurfaceBatimentsTerrain : undefined,
      capitalMobilier: entier(d.CodeCapitalMobilier),
      libelleCapitalMobilier: d.LibelleCapitalMobilier,
      codeBiensEtab: d.CodeBiensEtab,
      libelleBiensEtab: d.libelleBiensEtab,
      assuresHBLO: (d.AssuresHBLO ?? []).map((p) => ({ nom: texte(p.nom), prenom: texte(p.prenom) })),
      codeContrat: code,
      codeParticularite: particularite,
      libelleParticularite: d.LibelleParticularite,
      isParticularite: !['NON', '', 'LOF'].includes(particularite),
      capitalObjetsPrecieux: montant(d.CapitalObjetsPrecieux),
      isMonumentHistorique: monument !== 'N' && monument !== '',
      isGitePNO: gite === 'O',
      terrainContigu: terrain(d.TerrainContigu),
      terrainNonContigu: terrain(d.TerrainNonContigu),
      colocataires: (colocation?.Colocataires ?? []).map((p) => ({ nom: texte(p.Nom), prenom: texte(p.Prenom) })),
      colocationNbPiece: colocation?.NombrePiecePartieOccupee,
      colocationSurface: colocation?.SurfacePartieOccupee,
      garantiesColocataire: colocation?.Garanties ? colocation.Garanties.map(garantieColocataire) : undefined,
      adresseComplementaire: complementaire,
      hasAdresseComplementaire: !!complementaire && (['batiment', 'rue', 'lieuDit', 'codePostal', 'commune'] as const).every((k) => !vide(complementaire[k])),
      isProPNO: d.CodeActiviteProPNO === 'O',
      LibelleActiviteProPNO: d.LibelleActivitePNO,
      codeAccueilADomicile: d.CodeAccueilADomicile,
      intercalaire: texte(d.intercalaire),
      dateSituationFin: d.dateSituationFin,
      isAvenantAllowed: d.isAvenantAllowed,
      codeChambresLouees: d.CodeChambresLouees,
      isApt: estPNO({ genre, code, libelle: libelleFormule }) && ['N', 'M', 'A'].includes(formule),
      lignesOpt: lignesOpt(d.lignes),
      optionBIC: d.OptionBIC,
      optionOBP: d.OptionOBP,
      blocs: titresBlocs(d.blocs),
      codeActualisationContrat: d.CodePresenceIncitationActualisationContrat,
      nombreBatimentsTBNH: entier(d.NombreBatimentsTBNH),
      surfaceTotaleTBNH: entier(d.SurfaceTotaleTBNH),
      codeMiseEnLocationTBNH: d.CodeMiseEnLocationTBNH,
      libelleDestinationTBNH: d.LibelleDestinationTBNH,
      libelleSurfaceTerrainTBNH: d.LibelleSurfaceTerrainTBNH,
      showLogement: texte(d.intercalaire) !== '25' && !(genre === 'Hebergement' && d.CodeQualiteHabitant === 'X'),
      showHorsAirHorsEau: formule === '3',
      codeOccupationLocaux: d.CodeLocalOccupe,
      libelleOccupationLocaux: d.libelleOccupationLocaux,
      typeLocauxPNE: d.LibelleTypeHabitationLogement,
      usagePNE: gite === 'P' || gite === 'M' ? 'professionnel' : gite === 'A' ? 'associatif' : undefined,
      dateEcheance: moisEcheance >= 1 && moisEcheance <= 12 ? dateEcheance(moisEcheance) : undefined,
      optionsComplementaires: d.OptionsComplementaires
        ? d.OptionsComplementaires.filter((o) => !vide(o.valeur) && o.valeur !== 'N').map((o) => ({
            code: texte(o.code).trim(),
            valeur: texte(o.valeur).toLowerCase(),
            libelle: texte(o.libelle),
            popup: mapPopUp(o.popup),
          }))
        : undefined,
      SurfaceDependanceTerrainContigueHabitationNonContigue: d.SurfaceDependanceTerrainContigueHabitationNonContigue ?? 0,
      NombreBatimentTerrainContiguHabitationNonContigue: d.NombreBatimentTerrainContiguHabitationNonContigue ?? 0,
      OptionDommagesDependanceNonContigue: d.OptionDommagesDependanceNonContigue ?? false,
      // An arrow function stored on the record and closed over sousPage. It uses no this, so it
      // still works after the record has been copied with Object.assign or a spread; for genre
      // "TBNH" it gives the folder followed by "tbnh". Serialising the record to JSON would drop
      // it.
      getTemplate: () => (sousPage ? DOSSIER_HBLO + sousPage : undefined),
    };
  }
}
