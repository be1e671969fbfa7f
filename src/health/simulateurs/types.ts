import type { BeneficiaireFamille } from '../beneficiaires/BeneficiaireHeskiaService';

export type TypeSimulation = 'DENTAIRE' | 'ORTHODONTIE' | 'LUNETTE' | 'LENTILLE';

/**
 * A typed amount or price: a number, empty (`null`, or '' as a cleared number field gives it) or
 * unreadable (NaN, or a text that is not a number).
 */
export type Saisie = number | string | null | undefined;

/** One line of a prosthesis or orthodontic quote. */
export interface LigneDentaire {
  BaseRemboursement?: number | null;
  /** The act's code; "" or none while no act is chosen. */
  Code?: string | null;
  Montant?: Saisie;
  /** Prostheses only: the teeth, as texts. */
  NumDents?: string[];
  NumeroLigne?: number;
  /** Prostheses: the act's rate followed by "%"; orthodontics: the act's rate as the list gives it. */
  TauxRemboursement?: number | string | null;
}

/** One act of a quote request, as sent. */
export interface ActeSimulation {
  BaseRemboursement?: number | null;
  Code?: string | null;
  Depense?: Saisie;
  NumeroDents?: string[];
  NumeroLigne?: number;
  TauxRemboursement?: number | string | null;
  RemboursementSecuriteSociale?: number | null;
  Dioptrie?: boolean | null;
  PLV?: number | null;
  Prestation?: boolean;
}

export interface FormulaireSimulation {
  type: TypeSimulation;
  selectedBeneficiaire?: BeneficiaireFamille | null;
  priseEnCharge?: boolean;
  /** The mandatory scheme's rate, shown read-only and never sent. */
  tauxRegimeObligatoire?: string;
  actes?: LigneDentaire[];
  ActesDonneesSimulation?: ActeSimulation[];
  ActesDonneesSimulationSupplement?: ActeSimulation[];
}

export interface DemandeSimulation {
  Actes: ActeSimulation[];
  Adherent: { Identifiant: string | null; TypeIdentifiant: 'Aia' };
  DateEffet: string;
}

export interface ReponseDevis {
  Actes?: { Code?: string; Depense?: number; MontantRegimeObligatoire?: number; MontantMutuelle?: number; MontantResteACharge?: number }[] | null;
  TotalDepense?: number;
  TotalMontantRegimeObligatoire?: number;
  TotalMontantMutuelle?: number;
  TotalResteACharge?: number;
}

export interface LigneResultatSimulation {
  code?: string;
  montant?: number;
  montantRegimeObligatoire?: number;
  montantMutuelle?: number;
  montantResteACharge?: number;
}

export interface ResultatSimulation {
  resultDepense: LigneResultatSimulation[];
  totalDepense?: number;
  totalMontantRegimeObligatoire?: number;
  totalMontantMutuelle?: number;
  totalResteACharge?: number;
  selectedBeneficiaire?: BeneficiaireFamille | null;
  effectiveDate: Date;
  typeActeSimulation?: 'CCAM' | 'TO';
  typeSimulation: 'dentaire' | 'optique';
}

export interface DemandeImpressionDevis {
  Nom?: string | null;
  PreNom?: string | null;
  DateSimulation: string;
  typesimulation: 'dentaire' | 'optique';
  typeActeDentaire?: 'CCAM' | 'TO';
  NumeroAia?: string | null;
  TotalDepense?: number;
  TotalMontantRegimeObligatoire?: number;
  TotalMontantMutuelle?: number;
  TotalResteACharge?: number;
  Actes: {
    NumeroLigne: number;
    Code?: string;
    Depense?: number;
    MontantRegimeObligatoire?: number;
    MontantMutuelle?: number;
    MontantResteACharge?: number;
  }[];
}

export interface DroitsSimulateurs {
  DroitDentaire?: boolean;
  DroitOptique?: boolean;
}

export interface ActeDentaire {
  Code: string;
  BaseRemboursement?: number;
  TauxRemboursement?: number | string;
}

export interface ActeOptique {
  CodeAia: string;
  Libelle?: string;
  BaseRemboursementSecuriteSociale?: number;
  TauxRemboursementSecuriteSociale?: number;
  RemboursementSecuriteSociale?: number;
  PLV?: number;
}

export type TypeActeDentaire = 'ProtheseDentaire' | 'OrthodonthiePriseEnCharge' | 'OrthodonthieNonPriseEnCharge';
export type TypeActeOptique = 'Monture' | 'Verre' | 'Supplement' | 'LentillePriseEnCharge' | 'LentilleNonPriseEnCharge';
