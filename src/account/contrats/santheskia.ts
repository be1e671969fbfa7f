// Shapes of a health-brand contract's detail and of its guarantee descriptions; no logic here.
import type { DetailContrat, HtmlSur } from './detail';

/** One guarantee of a beneficiary: its code and its label. */
export interface CodeGarantie {
  code: string;
  libelle: string;
}

/** One block of a title's contents. */
export interface ContenuGarantie {
  /** May be empty. */
  soustitre: string;
  detailsGaranties: { libelle: string; franchise: string }[];
}

/** One title of a guarantee's cover; `contenus` is there once the title's contents were loaded. */
export interface TitreGarantie {
  titre: string;
  contenus?: ContenuGarantie[];
}

/** How a guarantee's cover is described: titles, a document's address, a PDF, or nothing. */
export type TypeGarantie = 'Aia' | 'Url' | 'Flux' | 'Error';

/**
 * One beneficiary with one of their guarantees: a row of "Mes bénéficiaires". The guarantees screen
 * adds what describes the cover, which stays on the line while its contract's detail is held.
 */
export interface GarantieBeneficiaire {
  nom: string;
  prenom: string;
  /** The beneficiary's own contract number; may be empty. */
  numContrat: string;
  codeGarantie: CodeGarantie;
  type?: TypeGarantie;
  /** For "Aia": the titles of the cover. */
  garanties?: TitreGarantie[];
  /** For "Url": the description's address. */
  url?: string;
  /** For "Flux": the description as a base64 PDF. */
  fileBase64?: string;
}

/** The detail of a health-brand contract. */
export interface DetailContratSANTHESKIA extends DetailContrat {
  numeroContrat?: string;
  dateSituation?: string;
  descriptionContrat?: string;
  popupDescriptionContrat?: HtmlSur;
  /** The contractual documents, as the server gives them. */
  documents?: { libelle: string; url: string }[];
  beneficiaires?: GarantieBeneficiaire[];
}

/** A health-brand contract's detail, as the server sends it. */
export interface DetailSANTHESKIAServeur {
  dateSituation?: string | null;
  numero?: string | null;
  description?: string | null;
  popupDescription?: string | null;
  documents?: { libelle: string; url: string }[] | null;
  beneficiaires?: {
    nom?: string | null;
    prenom?: string | null;
    numeroContrat?: string | null;
    garanties?: { code?: string | null; libelle?: string | null }[] | null;
  }[] | null;
}

/** The titles reply of one guarantee, as the server sends it. */
export interface GarantieEnteteServeur {
  TypeResultat?: string | null;
  Data?: { Risques?: string[] | null } | null;
  Link?: { Url?: string | null } | null;
  File?: { Fichier?: string | null; Nom?: string | null } | null;
}

/** The titles reply, read: its type and what that type carries. */
export type TitresGaranties =
  | { type: 'Aia'; garantie: CodeGarantie; risque: TitreGarantie[] }
  | { type: 'Url'; url: string }
  | { type: 'Flux'; fichier: string; nom: string }
  | { type: string };
