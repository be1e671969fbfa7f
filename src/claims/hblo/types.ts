// The home declaration's sections and sub-records, as the record sends them. Every field is optional: a
// section carries only what its screens and the server put into it.

/** "O", "N" and, where the question offers it, "?" for "Je ne sais pas". */
export type OuiNonNsp = 'O' | 'N' | '?';

/** A postal address of a person or of the claim's place. */
export interface AdresseHBLO {
  Batiment?: string | null;
  Rue?: string | null;
  CodePostal?: string | null;
  Commune?: string | null;
  [autre: string]: unknown;
}

export interface DateHBLO {
  /** "dd/MM/yyyy" in the model, "MM/dd/yyyy" in the record sent. */
  DateSurvenance?: string | null;
  HeureSurvenance?: string | null;
  MinuteSurvenance?: string | null;
  IsDateSinistreInconnue?: boolean | null;
  AnneeSurvenance?: string | number | null;
  DateConstatation?: string | null;
  PrecisionDateSinistreInconnue?: string | null;
}

export interface LieuHBLO {
  AdresseSinistre?: AdresseHBLO | null;
  Precisions?: string | null;
  IsFaitCommisAdresse?: boolean | null;
  LieuPrecisions?: {
    IsEnFrance?: boolean | null;
    CodePays?: string | null;
    AutrePays?: string | null;
    Adresse?: AdresseHBLO;
  };
  IsBienOccupe?: boolean | null;
  Occupant?: { NomOccupant?: string | null; PrenomOccupant?: string | null; CompagnieAssuranceOccupant?: string | null };
  IsConstructionMoinsDeDixAnsNSP?: OuiNonNsp | null;
  IsIntentionQuitterLocal?: boolean | null;
  IsIntentionQuitterLocalLocataire?: boolean | null;
}

/** A witness of the claim. */
export interface TemoinDeclarationHBLO {
  Qualite?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
  Telephone?: string | null;
  Adresse?: AdresseHBLO;
}

/** A person at the origin of the claim, or the owner of the vehicle in a fire. */
export interface PersonneDeclarationHBLO {
  LienParente?: string | null;
  Qualite?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
  Adresse?: AdresseHBLO;
  Pays?: string | null;
}

/** A victim: `Pays` holds the victim's telephone number, as the server reads it. */
export interface VictimeDeclarationHBLO {
  IsVictimeConnue?: boolean | null;
  LienParente?: string | null;
  Qualite?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
  Pays?: string | null;
  Adresse?: AdresseHBLO;
  Gravite?: string | null;
}

/** A third person who suffered damage. */
export interface TiersDeclarationHBLO {
  LienParente?: string | null;
  Qualite?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
  Telephone?: string | null;
  Adresse?: AdresseHBLO;
  Dommages?: string | null;
}

/** A damaged good; the wizard's state travels with it. */
export interface BienEndommage {
  Designation?: string | null;
  Reparable?: OuiNonNsp | null;
  AnneeAchat?: string | null;
  DateAchatFull?: string | null;
  DateAchat?: string | null;
  PrixAchat?: string | null;
  DescriptionSommaire?: string | null;
  step?: number;
  popinOpen?: boolean;
  error?: boolean;
}

/** A damaged room; the wizard's state travels with it. */
export interface PieceEndommagee {
  CodeNomPiece?: string | null;
  AutreNomPiece?: string | null;
  TaillePiece?: string | null;
  IsDommagePlafond?: boolean;
  IsDommageMurs?: boolean;
  IsDommageSol?: boolean;
  IsDommageAutre?: boolean;
  NbMursEndommages?: number | string;
  AutresDommages?: string | null;
  IsMobiliersEndommages?: boolean | null;
  BiensEndommages?: BienEndommage[];
  step?: number;
  popinOpen?: boolean;
  error?: boolean;
  [revetement: string]: unknown;
}

export interface CirconstancesHBLO {
  IsInterGendarmerieNSP?: OuiNonNsp | null;
  IsInterPompiersNSP?: OuiNonNsp | null;
  IsTemoinsNSP?: OuiNonNsp | null;
  /** "E" for a complaint under way, on the other-event form. */
  IsPlainteDeposeeNSP?: 'O' | 'N' | 'E' | null;
  IsVehiculeImplique?: 'O' | 'N' | null;
  IsProtegeParSystemeAlarmeEnFonctionnementNSP?: 'O' | 'N' | null;
  Circonstances?: string | null;
  causeDDE?: string | null;
  OrigineFuite?: string | null;
  IsRechercheFuiteEnCours?: boolean | null;
  Demandeur?: string | null;
  TypeSinistre?: string | null;
  NombreTemoins?: string | null;
  Temoins?: TemoinDeclarationHBLO[];
  IsBienSinistreOccupe?: boolean | null;
  NomOccupant?: string | null;
  PrenomOccupant?: string | null;
  CompagnieAssuranceOccupant?: string | null;
  DebutSinistre?: string | null;
  PrecisionAutre?: string | null;
  Cause?: string | null;
  CausePrecision?: string | null;
  IsInterPro?: boolean | null;
  IsAuteurIdentifie?: boolean | null;
  IsProprietaireLocataire?: boolean | null;
  HasConnaissanceProprietaire?: boolean | null;
  ProprietaireVehicule?: PersonneDeclarationHBLO;
  PrecisionsVehicule?: string | null;
  PrecisionsComplementaires?: string | null;
}

/** The cause of a water damage. */
export interface CauseHBLO {
  CodeCauseDommages?: string | null;
  IsCausePhenomeneNaturel?: 'O' | 'N' | null;
  IsCauseDommagesSupprimeeNSP?: OuiNonNsp | null;
  IsIdentificationCauseDifficile?: boolean | null;
  IsBesoinAideDiagnostic?: boolean | null;
  MesuresSuppressionCause?: string | null;
}

/** The accident report of a water damage. */
export interface ConstatHBLO {
  HasConstatAmiable?: boolean | null;
  /** "1" when the report was sent at the launch. */
  ScanImmediat?: string | null;
}

/** A syndic or a landlord. */
export interface ContactHBLO {
  Qualite?: string | null;
  Nom?: string | null;
  Telephone?: string | null;
  Adresse?: AdresseHBLO;
}

export interface PersonnesConcerneesHBLO {
  IsSyndicExiste?: boolean | null;
  Syndic?: ContactHBLO;
  Proprietaire?: ContactHBLO;
  IsAuteurPresumeInterpelle?: OuiNonNsp | null;
  IsPlusieursResponsablesNSP?: OuiNonNsp | null;
  NombreResponsables?: string | null;
  Responsables?: PersonneDeclarationHBLO[];
}

export interface RelogementHBLO {
  IsLogementHabitable?: OuiNonNsp | null;
  IsBesoinRelogement?: boolean | null;
  Precisions?: string | null;
}

/** The damages: the launch and the circumstances set the first two members, the damages page the rest. */
export interface DommagesHBLO {
  IsAppelTervioAssistance?: boolean | null;
  /** "True"/"False" on the theft circumstances with the complaint attached, true/false on the damages page. */
  IsDommagesCorporels?: boolean | 'True' | 'False' | null;
  IsDommagesMateriels?: boolean | null;
  Victimes?: VictimeDeclarationHBLO[];
  Tiers?: TiersDeclarationHBLO[];
  DommagesMateriels?: {
    TypeDommage?: string | null;
    NombrePiecesEndommageesToParse?: string | null;
    PiecesEndommagees?: PieceEndommagee[];
    BiensEndommages?: BienEndommage[];
    DommagesAUnTiers?: { IsDommagesTiers?: boolean | null; Nom?: string | null };
  };
  [membre: string]: unknown;
}

/** The sections a nature of claim carries. */
export interface SectionsHBLO {
  Lieu?: LieuHBLO;
  Circonstances?: CirconstancesHBLO;
  Cause?: CauseHBLO;
  Constat?: ConstatHBLO;
  PersonnesConcernees?: PersonnesConcerneesHBLO;
  Relogement?: RelogementHBLO;
  Dommages?: DommagesHBLO;
  IsF1?: boolean;
}

/** The contract facts the home pages read (`getInfosContratHBLO`). */
export interface InfosContratHBLOLu {
  IsFormulaire1?: boolean;
  TypeContrat?: string;
  IsPno?: boolean;
  /** "P" owner, "L" tenant. */
  CodeQualiteHabitant?: string;
  /** "IM" flat, "MP" house. */
  CodeTypeHabitationLogement?: string;
  AdresseBienAssure?: AdresseHBLO | null;
  IsAfficheQuestionQuitterProchainement?: boolean;
  IsQualiteHabitantLUH?: boolean;
}
