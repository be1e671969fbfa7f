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
