// Shapes of the member web services and of the member record; no logic here.

/** The member record as the member web services send it: a flat object whose fields may be missing. */
export interface SocietaireServeur {
  nom?: string | null;
  prenom?: string | null;
  numeroSocietaire?: string | null;
  isPersonnePhysique?: boolean | null;
  qualite?: string | null;
  codePro?: string | null;
  codeSociete?: string | null;
  jourDeNaissance?: string | number | null;
  moisDeNaissance?: string | number | null;
  anneeDeNaissance?: string | number | null;
  moisDateNaissanceSansJour?: string | number | null;
  anneeDateNaissanceSansJour?: string | number | null;
  communeNaissance?: string | null;
  departementNaissance?: string | null;
  paysNaissance?: string | null;
  codePaysNaissance?: string | null;
  batiment?: string | null;
  rue?: string | null;
  lieuDit?: string | null;
  codePostal?: string | null;
  commune?: string | null;
  email?: string | null;
  telephones?: (string | null)[] | null;
  moisEcheance?: number | string | null;
  accepteOffresCommercialesEmail?: boolean | null;
  accepteOffresCommercialesTel?: boolean | null;
  refuseOffresCommercialesCourrier?: boolean | null;
  refuseOffresCommercialesTelephone?: boolean | null;
  typeAbonnementInfo?: string | null;
  typeAbonnementTervioZyqEtVous?: string | null;
  typeAbonnementReleveElectronique?: string | null;
  popupReleveEnLigne?: string | null;
  popupTervioInfo?: string | null;
  numeroBureau?: string | null;
  numeroPGS?: string | null;
  codeEntitePartenaire?: string | null;
  codeMutuelle?: string | null;
  informationTSA?: string | null;
  hasAutorisationRDVBrisDeGlace?: boolean | null;
  besoinVerificationMail?: boolean | null;
}

/** A consent to commercial offers as the record holds it: never answered, yes, no. */
export type ConsentementOffres = '?' | 'O' | 'N';

/** One answer a yes/no question of the contact-details form can hold. */
export interface ReponseChoix {
  readonly value: boolean | null;
  readonly hasValue: boolean;
}

/** The member's health client detail, kept as the health service sends it. */
export interface DetailsClientSante {
  Nom?: string;
  Prenom?: string;
  Email?: string;
  /** The member's health-insurance member number; the cache counts as filled once it is set. */
  NumeroAia?: string;
  /** "MR" for a man. */
  Qualite?: string;
  JourDeNaissance?: string;
  MoisDeNaissance?: string;
  AnneeDeNaissance?: string;
  [field: string]: unknown;
}

/** One news item of the member's "Mon actu" list, as the server sends it. */
export interface NotificationServeur {
  Date: string;
  Message: string;
  /** App route the item leads to; empty when it leads nowhere. */
  Route: string;
}

/** A commune of a postcode as the server sends it: its name and the names of its localities. */
export interface CommuneServeur {
  Nom: string;
  LieuxDits?: string[] | null;
}

/** An entry of an address list: what is shown and what is kept, here both the name. */
export interface EntreeListe {
  Nom: string;
  Value: string;
}

/** A commune of a postcode, with the localities it holds. */
export interface Commune extends EntreeListe {
  LieuxDits: EntreeListe[];
}

/** A commune of a department. */
export interface CommuneDepartement {
  Nom: string;
}

export interface Pays {
  /** Two-letter code. */
  Code: string;
  Nom: string;
}

/**
 * An offers consent as a form gives it to a save: the record's own text when the question was not asked,
 * or the answer the member gave.
 */
export type ReponseOffres = ConsentementOffres | ReponseChoix;

/** The record as the two update bodies read it. */
export interface FicheEnvoi {
  nom: string;
  prenom: string;
  numeroSocietaire: string;
  batiment: string;
  rue: string;
  commune: string;
  codePostal: string;
  lieuDit: string;
  email: string;
  telephones: string[];
  accepteOffresCommercialesEmail: ReponseOffres;
  accepteOffresCommercialesTel: ReponseOffres;
  refuseOffresCommercialesCourrier: boolean;
  refuseOffresCommercialesTelephone: boolean;
  codeEntitePartenaire: string;
  codeMutuelle: string;
  moisEcheance: number;
  numeroBureau: string;
  numeroPGS: string;
  informationTSA: string;
  hasAutorisationRDVBrisDeGlace: boolean;
  moisDeNaissance?: string;
  anneeDeNaissance?: string;
  jourDeNaissance?: string;
  departementNaissance?: string;
  paysNaissance?: string;
  communeNaissance?: string;
  isPersonnePhysique?: boolean;
  typeAbonnementInfo?: string;
  typeAbonnementTervioZyqEtVous: string;
  typeAbonnementReleveElectronique: string;
}

/** What a save lays over the record's copy: the fields the form edited, as it holds them. */
export type ChangementsFiche = Partial<FicheEnvoi> & { codePaysNaissance?: string; besoinVerificationMail?: boolean };
