import type { TYPE_MAPPING } from './TYPE_MAPPING';

/** Status of a claim as the claims service gives it; any other value keeps the claim out of both sub-lists. */
export type StatutSinistre = 'enCours' | 'closMoins90Jours' | 'closMoinsDe5Ans';

/** One claim as the claims service lists it. */
export interface SinistreServeur {
  /** Date of the claim, an ISO date-time text. */
  date?: string;
  /** The claim file can be consulted online. */
  isAccessibilite?: boolean;
  libelle?: string;
  /** Claim number; a text that may hold spaces. */
  numero?: string;
  /** Contract-type code of the claim ("KVRA", "HBLO", "TQD", "SCOL"...); empty for entries that are not shown. */
  type?: string;
  statut?: StatutSinistre | string;
  /** Share of liability, in quarters. */
  responsabilite?: string;
  dateCloture?: string;
  /** The damaged property, or for "SCOL" the insured child. */
  BienSinistre?: string;
  /** The claim has a timeline. */
  FlagLDV?: boolean;
}

/** One home-claim declaration made online, as the declarations service lists it. */
export interface DeclarationHbloServeur {
  DateCreation?: string;
  NatureSinistre?: string;
  NumeroSinistre?: string;
  /** The declaration was closed without follow-up. */
  IsSansSuite?: boolean;
}

type Mapping = typeof TYPE_MAPPING.SINISTRE;

/** One entry of the merged list `getAllSinistres` resolves with, tagged with the reply it came from. */
export type SinistreBrut =
  | (SinistreServeur & { typeMapping: Mapping['DEFAULT'] })
  | (DeclarationHbloServeur & { typeMapping: Mapping['DECLA_HBLO'] });

/** One claim of the member's list. */
export interface SinistreResume {
  /** Position of the entry in the sorted merged reply, counted before untyped entries are dropped. */
  id: number;
  date: string;
  isAccessibilite: boolean;
  libelle: string;
  numero: string;
  /** Icon class of the claim's contract type. */
  icone: string;
  type: string;
  isEncours: boolean;
  /** Absent on a home declaration. */
  isClosMoins90Jours?: boolean;
  isClosMoinsDe5Ans: boolean;
  /** "Sans objet" when the service gives none; absent on a home declaration. */
  responsabilite?: string;
  dateCloture?: string;
  bienConcerne?: string;
  FlagLDV: boolean;
  /** Opening date of the claim file, written once a claim screen has loaded it. */
  dateDossier?: string;
}

/** Anything that holds a list of claims: the model itself, or a copy of it. */
export interface SinistresListe<T extends { numero: string | number } = SinistreResume> {
  list: readonly T[];
}

/** A payment as the claim-file reply gives it. */
export interface PaiementServeur {
  montantPaiement?: number | string;
  datePaiement?: string;
  dateEncaissement?: string;
  dateOperation?: string;
  detailPaiements?: string[] | null;
  beneficiaire?: string;
  moyenPaiement?: string;
  moyenPaiementLibelle?: string;
}

export interface PieceJointeServeur {
  nom?: string;
  nomPJ?: string;
  urlPJ?: string;
}

export interface DeclarationServeur {
  date?: string;
  nom?: string;
  urlDeclaration?: string;
  piecesJointes?: PieceJointeServeur[] | null;
}

/** The claim handler: which contact block shows depends on `typeAdresse`. */
export interface GestionnaireServeur {
  nom?: string;
  prenom?: string;
  adresseSociete?: string;
  codePostalSociete?: string;
  villeSociete?: string;
  telephone?: string;
  /** "1", "2" or "3". */
  typeAdresse?: string;
  numeroUG?: string;
  /** "M" for the insurer itself. */
  societe?: string;
  adressePostalePGS?: string;
}

export interface ExpertServeur {
  denomination?: string;
  adresse?: string;
  codePostal?: string;
  commune?: string;
  telephone?: string;
  fax?: string;
  email?: string;
}

export interface PrestataireServeur {
  raisonSocial?: string;
  adresse?: string;
  codePostal?: string;
  commune?: string;
  telephone?: string;
  telephonePortable?: string;
  email?: string;
}

export interface InspecteurServeur {
  adresse?: string;
  codePostal?: string;
  commune?: string;
  telephone?: string;
}

export interface ReparateurDossierServeur {
  denomination?: string;
  adresse?: string;
  codePostal?: string;
  commune?: string;
  telephone?: string;
}

/** The claim-file reply of `getDetailSinistre`. */
export interface DetailSinistreServeur {
  numero?: string;
  dateOuvertureDossier?: string;
  bienSinistre?: string;
  declarations?: DeclarationServeur[] | null;
  dateDeclaration?: string;
  urlDeclaration?: string;
  datePassageExpert?: string;
  /** Four digits, hours then minutes. */
  heurePassageExpert?: string;
  indemnites?: PaiementServeur[] | null;
  indemnitesAvocat?: PaiementServeur[] | null;
  gestionnaire?: GestionnaireServeur | null;
  expert?: ExpertServeur | null;
  prestataires?: PrestataireServeur[] | null;
  inspecteur?: InspecteurServeur | null;
  reparateur?: ReparateurDossierServeur | null;
  libelle?: string;
  enfantAssure?: string;
  reserves?: string;
}

export interface Paiement {
  montant: number | string;
  datePaiement: string;
  dateEncaissement: string;
  dateOperation: string;
  detailPaiements: string[];
  beneficiaire: string;
  moyenPaiement: string;
  moyenPaiementLibelle: string;
}

export interface PieceJointe {
  nom: string;
  nomPJ: string;
  /** With the session token; empty when the server's address is not on the site. */
  urlPJ: string;
  /** The icon class of the file's extension. */
  extension: string;
  typeMimePJ: string;
}

export interface Declaration {
  date: string;
  nom: string;
  /** With the session token; empty when the server's address is not on the site. */
  urlDeclaration: string;
  piecesJointes: PieceJointe[];
}

export interface Gestionnaire {
  nom: string;
  prenom: string;
  adresseSociete: string;
  codePostal: string;
  ville: string;
  telephone: string;
  typeAdresse: string;
  numeroUG: string;
  societe: string;
  adressePostalePGS: string;
}

export interface Expert {
  denomination: string;
  adresse: string;
  codePostal: string;
  commune: string;
  telephone: string;
  fax: string;
  email: string;
}

export interface Prestataire {
  denomination: string;
  adresse: string;
  codePostal: string;
  commune: string;
  telephone: string;
  portable: string;
  email: string;
}

export interface Inspecteur {
  adresse: string;
  codePostal: string;
  commune: string;
  telephone: string;
}

export interface ReparateurDossier {
  denomination: string;
  adresse: string;
  codePostal: string;
  commune: string;
  telephone: string;
}
