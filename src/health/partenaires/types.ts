// Shapes of the partner health services; no logic here.

/** One partner service as the eligibility web service lists it. */
export interface EligibiliteServiceServeur {
  Code: string;
  LibelleAffichage: string;
  AdherentEligible: boolean;
  ServiceAccessible: boolean;
}

/** The eligibility reply: every partner service the member's contracts know of. */
export interface EligibilitesAuxServicesServeur {
  EligibilitesAuxServices?: EligibiliteServiceServeur[] | null;
}

/** A partner service as the partner-services screen shows it. */
export interface ServicePartenaire {
  /** The member may use it: eligible, and the service open. */
  eligible: boolean;
  libelle: string;
  /** The service's own page. */
  template: string;
  code: string;
}

/** A member's enrolment in a partner service. */
export interface InscriptionPartenaire {
  IDInscription?: string | number | null;
  EtatInscription?: string | null;
}

/** What the secured-link request carries. */
export interface DemandeUrlPartenaire {
  CodePartenaire: string;
  IDinscription: string | number | null | undefined;
  Data: { key: string; value: string }[];
}

export interface InscriptionMetaCoaching {
  NumeroAdherent: string;
  Nom: string;
  Prenom: string;
  Genre: string;
  Email: string;
  Telephone: string;
}

export interface IdentifiantAia {
  Identifiant: string;
  TypeIdentifiant: 'Aia';
}

export interface RendezVousSquareMutualite {
  Adherent: IdentifiantAia;
  Beneficiaire: IdentifiantAia;
  SpecialiteDemandee: string;
  Telephone: string;
  Email: string;
}

export interface ContactAlloLea {
  NumeroAdherent: string;
  CodesPlagesHoraires: string[];
  PrecisionSituation: string;
  Telephone: string;
  CodesSituations: string[];
}
