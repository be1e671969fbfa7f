// Shapes of the two timelines: the motor web service's replies, the home gateway reply, and what the
// screens show of them.

export interface MessageLdv {
  /** Markup written by the server: shown only through the sanitiser. */
  Message: string;
  Index: number | string;
}

/** The motor timeline reply; may be null. */
export interface LigneDeVieServeur {
  AutresEvenements?: MessageLdv[] | null;
  EvenementsOuverture?: MessageLdv[] | null;
  EvenementsExpertiseReparation?: MessageLdv[] | null;
  EvenementsIndemnisation?: MessageLdv[] | null;
  IsHorsPerimetre?: boolean;
  IsSansSuite?: boolean;
  Intercalaire?: string;
  IsDossierCloture?: boolean;
  ReferenceSinistre?: string;
  Modele?: string;
  Marque?: string;
  Immatriculation?: string;
}

export interface PieceJointeLdvServeur {
  cleArchivageEncrypt?: string;
  nom?: string;
  NomPJ?: string;
  numeroSinistre?: string;
  type?: string;
  urlPJ?: string;
}

export interface GestionnaireLdvServeur {
  adressePostalePGS?: string;
  adresseSociete?: string;
  codePostalSociete?: string;
  nom?: string;
  numeroUG?: string;
  prenom?: string;
  societe?: string;
  telephone?: string;
  typeAdresse?: string;
  villeSociete?: string;
}

/** The motor claim reply of the timeline web service. */
export interface LigneDeVieSinistreServeur {
  numero?: string;
  marqueVehicule?: string;
  immatriculation?: string;
  PJs?: PieceJointeLdvServeur[] | null;
  gestionnaire?: GestionnaireLdvServeur | null;
}

export interface PieceJointeLdv {
  CleArchivageEncrypt: string;
  Nom: string;
  NomPJ: string;
  NumeroSinistre: string;
  Type: string;
  UrlPJ: string;
}

export interface GestionnaireLdv {
  AdressePostalePGS: string;
  AdresseSociete: string;
  CodePostalSociete: string;
  Nom: string;
  NumeroUG: string;
  Prenom: string;
  Societe: string;
  Telephone: string;
  TypeAdresse: string;
  VilleSociete: string;
}

/** An event of the home timeline as the gateway gives it. */
export interface EvenementServeur {
  TypologieEvenement?: string;
  Ordre?: number;
  Etape?: number | string;
  Descriptif?: string;
  DateEvenement?: string;
  DateSurvenance?: string;
  AnneeSurvenance?: string;
  DateDeclaration?: string;
  DateOuverture?: string;
  DateExpertise?: string;
  Qualite?: string;
  Nom1?: string;
  Nom2?: string;
  Adresse1?: string;
  Adresse2?: string;
  Adresse3?: string;
  CodePostal?: string;
  BureauDistribution?: string;
  Telephone1?: string;
  Telephone2?: string;
  Mail?: string;
  Nom?: string;
  Montant?: string | number;
  DateTres?: string;
  Iban?: string;
  Texte?: string;
}

type ListeEvenements = (EvenementServeur | null)[] | null;

/** The home timeline reply of the gateway. */
export interface LigneDeVieHBLOServeur {
  NumeroSinistre?: string;
  NumeroSocietaire?: string;
  IsSansSuite?: boolean;
  IsHorsPerimetre?: boolean;
  IndexEtapeActive?: number | string;
  InfosSinistre?: { TypeContrat?: string; NomCommune?: string; CodePostalCommune?: string } | null;
  Declarations?: ({ CleArchivage?: string; Libelle?: string; NomFichier?: string } | null)[] | null;
  InfosContact?: {
    Gestionnaire?: { TypeAdresse?: string; NumeroUG?: string; Nom?: string; Prenom?: string; AdressePostalePGS?: string; Telephone?: string } | null;
    LieuGestion?: { Site?: string; Rue?: string; CodePostal?: string; Commune?: string } | null;
  } | null;
  EvenementsDeclaration?: ListeEvenements;
  EvenementsDarva?: ListeEvenements;
  EvenementsOuverture?: ListeEvenements;
  EvenementsPaiementPrestataire?: ListeEvenements;
  EvenementsPaiementSocietaire?: ListeEvenements;
  EvenementsRapportExpertise?: ListeEvenements;
  EvenementsReparation?: ListeEvenements;
}

/** A contact as the contact block draws it; every field optional. */
export interface CoordonneesLdv {
  qualite?: string;
  nom?: string;
  prenom?: string;
  site?: string;
  adresse?: { batiment?: string; rue?: string; lieuDit?: string; codePostal?: string; commune?: string };
  telephone1?: string;
  telephone2?: string;
  email?: string;
}

/** One event shown on the home timeline. */
export interface EvenementLdv {
  type: string;
  ordre: number;
  descriptif: string;
  dateEvenement: string;
  dateSurvenance?: string;
  dateDeclaration?: string;
  ldvSansSuite?: boolean;
  ldvHorsPerimetre?: boolean;
  dateOuverture?: string;
  dateExpertise?: string;
  coordonneesExpert?: CoordonneesLdv;
  coordonneesReparateur?: CoordonneesLdv;
  destinataire?: string;
  montant?: string | number;
  isAvance?: boolean;
  afficherAide?: boolean;
  typePaiement?: string;
  datePaiement?: string;
  iban?: string;
  textePaiement?: string;
}

export interface EtapeLdv {
  numero: 1 | 2 | 3;
  titre: string;
  sousTitre: string;
  isOpen: boolean;
  evenements: EvenementLdv[];
  /** Markup: shown through the sanitiser. */
  texteEtape: string;
  /** The app's own help, stage 2 only. */
  texteAide: boolean;
}

export interface DocumentLdv {
  cleArchivageEncrypt: string;
  nom: string;
  nomPj: string;
  icone: string;
  urlPj: string;
}

export interface ContactLdv {
  typeAdresse: string | undefined;
  numeroUG: string;
  gestionnaire: CoordonneesLdv | undefined;
  lieuGestion: CoordonneesLdv | undefined;
}
