// Shapes of the contract lists, as the server sends them and as the app holds them; no logic here.

/** One entry of the server's contract list. */
export interface ContratServeur {
  numero?: string | null;
  intercalaire?: string | null;
  isSuspendu?: boolean;
  texteSuspendu?: string | null;
  categorie?: string | null;
  type?: string | null;
  libelle?: string | null;
  isAccessibilite?: boolean;
  isResilie?: boolean;
  isCDD?: boolean;
}

/** One downloadable document of the contracts screen, as the server sends it. */
export interface DocumentServeur {
  url?: string | null;
  libelle?: string | null;
}

/** What the contract list services answer: one batch of contracts and documents. */
export interface LotContrats {
  contrats?: ContratServeur[] | null;
  documents?: DocumentServeur[] | null;
}

/** A contract number or sub-number; the server may leave it out, which the app holds as 0. */
export type NumeroContrat = string | 0;

/** One contract of the member's list. */
export interface ContratResume {
  /** Position of the entry in the batch it came with, from 0. */
  id: number;
  numero: NumeroContrat;
  /** Sub-number of the contract within the member's file. */
  intercalaire: NumeroContrat;
  isSuspendu: boolean;
  /** Shown while the contract is suspended. */
  texteSuspendu: string;
  /** Sub-kind of a business-premises contract: "ASS", "MPRO", "LEC" or "CAD". */
  categorie: string;
  /** Contract-type code. */
  type: string;
  /** Icon class of the contract's detail key; empty when the key has none. */
  icone: string;
  libelle: string;
  /** The app can show the contract's detail. */
  detailAccessible: boolean;
  isResilie: boolean;
  isWute: boolean;
  isUjk: boolean;
  isHeskia: boolean;
  /** Gives access to the professional legal-help portal. */
  isOrvoPro: boolean;
  /** A motor contract still temporary: fixed term, waiting for documents. */
  isCDD: boolean;
}

/** One downloadable document of the contracts screen. */
export interface DocumentContrat {
  url: string;
  libelle: string;
  /** Name the file is saved under. */
  filename: string;
  /** Audience chapter of the download. */
  xitiTag: string;
}

/** One insured person of a prospect contract, as the server sends it. */
export interface AssureProspectServeur {
  Nom?: string | null;
  DateNaissance?: string | null;
}

/** One new contract of a prospect, as the server sends it. */
export interface ContratProspectServeur {
  IsKVRA?: boolean;
  IsHBLO?: boolean;
  IsBOXI?: boolean;
  IsZQ?: boolean;
  IsChasse?: boolean;
  Titre?: string | null;
  FormatedAdresse?: string | null;
  FormatedDate?: string | null;
  Assures?: AssureProspectServeur[] | null;
  Marque?: string | null;
  Modele?: string | null;
  Immatriculation?: string | null;
  LibelleFormuleKVRA?: string | null;
  LibelleContratHblo?: string | null;
  Icone?: string | null;
  LibelleContratZQ?: string | null;
  LibelleContratChasse?: string | null;
}

export interface AssureProspect {
  /** In upper case; null when the server gives none. */
  nom: string | null;
  dateNaissance: string;
}

/** One new contract of a prospect. */
export interface ContratProspect {
  /** Position in the list, from 0. */
  id: number;
  isKVRA: boolean;
  isHBLO: boolean;
  isBOXI: boolean;
  isZQ: boolean;
  isChasse: boolean;
  titre: string;
  /** Address of the insured home, ready to show. */
  adresse: string;
  /** Start date, ready to show. */
  dateEffet: string;
  listeAssures: AssureProspect[];
  marque: string;
  modele: string;
  immatriculation: string;
  libelleFormuleKVRA: string;
  libelleContratHblo: string;
  /** Icon class, given by the server. */
  icone: string;
  libelleContratZQ: string;
  libelleContratChasse: string;
}
