// Records exchanged with the declaration web services of the three claim flows; no logic here.
import type { SocietaireServeur } from '@/account/societaire/types';

/**
 * The member a motor or home declaration keeps: the member record's copy or the server's reply, of which
 * the pages read these fields.
 */
export type SocietaireDeclarant = Pick<SocietaireServeur, 'numeroSocietaire' | 'email' | 'informationTSA'>;

/** Whether a declaration may be started: false while one of that kind on that contract is being processed. */
export interface AutorisationDeclaration {
  hasAutorisation: boolean;
}

/** The body of the motor check-and-declare call, in the order sent. */
export interface DemandeControleKVRA {
  NumeroSocietaire: string;
  Intercalaire: string;
  CodeFormulaire: string;
  NumeroFrigo: string | null | undefined;
  TableControle: readonly string[];
  Redacteur: unknown;
  ImmatriculationVehicule: unknown;
  /** One space, never empty: the server's contract-type field of this form. */
  TypeContrat: ' ';
  TypesPJ: unknown;
  DirectoryId: string | null | undefined;
  ReparateursC: unknown;
  ReparateursV: unknown;
  SinistreKVRA: unknown;
}

/** The body of the home check-and-declare call, in the order sent. */
export interface DemandeControleHBLO {
  NumeroFrigo: string | null | undefined;
  Intercalaire: string;
  CodeFormulaire: string;
  CodeAction: '';
  TableControle: readonly string[];
  CtrlMaj: '';
  DirectoryId: string | null | undefined;
  IsFormulaireCourt: true;
  SinistreHBLO: unknown;
}

/** What the motor record hands the client: the fields of the envelope it sends. */
export interface DeclarationKVRAEnvoi {
  intercalaire: string;
  codeFormulaire: string;
  numFrigo?: string | null;
  redacteur?: unknown;
  immatriculation?: unknown;
  typesPJ?: unknown;
  directoryId?: string | null;
  Reparateurs?: unknown;
}

/** What the home record hands the client. */
export interface DeclarationHBLOEnvoi {
  NumeroMvtBaseFrigo?: string | null;
  Intercalaire: string;
  CodeFormulaire: string;
  directoryId?: string | null;
}

/** A successful check or declaration; the home final declaration nests it in `Mouvement`. */
export interface ReponseControle {
  NumeroMvtFrigo?: string;
  NumeroReference?: string;
  CleReference?: string;
  SiteGestion?: string;
  isGestionPgs?: boolean;
  IsGestionPgs?: boolean;
  UrlGetPdfDeclaration?: string;
  ErreurNonBloquante?: { ErrorCode?: string; ErrorLibelle?: string } | null;
  CodeFormulaire?: string;
  Intercalaire?: string;
  DirectoryId?: string;
  UrlGetPdfDetailsDommages?: string;
  Mouvement?: ReponseControle;
}

/** One file of a declaration's folder: `Id` is a GUID, one separator, then the name, "-" and its index. */
export interface PieceJointeServeur {
  Id: string;
  /** The content in base64. */
  Contenu: string;
  type: string;
}

/** A successful upload: the folder (created when none was given) and one identifier per file sent. */
export interface ReponseAjoutPJ {
  directoryId: string;
  filesId?: string[];
}

/** The contracts a member may declare on, as the server sends them. */
export interface ContratsDeclarables {
  contrats: unknown[];
}

export interface InfosContratKVRA {
  Conducteurs?: string[];
  Immatriculation?: string;
  /** "4" a car, "2" a two-wheeler. */
  TypeVehicule?: string;
  Age?: string | number;
  Marque?: string;
  IsAvecMotifDeplacement?: boolean;
  IsContratArval?: boolean;
  IsEnCirculation?: boolean;
  IsMiseEnLocation?: boolean;
  IsPetitRouleur?: boolean;
}

export interface InfosContratHBLO {
  IsFormulaire1?: boolean;
  TypeContrat?: string;
  IsPno?: boolean;
  AdresseBienAssure?: unknown;
  LigneOption?: unknown[];
  IsAfficheQuestionQuitterProchainement?: boolean;
  IsQualiteHabitantLUH?: boolean;
}

/** A legal-protection declaration's answer. */
export interface ReponseDeclarationTQD {
  NumeroMouvementFrigo?: string;
  NumeroReference?: string;
  CleReference?: string;
  PJ?: { FilesID?: string };
  DateSaisieSinistre?: string;
}

/** The legal-protection declaration as sent. */
export type SinistreTQD = Record<string, unknown>;
