// Shapes of the contributions account, as the server sends it and as the app holds it; no logic here.

/** One statement of the account, as the server lists it. */
export interface ReleveServeur {
  nom?: string | null;
  urlPdf?: string | null;
}

/** One coming direct debit, as the server lists it. */
export interface PrelevementServeur {
  date?: string | null;
  montant?: number | null;
}

/** The server's contributions account record. */
export interface CompteServeur {
  /** "miseEnDemeure", "debit", "credit" or "0". */
  statutCotisation?: string | null;
  /** "nonPreleve", "preleve", "prelevementSemestriel" or "prelevementMensuel". */
  statutPrelevement?: string | null;
  dateSituation?: string | null;
  /** Euros owed or in credit, according to `statutCotisation`. */
  dette?: number | null;
  referencesReleves?: ReleveServeur[] | null;
  jourPrelevementMensuel?: number | null;
  titulaireCompte?: string | null;
  codeBIC?: string | null;
  numeroIBAN?: string | null;
  domiciliation?: string | null;
  /** HTML help text on statements. */
  popupAvisEcheance?: string | null;
  prochainsPrelevements?: PrelevementServeur[] | null;
  /** Annual due month, then half-yearly due month, each from 1 to 12. */
  moisEcheances?: (number | string)[] | null;
  urlSepaStandard?: string | null;
  isAccessibilite?: boolean;
  urlReglementCotisation?: string | null;
}

/** One statement of the account. */
export interface ReleveCompte {
  titre: string;
  urlPdf: string;
}

/** One statement of the health-brand contract; `flux` (base64 PDF) once fetched. */
export interface ReleveSante {
  id: string | number;
  titre: string;
  date: string;
  flux?: string;
}

/** One coming direct debit, in euros. */
export interface PrelevementPrevu {
  date: string;
  montant: number;
}

/** The member's contributions account as the app holds it. */
export interface CompteCotisation {
  /** A formal notice was sent. */
  isMiseEnDemeure: boolean;
  isDebiteurNonPreleve: boolean;
  isDebiteurPreleve: boolean;
  isCrediteur: boolean;
  isSoldeZero: boolean;
  dateSituation: string;
  dette: number;
  releves: ReleveCompte[];
  relevesHeskia: ReleveSante[];
  statutPrelevement: string;
  isNonPreleve: boolean;
  /** Debit in two instalments. */
  isPreleveAutre: boolean;
  /** Debit in twelve instalments. */
  isPreleveMensuel: boolean;
  /** Day of the month of the monthly debit. */
  jourPrelevement: number;
  titulaireCompte: string;
  codeBIC: string;
  numeroIBAN: string;
  domiciliation: string;
  popupAvisEcheance: string;
  prochainsPrelevements: PrelevementPrevu[];
  /** First day of the annual due month, as "YYYY-MM-DD"; empty when unknown. */
  dateEcheanceAnnuelle: string;
  /** First day of the half-yearly due month, as "YYYY-MM-DD"; empty when unknown. */
  dateEcheanceSemestrielle: string;
  /** Blank direct-debit mandate form. */
  urlSepaStandard: string;
  /** The account can be shown. */
  isAccessibilite: boolean;
  /** Card-payment page. */
  urlReglementCotisation: string;
}

/** One health-brand statement, as the health service lists it. */
export interface ReleveSanteServeur {
  id?: string | number | null;
  nom?: string | null;
  date?: string | null;
}

/** The health service's list of statements. */
export interface RelevesSanteServeur {
  Releves?: ReleveSanteServeur[] | null;
}


// Bank-details update: what the form changes in the account, and the body the server takes.

/** The account fields the bank-details form edits. */
export type CoordonneesBancaires = Pick<CompteCotisation, 'statutPrelevement' | 'jourPrelevement' | 'titulaireCompte' | 'codeBIC' | 'numeroIBAN' | 'domiciliation'>;

/** How the bank-details update is sent, by what changes: "/api/compte/" + this. */
export type CheminCoordonneesBancaires = 'prelevement' | 'modifierPrelevement' | 'modifier' | 'communiquer';

/** The body of the bank-details update; BIC and IBAN without any white space. */
export interface DemandeCoordonneesBancaires {
  codeBIC: string;
  numeroIBAN: string;
  domiciliation: string;
  jourPrelevementMensuel: number;
  statutPrelevement: string;
  titulaireCompte: string;
}

/** The window message the card-payment page posts when the payment ends. */
export interface MessageRetourPaiement {
  event_id: 'retourMercanet';
  /** "True" or "False". */
  success: string;
  /** The payment's reference. */
  param: string;
}
