// Shapes of the attestations area, as the server sends them and as the app holds them; no logic here.
import type { NumeroContrat } from '@/account/contrats/types';

/** One face of the tiers-payant card, as the server sends it. */
export interface FicheCarteTiersPayantServeur {
  /** A PNG image as base64 text. */
  Content?: string | null;
  Description?: string | null;
  TypeFiche?: string | null;
}

/** The tiers-payant card, as the server sends it. */
export interface CarteTiersPayantServeur {
  Fiches?: FicheCarteTiersPayantServeur[] | null;
}

/** One face of the member's tiers-payant card. */
export interface FicheCarteTiersPayant {
  /** A PNG image as base64 text. */
  image: string;
  description: string;
  /** The kind of face; "FicheVerso1" and "FicheVerso2" are not shown. */
  typeFiche: string;
}

/** One attestation of a contract, as the server lists it. */
export interface AttestationServeur {
  nom?: string | null;
  code?: string | null;
  /** The PDF as base64 text. */
  binaryPdf?: string | null;
  urlPdf?: string | null;
}

/** One document of a contract that can be requested, as the server lists it. */
export interface DocumentServeur {
  nom?: string | null;
  code?: string | null;
  urlPdf?: string | null;
  preferenceEnvoi?: string | null;
}

/** An attestation of the selected contract, ready for download or generation. */
export interface AttestationATelecharger {
  libelle: string;
  code: string;
  binaryPdf?: string;
  /** Produced on demand through a form. */
  isGenerated: boolean;
  /** The server's address with the session token; set only for an address on the site base. */
  urlPdf?: string;
  /** The server gave an address off the site base: it is not opened. */
  urlRefusee?: boolean;
}

/** A document of the selected contract that the insurer sends on request. */
export interface DocumentARecevoir {
  libelle: string;
  code: string;
  /** The request form lets the member choose e-mail or post. */
  showChoice: boolean;
}

/** The body of every generation, statement and document request. */
export interface DemandeAttestation {
  intercalaire: NumeroContrat;
  numeroContrat: NumeroContrat;
  /** "E" (e-mail) or "C" (post). */
  ChoixEnvoi?: 'E' | 'C';
  assures?: unknown[];
  attestation?: { nomAttestation?: string; isTelechargerAttestation?: string; du?: string | Date; [champ: string]: unknown };
  formulaire?: { nomAttestation?: string; [champ: string]: unknown };
}
