// Shapes of the health reimbursements, as the health web service sends them and as the screens hold them.

/** One payment of the regular health contract, as the payments reply lists it. */
export interface PaiementSanteServeur {
  Montant?: number | null;
  DateEmission?: string | null;
  LibelleModePaiement?: string | null;
  TitulaireRib?: string | null;
  NumeroPaiement?: string | null;
  NumeroPrestation?: string | null;
  IsPaye?: boolean | null;
  CodeEntite?: string | null;
  CodeEtatPaiement?: string | number | null;
  CodeModePaiement?: string | null;
}

export interface RemboursementsSanteServeur {
  MontantPrestataireSante?: number | null;
  Paiements?: PaiementSanteServeur[] | null;
}

/** One care act of a payment of the regular contract. */
export interface PrestationSanteServeur {
  Nom?: string | null;
  DateDebutSoin?: string | null;
  LibelleActe?: string | null;
  MontantDepense?: number | null;
  MontantRegimeObligatoire?: number | null;
  MontantRegimeComplementaire?: number | null;
}

/** The identifying parts of a payment, in the order the care-acts address takes them. */
export type PathsPaiement = readonly (string | number | boolean | null | undefined)[];

export interface RemboursementSante {
  id: number;
  montant: number | null;
  date: string;
  modeRemboursement: string;
  titulaireRib: string;
  paths: PathsPaiement;
}

export interface PrestationSante {
  beneficiaireSoin: string;
  dateDebutSoin: string;
  dateFinSoin: string;
  libelleActe: string;
  depenseEngagee: number | null;
  regimeObligatoire: number | null;
  versement: number | null;
}

/** One payment of the health brand, as a page of the payments reply lists it. */
export interface PaiementHeskiaServeur {
  NumeroPrestation?: string | number | null;
  MontantRegimeComplementaire?: number | null;
  DatePaiement?: string | null;
  TitulaireRib?: string | null;
}

export interface PageRemboursementsHeskiaServeur {
  Paiements?: PaiementHeskiaServeur[] | null;
  MontantPrestataireSante?: number | null;
}

export interface RemboursementSanteHeskia {
  id: string;
  montant: number | null;
  date: string;
  beneficiaire: string;
  paths: readonly string[];
}

export interface ActeHeskiaServeur {
  LibelleActe?: string | null;
  MontantDepense?: number | null;
  MontantRegimeObligatoire?: number | null;
  MontantRegimeComplementaire?: number | null;
}

export interface BeneficiairePaiementHeskiaServeur {
  DatePaiement?: string | null;
  CiviliteBeneficiaire?: string | null;
  NomBeneficiaire?: string | null;
  PrenomBeneficiaire?: string | null;
  ModePaiement?: string | null;
  TotalMontantDepense?: number | null;
  TotalMontantRegimeObligatoire?: number | null;
  TotalMontantRegimeComplementaire?: number | null;
  Actes?: ActeHeskiaServeur[] | null;
}

export interface DetailPaiementHeskiaServeur {
  ModePaiement?: string | null;
  Montant?: number | null;
  beneficiaires?: BeneficiairePaiementHeskiaServeur[] | null;
}

export interface ActeHeskia {
  libelleActe: string;
  montantDepense: number | null;
  montantRegimeComplementaire: number | null;
  montantRegimeObligatoire: number | null;
}

export interface PrestationBeneficiaireHeskia {
  dateRemboursement: string;
  beneficiaire: string;
  moyenPaiement: string;
  totalDepense: number | null;
  totalMontantRegimeObligatoire: number | null;
  totalMontantRegimeComplementaire: number | null;
  actes: ActeHeskia[];
}

/** The fast-reimbursement request's body. */
export interface DemandeRemboursementImmediat {
  Beneficiaire: { Identifiant: string; TypeIdentifiant: 'Aia' };
  Date: string;
  FactureBase64: string;
  Montant: number;
  TypePieceJustificative: string;
  login: true;
}

/** What the request answers: an identifier to follow, or the reasons it was not taken. */
export interface ReponseDemandeRemboursement {
  DemandeID?: string | number | null;
  Messages?: string[] | null;
}

export interface EtatRemboursementImmediat {
  Statut?: string | null;
  Etapes?: { Issue?: string | null }[] | null;
  Message?: string | null;
}
