// The motor flow's records: those of every declaration flow, and the motor declaration's sub-records.
export type { AutorisationDeclaration } from '@/claims/engine/services/records';

/** "True"/"False" for check boxes and default yes/no answers; "O"/"N" in the text form; "?" for "Je ne sais pas". */
export type Reponse = string | null | undefined;

export interface CommuneDeclaration {
  CodePostal?: string | null;
  Nom?: string | null;
  Departement?: string | null;
}

export interface AdresseDeclaration {
  Rue?: string | null;
  Commune?: CommuneDeclaration;
}

/** The other party's vehicle, the author of the facts, or another vehicle involved. */
export interface PersonneDeclaration {
  Nom?: string | null;
  Prenom?: string | null;
  IsEnFrance?: Reponse;
  Adresse?: AdresseDeclaration;
  CodePays?: string | null;
  AutrePays?: string | null;
  AdresseEtrangere?: string | null;
  MarqueVehicule?: string | null;
  NumeroImmatriculationVehicule?: string | null;
  CodeAssurance?: string | null;
  AutreAssurance?: string | null;
  RueAssurance?: string | null;
  CommuneAssurance?: string | null;
  PaysAssurance?: string | null;
  CodePostalAssurance?: string | null;
  NumPoliceAssurance?: string | null;
}

export interface TemoinDeclaration {
  Qualite?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
  Telephone?: string | null;
  Adresse?: AdresseDeclaration;
  AutrePays?: string | null;
  IsParent?: Reponse;
  IsCollaborateur?: Reponse;
  IsInteretsCommuns?: Reponse;
}

/** The circumstances section: control, interventions and their places. */
export interface CirconstancesKVRA {
  IsAucunControle?: Reponse;
  IsControleNSP?: boolean;
  IsControleAlcool?: Reponse;
  IsControleStupefiant?: Reponse;
  AlcoolPositif?: Reponse;
  StupefiantPositif?: Reponse;
  IsInterPolice?: Reponse;
  IsInterGendarmerie?: Reponse;
  IsInterPompiers?: Reponse;
  IsInterAucune?: Reponse;
  IsInterInconnue?: Reponse;
  LieuPolice?: string | null;
  LieuGendarmerie?: string | null;
  LieuPompiers?: string | null;
  IsPlainteDeposee?: Reponse;
}

export interface DeclaDegats {
  IsGravillon?: Reponse;
  IsPhenomeneNaturel?: Reponse;
  IsChuteGrele?: Reponse;
  IsTempete?: Reponse;
  IsAutreCirconstance?: Reponse;
  PrecisionAutreCirconstance?: string | null;
}

export interface InfosImplication {
  IsVehiculeImplique?: Reponse;
  IsPietonImplique?: Reponse;
  IsCyclisteImplique?: Reponse;
  IsAnimalImplique?: Reponse;
  IsAutreImplique?: Reponse;
}

/** The chosen repairer: the repairer's own record with the fields the declaration sends. */
export interface InfosReparateur {
  Numero?: unknown;
  Nom?: string;
  IsPassageExpertLundi?: boolean;
  IsPassageExpertMardi?: boolean;
  IsPassageExpertMercredi?: boolean;
  IsPassageExpertJeudi?: boolean;
  IsPassageExpertVendredi?: boolean;
  IsPassageExpertSamedi?: boolean;
  Telephone?: string;
  Adresse?: { Commune?: { CodePostal?: number; Nom?: string }; Rue?: string };
  [field: string]: unknown;
}

export interface CoordonneesDeclarant {
  Email?: string | null;
  EmailConfirmation?: string | null;
  Telephone?: string | null;
}

/** One victim of a victim list of the damages section. */
export interface VictimeDeclaration {
  /** `Cle` of the victim-quality lists; "1" is the driver. */
  QualiteVictime?: string | null;
  Gravite?: string | null;
  IsVictimeConnue?: Reponse;
  Qualite?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
  Adresse?: AdresseDeclaration;
  AutrePays?: string | null;
  /** "O", "N" or "?". */
  ArretTravail?: Reponse;
  IsDureeArretTravailInconnue?: Reponse;
  DureeArretTravail?: number | string | null;
}

/** The victim lists of the damages section and their counts. */
export interface VictimesKVRA {
  VictimesDansVotreVehicule?: (VictimeDeclaration | null | undefined)[];
  VictimesAutre?: VictimeDeclaration[];
  VictimesDuVehiculeAdverse?: VictimeDeclaration[];
  NbVictimesDansVotreVehicule?: number;
  NbVictimesAutre?: number;
  NbVictimesDuVehiculeAdverse?: number;
}

/** The damage of a vehicle: the impact sketch and its description. */
export interface DommagesVehiculeDeclaration {
  IsQuatreRoues?: Reponse;
  /** Zones 1 to 8 of the car sketch, "O" or "N". */
  CasesChocVoiture?: Reponse[] | null;
  /** Zones 1 to 4 of the two-wheeler sketch, "O" or "N". */
  CasesChocMoto?: Reponse[] | null;
  IsChocDessus?: Reponse;
  IsChocInterieur?: Reponse;
  IsChocDessous?: Reponse;
  DescriptionDommages?: string | null;
}
